import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useSnackbar } from '@/components/Snackbar/useSnackbar';
import { usePodcast } from '@/hooks/usePodcast';
import type { ContentRecord } from '@/navigation/routes';
import type { PodcastSeriesData, SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { SeriesHeaderBlock } from '@/screens/Series/SeriesHeaderBlock';
import { ItemType } from '@/state/ItemType';
import { downloadedSeriesProgressSelector } from '@/state/slices/downloads';
import {
  isPodcastSeriesBookmarkedSelector,
  isPodcastSeriesCompletedSelector,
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
  const { showBookmarkSnackbar } = useSnackbar();
  const { openBottomSheet } = useBottomSheet();
  const { share, goToPodcast, downloadPodcastSeries, removeDownloadedPodcastSeries } = usePodcast();
  const bookmarkedSelector = useMemo(() => isPodcastSeriesBookmarkedSelector(episodes), [episodes]);
  const completedSelector = useMemo(
    () => isPodcastSeriesCompletedSelector(episodes, series.numEpisodesExpected),
    [episodes, series.numEpisodesExpected],
  );
  const isBookmarked = useSelector(bookmarkedSelector);
  const isPlayed = useSelector(completedSelector);
  const downloadProgress = useSelector((state: RootState) =>
    downloadedSeriesProgressSelector(state, ItemType.podcast, episodes),
  );

  const onDownload = () => {
    if (episodes.length === 0) return;
    if (downloadProgress > 0) removeDownloadedPodcastSeries(episodes, downloadProgress === 1);
    else downloadPodcastSeries(episodes);
  };
  const onBookmark = () => {
    dispatch(
      toggleMultiplePodcastsBookmarkedValue(
        episodes.map((episode) => episode.id),
        !isBookmarked,
      ),
    );
    if (!isBookmarked) showBookmarkSnackbar();
  };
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
