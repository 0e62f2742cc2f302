/*
 * Connects one podcast series to the shared SeriesMediaHeader. It reads the bookmarked, played and
 * download states from the store for the given episodes, and turns presses into share, navigation,
 * download, removal or bookmark calls. States and actions all work on the same `episodes` array,
 * while the count and progress arrive ready made from the caller.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
import { SeriesMediaHeader } from '@/screens/Series/SeriesMediaHeader';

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
  // Each call builds a selector for this list, so it is memoized on the array's identity. A caller
  // that passes a new array on every render gets a new selector every time.
  const bookmarkedSelector = useMemo(() => isPodcastSeriesBookmarkedSelector(episodes), [episodes]);
  const playedSelector = useMemo(() => isPodcastSeriesPlayedSelector(episodes), [episodes]);
  const isBookmarked = useSelector(bookmarkedSelector);
  const isPlayed = useSelector(playedSelector);
  const downloadProgress = useSelector((state: RootState) =>
    downloadedSeriesProgressSelector(state, ItemType.podcast, episodes),
  );

  // Undefined when the series has no episodes; relies on the oldest-first order of the prop.
  const first = episodes[0];

  return (
    <SeriesMediaHeader
      mainContent={series}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      onShare={() => share(series.shareUrl)}
      firstItemTitle="Go to First Podcast"
      onGoToFirstItem={() => {
        // Without episodes the press does nothing.
        if (first) goToPodcast(first.id);
      }}
      downloadProgress={downloadProgress}
      download={() => {
        // An empty list never starts a download.
        if (episodes.length > 0) downloadPodcastSeries(episodes);
      }}
      remove={(confirm) => removeDownloadedPodcastSeries(episodes, confirm)}
      isBookmarked={isBookmarked}
      setBookmarked={(bookmarked) =>
        dispatch(
          toggleMultiplePodcastsBookmarkedValue(
            episodes.map((episode) => episode.id),
            bookmarked,
          ),
        )
      }
    />
  );
}
