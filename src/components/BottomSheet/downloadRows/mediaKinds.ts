import { ItemType } from '@/state/ItemType';

export type MediaKind = typeof ItemType.podcast | typeof ItemType.video;

/** The media types analytics reports for one item and for a series of each kind. */
export const MEDIA_TYPES = {
  podcast: { item: 'podcast_episode', series: 'podcast_series' },
  video: { item: 'video_episode', series: 'video_series' },
} as const satisfies Record<MediaKind, { item: string; series: string }>;
