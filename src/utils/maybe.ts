/**
 * A value an answer may give as `null` or leave out: a record read from the cache with partial
 * data lacks the fields no answer has brought yet.
 */
export type Maybe<T> = T | null | undefined;
