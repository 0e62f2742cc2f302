import type { DocumentStoreBackend } from './backend';
import { firestoreError } from './backend';
import type { DocumentWrite } from './documentStore';
import { cloneFields, isPlainMap } from './fieldValues';
import { isCollectionPath, isDocumentPath, lastSegment, parentPath } from './paths';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  Firestore,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  WriteBatch,
} from './types';

const toWrite = (path: string, data: DocumentData, options?: SetOptions): DocumentWrite => {
  if (!isPlainMap(data)) {
    throw firestoreError('invalid-argument', `The data written to ${path} must be a map.`);
  }
  return { path, data: cloneFields(data), merge: options?.merge === true };
};

/** The document service's references, batches and listeners over one backend. */
export const createFirestore = (backend: DocumentStoreBackend): Firestore => {
  const documentRef = (path: string): DocumentReference => {
    if (!isDocumentPath(path)) {
      throw firestoreError('invalid-argument', `"${path}" is not a document path.`);
    }
    return {
      id: lastSegment(path),
      path,
      get parent() {
        return collectionRef(parentPath(path));
      },
      collection: (collectionPath) => collectionRef(`${path}/${collectionPath}`),
      set: (data, options) => backend.commit([toWrite(path, data, options)]),
    };
  };

  const collectionRef = (path: string): CollectionReference => {
    if (!isCollectionPath(path)) {
      throw firestoreError('invalid-argument', `"${path}" is not a collection path.`);
    }
    return {
      id: lastSegment(path),
      path,
      doc: (documentPath) => documentRef(`${path}/${documentPath}`),
      onSnapshot(onNext, onError) {
        let active = true;
        const stop = backend.listen(path, {
          next: ({ documents, hasPendingWrites, fromCache }) => {
            if (!active) return;
            const docs = documents.map(({ id, data }): QueryDocumentSnapshot => ({
              id,
              ref: documentRef(`${path}/${id}`),
              data: () => cloneFields(data),
            }));
            const snapshot: QuerySnapshot = {
              docs,
              size: docs.length,
              empty: docs.length === 0,
              metadata: { hasPendingWrites, fromCache },
              forEach: (callback) => docs.forEach(callback),
            };
            onNext(snapshot);
          },
          error: (error) => {
            if (!active) return;
            active = false;
            onError?.(error);
          },
        });
        return () => {
          active = false;
          stop();
        };
      },
    };
  };

  const batch = (): WriteBatch => {
    const writes: DocumentWrite[] = [];
    let committed = false;
    const writeBatch: WriteBatch = {
      set(ref, data, options) {
        if (committed) throw firestoreError('failed-precondition', 'This batch was committed.');
        writes.push(toWrite(ref.path, data, options));
        return writeBatch;
      },
      commit() {
        if (committed) {
          return Promise.reject(firestoreError('failed-precondition', 'This batch was committed.'));
        }
        committed = true;
        return backend.commit(writes);
      },
    };
    return writeBatch;
  };

  return { collection: collectionRef, doc: documentRef, batch };
};
