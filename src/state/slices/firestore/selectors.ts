import { createSelector } from '@reduxjs/toolkit';

import { recordCount, recordEntries, type KeyedRecords } from '@/state/keyedRecords';
import type { RootState } from '@/state/store';
import { kindRow, recordsOf, USER_DOCUMENT_KINDS } from '@/state/userDocumentKinds';
import type { UserProgress } from '@/state/userDocuments';

export const progressToBeSyncedSelector = (state: RootState): UserProgress | null =>
  state.firestore.progressToBeSync;

/** The kinds whose local records can be carried into an account, with their field. */
const keptKinds = USER_DOCUMENT_KINDS.flatMap((kind) => {
  const keptAs = kindRow(kind).keptAs;
  return keptAs ? [{ kind, keptAs }] : [];
});

/**
 * The local records that can be carried into an account, as [key, record] pairs in the order of
 * each slice's map; a kind without records is absent. Memoised on the slices' maps.
 */
export const userProgressSelector = createSelector(
  keptKinds.map(
    ({ kind }) =>
      (state: RootState): KeyedRecords<unknown> =>
        recordsOf(state, kind),
  ),
  (...maps: KeyedRecords<unknown>[]): UserProgress => {
    const progress: Record<string, [string, unknown][]> = {};
    keptKinds.forEach(({ keptAs }, index) => {
      const pairs = recordEntries(maps[index]);
      if (pairs.length > 0) progress[keptAs] = pairs;
    });
    return progress as UserProgress;
  },
);

/** Whether any of those kinds holds a record: asked without making the pairs. */
export const userHasProgressSelector = (state: RootState): boolean =>
  keptKinds.some(({ kind }) => recordCount(recordsOf(state, kind)) > 0);
