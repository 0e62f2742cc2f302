/*
 * Adapts a podcast series to the shared item menu, treating its episodes as one group. The episode
 * list is prepared once in three forms: one for reading the marks, one for the download row and
 * one for writing the marks. The series' own id is used for its place on Home, for navigation, for
 * the download row and for sharing, but not for the toggles.
 */
import { useMemo } from 'react';

import {
  idText,
  typeLine,
  useEntries,
  type SeriesSheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import { MediaItemMenu } from '@/components/BottomSheet/contents/MediaItemMenu';
import { BottomSheetDownloadSeriesListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadSeriesListItem';
import { usePodcast } from '@/hooks/usePodcast';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  isPodcastSeriesBookmarkedSelector,
  isPodcastSeriesPlayedSelector,
  toggleMultiplePodcastsBookmarkedValue,
  toggleMultiplePodcastsPlayedValue,
} from '@/state/slices/podcastUserDocument';

export type PodcastSeriesContentProps = {
  series: SeriesSheetRecord;
  dismissBottomSheet: () => void;
};

/** The menu of a podcast series; its toggles act on every episode of it. */
export function PodcastSeriesContent({ series, dismissBottomSheet }: PodcastSeriesContentProps) {
  const dispatch = useTypedDispatch();
  const { goToPodcastSeries } = usePodcast();
  const id = idText(series.id);
  // The list feeds the selectors, the ids feed the toggle actions, and the third form goes to the
  // download row. All come from the same episodes, so reading and writing cover the same group.
  const { list, forDownload, ids } = useEntries(series.episodes);
  // Memoized on the list itself, so a list with a new identity makes a new selector even when its
  // episodes are the same.
  const isBookmarked = useTypedSelector(
    useMemo(() => isPodcastSeriesBookmarkedSelector(list), [list]),
  );
  const isPlayed = useTypedSelector(useMemo(() => isPodcastSeriesPlayedSelector(list), [list]));

  return (
    <MediaItemMenu
      header={{
        type: typeLine('SERIES • ', series.numEpisodes ?? 0, ' EPISODES'),
        title: series.title ?? '',
        avatar: series.images?.mini ?? undefined,
        accentColor: series.color ?? undefined,
      }}
      mediaType="podcast_series"
      mediaId={id}
      homeType="podcast"
      seriesId={id}
      goToSeries={goToPodcastSeries}
      downloadRow={
        <BottomSheetDownloadSeriesListItem
          type={ItemType.podcast}
          items={forDownload}
          seriesId={id}
        />
      }
      bookmark={{
        isActive: isBookmarked,
        // One value goes out with all the ids, so the episodes are not flipped one by one. No
        // check of the series id is needed, because the action does not use it.
        set: (bookmarked) => dispatch(toggleMultiplePodcastsBookmarkedValue(ids, bookmarked)),
      }}
      played={{
        isActive: isPlayed,
        set: (played) => dispatch(toggleMultiplePodcastsPlayedValue(ids, played)),
      }}
      shareUrl={series.shareUrl}
      dismissBottomSheet={dismissBottomSheet}
    />
  );
}
PodcastSeriesContent.displayName = 'PodcastSeriesContent';
