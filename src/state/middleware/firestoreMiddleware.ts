import type { Middleware } from '@reduxjs/toolkit';

import { FirestoreClient } from '@/services/FirestoreClient';
import { getRecord } from '@/state/keyedRecords';
import {
  createPositionWrites,
  POSITION_WRITE_INTERVAL_MS,
} from '@/state/middleware/positionWrites';
import { updateMovementReadingLocation } from '@/state/slices/movementReadingUserDocument';
import type { RootState } from '@/state/store';
import { kindOfTag, kindRow, recordsOf, type UserDocumentKind } from '@/state/userDocumentKinds';
import type { FirestoreTag } from '@/state/userDocuments';

export { FirestoreAction, type FirestoreTag } from '@/state/userDocuments';
export { POSITION_WRITE_INTERVAL_MS };

const tagOf = (action: unknown): FirestoreTag | null => {
  const payload = (action as { payload?: unknown } | null)?.payload;
  if (typeof payload !== 'object' || payload === null || !('firestore' in payload)) return null;
  const tag = (payload as { firestore: unknown }).firestore as Partial<FirestoreTag> | null;
  if (typeof tag?.action !== 'string' || !Array.isArray(tag.ids)) return null;
  return tag as FirestoreTag;
};

const writeTagged = <K extends UserDocumentKind>(
  kind: K,
  state: RootState,
  uid: string,
  tag: FirestoreTag,
): void => {
  const row = kindRow(kind);
  const records = recordsOf(state, kind);
  for (const id of tag.ids) {
    const key = row.recordKey(String(id), tag);
    const record = getRecord(records, key);
    // Every tagged reducer leaves a record under each key; an id without one has nothing to write.
    if (record !== undefined) row.write(uid, key, record);
  }
};

/**
 * Mirrors tagged changes of user documents into the signed-in user's cloud collections: after
 * the reducers have run, each record the tag names is merge-written whole. Writes are started in
 * the order of the ids and not awaited. Nothing is written (or kept for later) while signed out.
 * Position reports of the reading page are written at most once per interval and reading.
 */
export const createFirestoreMiddleware = (positionIntervalMs = POSITION_WRITE_INTERVAL_MS) => {
  const flushes = new Set<() => void>();
  const middleware: Middleware = (api) => {
    const getState = () => api.getState() as RootState;
    const positions = createPositionWrites(getState, positionIntervalMs);
    flushes.add(positions.flush);
    return (next) => (action) => {
      const tag = tagOf(action);
      if (!tag) return next(action);
      const result = next(action);

      const user = FirestoreClient.getCurrentUser();
      const kind = kindOfTag(tag.action);
      if (!user || !kind) return result;
      if (kind === 'movementReading') {
        if (updateMovementReadingLocation.match(action)) {
          tag.ids.forEach((id) => positions.report(user.uid, String(id)));
          return result;
        }
        tag.ids.forEach((id) => positions.cancel(String(id)));
      }
      writeTagged(kind, getState(), user.uid, tag);
      return result;
    };
  };
  return Object.assign(middleware, {
    /** Sends the position writes that are still due, as when the reader is left. */
    flushPositionWrites: (): void => flushes.forEach((flush) => flush()),
  });
};

export const firestoreMiddleware = createFirestoreMiddleware();

/** For the movement reader when it is left, and for the move to the background. */
export const flushMovementReadingPositions = (): void => firestoreMiddleware.flushPositionWrites();
