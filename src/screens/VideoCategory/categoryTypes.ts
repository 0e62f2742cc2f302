import type { AnswerListMember, CachedRecord } from '@/graphql/cachedRecord';
import type { VideoCategoryQuery } from '@/graphql/generated/graphql';

/** A video of a category, as the category's document lists it and the cache holds it. */
export type CategoryVideo = CachedRecord<
  AnswerListMember<NonNullable<VideoCategoryQuery['videoCategory']>['videos']>
>;
