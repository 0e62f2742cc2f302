/*
 * Maps the four kinds of media record to the props of the episode and series menus, without hooks
 * or store access. Each builder spreads the common header, share address and dismiss callback,
 * then adds its kind, its id and what sets that menu apart. Episodes name their page and parent
 * series, while series pass on their members.
 */
import type {
  MediaEpisodeMenuProps,
  MediaSeriesMenuProps,
} from '@/components/BottomSheet/contents/MediaKindMenus';
import {
  idText,
  typeLine,
  type EpisodeSheetRecord,
  type SeriesSheetRecord,
  type VideoCategorySheetRecord,
  type VideoSheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import type { ImageSizes } from '@/components/cards/contentItems';
import { ItemType } from '@/state/ItemType';

type Dismiss = () => void;
/**
 * The part that all four record types have in common, so one helper can read any of them.
 */
type Shown = {
  id?: string | number | null;
  title?: string | null;
  color?: string | null;
  shareUrl?: string | null;
  images?: ImageSizes;
};

/** The fields every media menu takes alike from its record; a missing one leaves its line empty. */
const shared = (record: Shown, type: string, picture: 'medium' | 'mini', dismiss: Dismiss) => ({
  header: {
    type,
    title: record.title ?? '',
    avatar: record.images?.[picture] ?? undefined,
    accentColor: record.color ?? undefined,
  },
  shareUrl: record.shareUrl,
  dismissBottomSheet: dismiss,
});

/**
 * With a series titled "Ruth" and episode 3 the type line reads "RUTH • E3". Without a series it
 * is the fixed text, and seriesId becomes "".
 */
export const podcastEpisodeMenu = (
  podcast: EpisodeSheetRecord,
  dismiss: Dismiss,
): MediaEpisodeMenuProps => ({
  ...shared(
    podcast,
    podcast.series
      ? typeLine(podcast.series.title ?? '', ' • E', podcast.episodeNumber ?? '')
      : 'PODCAST EPISODE',
    'medium',
    dismiss,
  ),
  kind: ItemType.podcast,
  id: idText(podcast.id),
  itemPage: { type: 'go-to-podcast', title: 'Go to Podcast' },
  seriesId: idText(podcast.series?.id),
});

/** A video without a category is typed "VIDEO". */
export const videoMenu = (video: VideoSheetRecord, dismiss: Dismiss): MediaEpisodeMenuProps => ({
  ...shared(
    video,
    video.category ? typeLine('Video • ', video.category.title ?? '') : 'VIDEO',
    'medium',
    dismiss,
  ),
  kind: ItemType.video,
  id: idText(video.id),
  itemPage: { type: 'go-to-video', title: 'Go to Video' },
  seriesId: idText(video.category?.id),
});

/**
 * The id and the episodes go on as the record holds them, so null entries and a missing list are
 * left for the receiving menu to handle. Series use the 'mini' picture where single items use
 * 'medium'.
 */
export const podcastSeriesMenu = (
  series: SeriesSheetRecord,
  dismiss: Dismiss,
): MediaSeriesMenuProps => ({
  ...shared(series, typeLine('SERIES • ', series.numEpisodes ?? 0, ' EPISODES'), 'mini', dismiss),
  kind: ItemType.podcast,
  id: series.id,
  members: series.episodes,
});

/**
 * Same shape as the podcast series, with the category standing as the series: numVideos 8 gives
 * "VIDEO SERIES • 8 EPISODES", and a missing count shows as 0.
 */
export const videoCategoryMenu = (
  category: VideoCategorySheetRecord,
  dismiss: Dismiss,
): MediaSeriesMenuProps => ({
  ...shared(
    category,
    typeLine('Video Series • ', category.numVideos ?? 0, ' Episodes'),
    'mini',
    dismiss,
  ),
  kind: ItemType.video,
  id: category.id,
  members: category.videos,
});
