/*
 * Adapts a podcast episode to the shared item menu, which draws the rows and decides when the
 * sheet closes. The episode's id as text is the key for everything: it picks the bookmark and
 * played marks from the store, names the download and is sent back with the toggles. A press on a
 * toggle dispatches the new value, the store changes, and the selectors bring the new mark back to
 * the menu.
 */
import { useMemo } from 'react';

import {
  idText,
  typeLine,
  type EpisodeSheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import { MediaItemMenu } from '@/components/BottomSheet/contents/MediaItemMenu';
import { BottomSheetDownloadListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadListItem';
import { usePodcast } from '@/hooks/usePodcast';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  isPodcastBookmarkedSelector,
  isPodcastPlayedSelector,
  togglePodcastBookmarkedValue,
  togglePodcastPlayedValue,
} from '@/state/slices/podcastUserDocument';

export type PodcastEpisodeContentProps = {
  podcast: EpisodeSheetRecord;
  dismissBottomSheet: () => void;
};

/** The menu of one podcast episode. */
export function PodcastEpisodeContent({ podcast, dismissBottomSheet }: PodcastEpisodeContentProps) {
  const dispatch = useTypedDispatch();
  const { goToPodcast, goToPodcastSeries } = usePodcast();
  const id = idText(podcast.id);
  // May be missing. The header then falls back to "PODCAST EPISODE" in place of the series title
  // and episode number.
  const { series } = podcast;
  // The factory makes a selector for one id. Memoizing keeps the same selector across renders and
  // replaces it when the id changes.
  const isBookmarked = useTypedSelector(useMemo(() => isPodcastBookmarkedSelector(id), [id]));
  const isPlayed = useTypedSelector(useMemo(() => isPodcastPlayedSelector(id), [id]));

  return (
    <MediaItemMenu
      header={{
        type: series
          ? typeLine(series.title ?? '', ' • E', podcast.episodeNumber ?? '')
          : 'PODCAST EPISODE',
        title: podcast.title ?? '',
        avatar: podcast.images?.medium ?? undefined,
        accentColor: podcast.color ?? undefined,
      }}
      mediaType="podcast_episode"
      mediaId={id}
      itemPage={{ type: 'go-to-podcast', title: 'Go to Podcast', go: goToPodcast }}
      seriesId={idText(series?.id)}
      goToSeries={goToPodcastSeries}
      downloadRow={
        id ? <BottomSheetDownloadListItem type={ItemType.podcast} item={{ id }} /> : null
      }
      bookmark={{
        isActive: isBookmarked,
        // The menu passes the value wanted, not a request to flip. An empty id stops at the left
        // of the && and nothing is dispatched, as there is no episode to store the mark under.
        set: (bookmarked) => id && dispatch(togglePodcastBookmarkedValue(id, bookmarked)),
      }}
      played={{
        isActive: isPlayed,
        set: (played) => id && dispatch(togglePodcastPlayedValue(id, played)),
      }}
      shareUrl={podcast.shareUrl}
      dismissBottomSheet={dismissBottomSheet}
    />
  );
}
PodcastEpisodeContent.displayName = 'PodcastEpisodeContent';
