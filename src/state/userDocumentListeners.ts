import type { UnknownAction } from '@reduxjs/toolkit';

import type { QuerySnapshot } from '@/platform/firebase/firestore';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import { getRecord, recordCount } from '@/state/keyedRecords';
import type { RootState } from '@/state/store';
import {
  kindRow,
  mergeActionType,
  recordsOf,
  USER_DOCUMENT_KINDS,
  type UserDocumentKind,
  type UserDocumentRecords,
} from '@/state/userDocumentKinds';

export interface ListeningStore {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
}

/** The records of a snapshot by document id, dates back as ISO-8601 text. */
export const snapshotRecords = <K extends UserDocumentKind>(
  kind: K,
  snapshot: QuerySnapshot,
): Record<string, UserDocumentRecords[K]> => {
  const row = kindRow(kind);
  const records: Record<string, UserDocumentRecords[K]> = {};
  snapshot.forEach((document) => {
    if (document.id === '__proto__') return;
    records[document.id] = row.fromCloud(document.data());
  });
  return records;
};

/**
 * Merges one snapshot of a kind's collection into the store (one action for the whole
 * collection), then writes again every local record that was newer than its cloud copy, so the
 * devices converge on the newer one. A snapshot for a user who is no longer signed in is dropped.
 */
export const mergeSnapshot = <K extends UserDocumentKind>(
  kind: K,
  uid: string,
  snapshot: QuerySnapshot,
  store: ListeningStore,
): void => {
  // A snapshot still on its way when its user signed out must not bring their records back.
  if (FirestoreClient.getCurrentUser()?.uid !== uid) return;
  const row = kindRow(kind);
  const cloud = snapshotRecords(kind, snapshot);
  const local = recordsOf(store.getState(), kind);
  const newerLocally =
    recordCount(local) === 0
      ? []
      : Object.keys(cloud).filter((key) => {
          const record = getRecord(local, key);
          return record !== undefined && row.merge(record, cloud[key]).localIsNewer;
        });
  store.dispatch({ type: mergeActionType(kind), payload: cloud });
  if (newerLocally.length === 0) return;
  const merged = recordsOf(store.getState(), kind);
  for (const key of newerLocally) {
    const record = getRecord(merged, key);
    if (record !== undefined) row.write(uid, key, record);
  }
};

const subscribe = (kind: UserDocumentKind, uid: string, store: ListeningStore): (() => void) =>
  kindRow(kind)
    .collectionOf(uid)
    .onSnapshot(
      (snapshot) => mergeSnapshot(kind, uid, snapshot, store),
      (error) =>
        Monitoring.recordError(error, {
          operation: 'listen',
          collection: kindRow(kind).collection,
        }),
    );

/**
 * Listens to every user-document collection of the user and merges each snapshot into the
 * store. The listeners share one stream to the cloud. Returns the removal of all of them.
 */
export const listenToUserDocuments = (uid: string, store: ListeningStore): (() => void) => {
  const stops = USER_DOCUMENT_KINDS.map((kind) => subscribe(kind, uid, store));
  return () => stops.forEach((stop) => stop());
};
