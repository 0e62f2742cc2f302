import type { DocumentStoreBackend } from './backend';
import { firestoreError } from './backend';
import {
  DocumentStore,
  MAX_WRITES_PER_COMMIT,
  type CollectionSnapshot,
  type DocumentWrite,
} from './documentStore';
import type { FieldMap } from './fieldValues';
import { isOwnUserPath } from './paths';
import type { FirestoreError } from './types';

export interface MemoryFirestoreBackend extends DocumentStoreBackend {
  readonly store: DocumentStore;
  /** The next commit fails with this error (default "unavailable") and writes nothing. */
  failNextWrite(error?: FirestoreError): void;
  /** Writes documents as another device would (merging), so listeners get a new snapshot. */
  deliver(collectionPath: string, documents: Record<string, FieldMap>): void;
}

const denied = (path: string): FirestoreError =>
  firestoreError('permission-denied', `Missing or insufficient permissions for ${path}.`);

/**
 * An in-process document service for tests. It keeps the cloud's access rule (a user reaches
 * only users/<own uid>/...) and, like the vendor, reports snapshots after the call that caused them.
 */
export const createMemoryFirestoreBackend = (
  currentUid: () => string | null,
  store: DocumentStore = new DocumentStore(),
): MemoryFirestoreBackend => {
  const failures: FirestoreError[] = [];

  return {
    store,
    failNextWrite(error = firestoreError('unavailable', 'The service is unavailable.')) {
      failures.push(error);
    },
    deliver(collectionPath, documents) {
      store.commit(
        Object.entries(documents).map(([id, data]): DocumentWrite => ({
          path: `${collectionPath}/${id}`,
          data,
          merge: true,
        })),
      );
    },
    commit: async (writes) => {
      const failure = failures.shift();
      if (failure) throw failure;
      if (writes.length > MAX_WRITES_PER_COMMIT) {
        throw firestoreError(
          'invalid-argument',
          `A commit holds at most ${MAX_WRITES_PER_COMMIT} writes; this one has ${writes.length}.`,
        );
      }
      const uid = currentUid();
      const refused = writes.find((write) => !isOwnUserPath(uid, write.path));
      if (refused) throw denied(refused.path);
      store.commit(writes);
    },
    listen(collectionPath, handlers) {
      let active = true;
      const later = (work: () => void): void => {
        void Promise.resolve().then(() => {
          if (active) work();
        });
      };
      if (!isOwnUserPath(currentUid(), collectionPath)) {
        later(() => handlers.error(denied(collectionPath)));
        return () => {
          active = false;
        };
      }
      const deliver = ({ documents }: CollectionSnapshot): void =>
        handlers.next({ documents, hasPendingWrites: false, fromCache: false });
      const stop = store.listen(collectionPath, (snapshot) => later(() => deliver(snapshot)));
      const first = store.snapshot(collectionPath);
      later(() => deliver(first));
      return () => {
        active = false;
        stop();
      };
    },
  };
};
