import type { AnswerListMember, CachedRecord } from '@/graphql/cachedRecord';
import type { PodcastSeriesQuery } from '@/graphql/generated/graphql';
import type { Maybe } from '@/utils/maybe';

export type RelatedItem = { __typename?: string; id?: Maybe<string | number> } & Record<
  string,
  unknown
>;

/** An episode of a series, as the series' document lists it and the cache holds it. */
export type SeriesEpisode = CachedRecord<
  AnswerListMember<NonNullable<PodcastSeriesQuery['podcastSeries']>['episodes']>
>;
