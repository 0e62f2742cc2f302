/**
 * What the app needs of Cloud Firestore, shaped like the React Native Firebase module
 * (`firestore().collection(...).doc(...)`, `firestore.Timestamp`), so that a phone build can
 * satisfy it with the vendor module itself.
 */

export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
}

export interface TimestampStatics {
  new (seconds: number, nanoseconds: number): Timestamp;
  fromDate(date: Date): Timestamp;
  fromMillis(milliseconds: number): Timestamp;
  now(): Timestamp;
}

/** Field values are null, booleans, numbers, texts, timestamps, lists and maps of these. */
export type DocumentData = Record<string, unknown>;

export interface SetOptions {
  /** Lay the data over the document: fields not named stay, nested maps merge field by field. */
  merge?: boolean;
}

export interface SnapshotMetadata {
  /** The snapshot includes local writes that the cloud has not acknowledged yet. */
  readonly hasPendingWrites: boolean;
  /** The snapshot comes from what this client last heard, not fresh from the cloud. */
  readonly fromCache: boolean;
}

export interface QueryDocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  data(): DocumentData;
}

/** Every document of a collection at one moment. */
export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  forEach(callback: (document: QueryDocumentSnapshot) => void): void;
}

export interface FirestoreError extends Error {
  /** As the vendor names them: "permission-denied", "unauthenticated", "unavailable"... */
  readonly code: string;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(collectionPath: string): CollectionReference;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
}

export interface CollectionReference {
  readonly id: string;
  readonly path: string;
  doc(documentPath: string): DocumentReference;
  /** Reports the whole collection now and after every change; returns the unsubscribe. */
  onSnapshot(
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: FirestoreError) => void,
  ): () => void;
}

export interface WriteBatch {
  set(documentRef: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  /** Writes every document of the batch, or none of them. */
  commit(): Promise<void>;
}

export interface Firestore {
  collection(collectionPath: string): CollectionReference;
  doc(documentPath: string): DocumentReference;
  batch(): WriteBatch;
}

/** `firestore()` gives the default app's service; `Timestamp` hangs off the function. */
export interface FirestoreModule {
  (): Firestore;
  readonly Timestamp: TimestampStatics;
}
