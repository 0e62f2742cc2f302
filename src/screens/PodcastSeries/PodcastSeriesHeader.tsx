import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { ThemedBox } from '@/components/ThemedBox';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { usePodcast } from '@/hooks/usePodcast';
import type { PodcastSeriesData, SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { ItemType } from '@/state/ItemType';
import { downloadedSeriesProgressSelector } from '@/state/slices/downloads';
import {
  isPodcastSeriesBookmarkedSelector,
  isPodcastSeriesPlayedSelector,
  toggleMultiplePodcastsBookmarkedValue,
} from '@/state/slices/podcastUserDocument';
import type { RootState } from '@/state/store';

export type PodcastSeriesHeaderProps = {
  series: PodcastSeriesData;
  /** The page's episodes, oldest first. */
  episodes: readonly SeriesEpisode[];
  count: string;
  progress: number;
};

export function PodcastSeriesHeader({
  series,
  episodes,
  count,
  progress,
}: PodcastSeriesHeaderProps) {
  const dispatch = useDispatch();
  const { share, goToPodcast, downloadPodcastSeries, removeDownloadedPodcastSeries } = usePodcast();
  const bookmarkedSelector = useMemo(() => isPodcastSeriesBookmarkedSelector(episodes), [episodes]);
  const playedSelector = useMemo(() => isPodcastSeriesPlayedSelector(episodes), [episodes]);
  const isBookmarked = useSelector(bookmarkedSelector);
  const isPlayed = useSelector(playedSelector);
  const downloadProgress = useSelector((state: RootState) =>
    downloadedSeriesProgressSelector(state, ItemType.podcast, episodes),
  );

  const { onDownload, onBookmark } = useMediaHeaderPresses({
    downloadProgress,
    download: () => {
      if (episodes.length > 0) downloadPodcastSeries(episodes);
    },
    remove: (confirm) => removeDownloadedPodcastSeries(episodes, confirm),
    isBookmarked,
    setBookmarked: (bookmarked) =>
      dispatch(
        toggleMultiplePodcastsBookmarkedValue(
          episodes.map((episode) => episode.id),
          bookmarked,
        ),
      ),
  });
  const first = episodes[0];

  return (
    <MediaHeader
      mainContent={series}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      hasActions
      handleShare={() => share(series.shareUrl)}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      <ThemedBox marginTop="l">
        <ButtonStandard
          title="Go to First Podcast"
          onPress={() => {
            if (first) goToPodcast(first.id);
          }}
        />
      </ThemedBox>
    </MediaHeader>
  );
}
