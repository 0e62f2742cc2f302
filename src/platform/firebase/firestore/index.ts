import { config } from '@/config';
import { auth } from '@/platform/firebase/auth';
import type { Auth } from '@/platform/firebase/auth';
import { Monitoring } from '@/services/Monitoring';

import type { DocumentStore, StoredDocument } from './documentStore';
import { createFirestore } from './createFirestore';
import type { FieldMap } from './fieldValues';
import { createMemoryFirestoreBackend } from './memoryBackend';
import { createWebPendingWritesStore } from './pendingWritesStore';
import { createRemoteFirestoreBackend, type RemoteFirestoreOptions } from './remoteBackend';
import { Timestamp } from './Timestamp';
import type { Firestore, FirestoreError, FirestoreModule } from './types';

export type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  Firestore,
  FirestoreError,
  FirestoreModule,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  TimestampStatics,
  WriteBatch,
} from './types';
export { Timestamp } from './Timestamp';

const idTokenOf =
  (service: Auth) =>
  async (forceRefresh: boolean): Promise<string | null> =>
    service.currentUser ? service.currentUser.getIdToken(forceRefresh) : null;

/** A document service of the local cloud at `endpoint`, signed in through `service`. */
export const createRemoteFirestore = (
  endpoint: string,
  service: Auth,
  options: Pick<
    RemoteFirestoreOptions,
    'fetch' | 'retryDelay' | 'onListenerError' | 'pendingWrites'
  > = {},
): Firestore =>
  createFirestore(
    createRemoteFirestoreBackend({
      endpoint,
      getIdToken: idTokenOf(service),
      getUid: () => service.currentUser?.uid ?? null,
      onUserChange: (listener) => service.onAuthStateChanged(() => listener()),
      ...options,
    }),
  );

/** An in-memory document service for `service`'s user, optionally sharing another's store. */
export const createMemoryFirestore = (service: Auth, store?: DocumentStore): Firestore =>
  createFirestore(createMemoryFirestoreBackend(() => service.currentUser?.uid ?? null, store));

const memoryBackend = createMemoryFirestoreBackend(() => auth().currentUser?.uid ?? null);

const PENDING_WRITES_KEY = 'quillory.cloud-pending-writes';

const reportWritesNotKept = (error: Error): void =>
  Monitoring.recordError(error, { area: 'cloud-writes', step: 'keep' });

const defaultFirestore: Firestore = config.CLOUD_ENDPOINT
  ? createRemoteFirestore(config.CLOUD_ENDPOINT, auth(), {
      pendingWrites: createWebPendingWritesStore(
        PENDING_WRITES_KEY,
        undefined,
        reportWritesNotKept,
      ),
    })
  : createFirestore(memoryBackend);

export const firestore: FirestoreModule = Object.assign(() => defaultFirestore, { Timestamp });

const requireMemoryBackend = (): void => {
  if (config.CLOUD_ENDPOINT) {
    throw new Error('The document store test controls work only with the in-memory backend.');
  }
};

/** Test controls of the in-memory document service behind `firestore()`. */
export const firestoreTesting = {
  /** The next write or batch fails with this error (default "unavailable") and writes nothing. */
  failNextWrite(error?: FirestoreError): void {
    requireMemoryBackend();
    memoryBackend.failNextWrite(error);
  },
  /** Merges documents into a collection as another device would; its listeners get a snapshot. */
  deliverSnapshot(collectionPath: string, documents: Record<string, FieldMap>): void {
    requireMemoryBackend();
    memoryBackend.deliver(collectionPath, documents);
  },
  /** The stored documents of a collection, by id. */
  documents(collectionPath: string): Record<string, FieldMap> {
    requireMemoryBackend();
    const { documents } = memoryBackend.store.snapshot(collectionPath);
    return Object.fromEntries(documents.map(({ id, data }: StoredDocument) => [id, data]));
  },
  /** Empties the store; listeners hear the empty collections. */
  reset(): void {
    requireMemoryBackend();
    memoryBackend.store.clear();
  },
};
