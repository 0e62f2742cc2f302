import type { TimelineEvent } from '@/components/Timeline/timelineEvents';

/** The fields of the `PodcastEpisode` answer that the player reads. */
export type PlayerEpisode = {
  __typename?: string;
  id: string;
  title?: string | null;
  color?: string | null;
  episodeNumber?: number | null;
  durationMinutes?: number | null;
  path?: string | null;
  images?: { large?: string | null; small?: string | null } | null;
  series?: { id: string; title?: string | null } | null;
  timelineEvents?: readonly (TimelineEvent | null)[] | null;
} & Record<string, unknown>;
