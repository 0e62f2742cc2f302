import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import type { RelatedItem } from '@/screens/PodcastEpisode/episodeTypes';

import type { Maybe } from '@/utils/maybe';

import type { ScriptureReference } from './ScriptureReferences';

/** The video as its page reads it; any field may still be missing from a cached record. */
export type VideoDetail = {
  __typename: 'Video';
  id: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  color?: Maybe<string>;
  images?: Maybe<{ large?: Maybe<string> }>;
  durationSeconds?: Maybe<number>;
  shareUrl?: Maybe<string>;
  category?: Maybe<{ title?: Maybe<string> }>;
  scriptureReferences?: Maybe<readonly Maybe<ScriptureReference>[]>;
  timelineEvents?: Maybe<readonly Maybe<TimelineEvent>[]>;
  relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
};
