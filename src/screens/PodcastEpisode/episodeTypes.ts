import type { CachedRecord } from '@/graphql/cachedRecord';
import type { PodcastEpisodeQuery } from '@/graphql/generated/graphql';

/** A member of a related-items list. */
export type RelatedItem = { __typename: string; id?: string | number | null } & Record<
  string,
  unknown
>;

/** The episode as its page reads it: the answer of its page's document, as the cache holds it. */
export type PodcastEpisode = CachedRecord<NonNullable<PodcastEpisodeQuery['podcastEpisode']>>;
