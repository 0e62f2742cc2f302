import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import type { Maybe } from '@/utils/maybe';

/** A member of a related-items list. */
export type RelatedItem = { __typename: string; id?: string | number | null } & Record<
  string,
  unknown
>;

/** The episode as its page reads it; any field may still be missing from a cached record. */
export type PodcastEpisode = {
  __typename: 'PodcastEpisode';
  id: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  color?: Maybe<string>;
  images?: Maybe<{ large?: Maybe<string>; small?: Maybe<string> }>;
  durationMinutes?: Maybe<number>;
  shareUrl?: Maybe<string>;
  path?: Maybe<string>;
  series?: Maybe<{ title?: Maybe<string> }>;
  timelineEvents?: Maybe<readonly Maybe<TimelineEvent>[]>;
  relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
};
