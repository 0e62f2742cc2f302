import type { CachedRecord } from '@/graphql/cachedRecord';
import type { VideoQuery } from '@/graphql/generated/graphql';

/** The video as its page reads it: the answer of its page's document, as the cache holds it. */
export type VideoDetail = CachedRecord<NonNullable<VideoQuery['video']>>;
