import type { Maybe } from '@/utils/maybe';

/**
 * A record of a document's answer as the cache may hand it back: its type name and id always,
 * any other field possibly missing (a partial read, or only what another answer cached), each
 * typed as the document's answer types it.
 */
export type CachedRecord<Answer extends { __typename: string; id: string }> = Pick<
  Answer,
  '__typename' | 'id'
> &
  Partial<Omit<Answer, '__typename' | 'id'>>;

/** The records of a list in an answer, without its empty entries. */
export type AnswerListMember<List extends Maybe<readonly unknown[]>> = NonNullable<
  NonNullable<List>[number]
>;
