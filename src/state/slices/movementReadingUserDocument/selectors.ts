/*
 * Reads movement reading records out of the store and joins them to readings. The two selectors
 * that take an argument first build a new memoized selector on each call, so a cached result is
 * reused only when the caller keeps that selector instead of building it again for every read.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getRecord, recordEntries, type KeyedRecords } from '@/state/keyedRecords';
import type { RootState } from '@/state/store';
import type { MovementReadingUserDocument } from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

type ReadingId = string | number;

export const movementReadingUDSelector = (
  state: RootState,
): KeyedRecords<MovementReadingUserDocument> =>
  state.movementReadingUserDocument.movementReadingById;

/** [id, record] pairs; the order carries no meaning. */
export const movementReadingUDListSelector = createSelector(
  [movementReadingUDSelector],
  recordEntries,
);

/**
 * Ids 8 and '8' reach the same record, and a numeric 0 is looked up as '0'; null, undefined and
 * the empty text find nothing.
 */
const recordOf = (map: KeyedRecords<MovementReadingUserDocument>, id: Maybe<ReadingId>) =>
  id !== null && id !== undefined && id !== '' ? getRecord(map, String(id)) : undefined;

export type MergedMovementReading<R> = R & {
  favorited: boolean;
  completed: boolean;
} & Partial<
    Pick<MovementReadingUserDocument, 'book_id' | 'chapter_id' | 'verse_id' | 'updated_at'>
  >;

/** The reading with its record's position, marks and date laid over it. */
export const mergedMovementReadingProgressSelector = <R extends { id: ReadingId }>(reading: R) =>
  createSelector([movementReadingUDSelector], (map): MergedMovementReading<R> => {
    const record = recordOf(map, reading.id);
    if (!record) return { ...reading, favorited: false, completed: false };
    const merged: MergedMovementReading<R> = {
      ...reading,
      favorited: record.favorited,
      completed: record.completed,
      updated_at: record.updated_at,
    };
    for (const field of ['book_id', 'chapter_id', 'verse_id'] as const) {
      // Copies a position field only when the record has it. A plain assignment would add keys
      // holding undefined and overwrite a field of that name on the reading itself.
      if (field in record) Object.assign(merged, { [field]: record[field] });
    }
    return merged;
  });

export const isMovementReadingCompletedSelector = (movementReadingId: Maybe<ReadingId>) =>
  createSelector(
    [movementReadingUDSelector],
    (map) => recordOf(map, movementReadingId)?.completed === true,
  );
