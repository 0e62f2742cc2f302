import type { DocumentWrite, StoredDocument } from './documentStore';
import type { FirestoreError } from './types';

export interface BackendSnapshot {
  readonly documents: StoredDocument[];
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface ListenHandlers {
  next(snapshot: BackendSnapshot): void;
  /** The listener is over after an error; no further snapshots follow. */
  error(error: FirestoreError): void;
}

/** The document service behind a `Firestore`: in memory under jest, the local cloud in the browser. */
export interface DocumentStoreBackend {
  /** Applies the writes as one unit; resolves once the service has them. */
  commit(writes: readonly DocumentWrite[]): Promise<void>;
  listen(collectionPath: string, handlers: ListenHandlers): () => void;
}

class CloudFirestoreError extends Error implements FirestoreError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[firestore/${code}] ${message}`);
    this.name = 'FirestoreError';
  }
}

export const firestoreError = (code: string, message: string): FirestoreError =>
  new CloudFirestoreError(code, message);
