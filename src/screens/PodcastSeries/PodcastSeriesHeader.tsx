import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { usePodcast } from '@/hooks/usePodcast';
import type { ContentRecord } from '@/navigation/routes';
import type { PodcastSeriesData, SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { SeriesHeaderBlock } from '@/screens/Series/SeriesHeaderBlock';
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
  const { openBottomSheet } = useBottomSheet();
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
    <SeriesHeaderBlock
      item={series}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      onShare={() => share(series.shareUrl)}
      onDownload={onDownload}
      onBookmark={onBookmark}
      onOptions={openBottomSheet({
        type: 'podcast-series',
        podcastSeries: series as ContentRecord,
      })}
      firstItemTitle="Go to First Podcast"
      onFirstItem={() => {
        if (first) goToPodcast(first.id);
      }}
    />
  );
}
