import { applySet, cloneFields, isPlainMap, type FieldMap, type IsFieldMap } from './fieldValues';
import { lastSegment, parentPath } from './paths';

/** Pure and free of app imports: the in-memory backend of tests keeps its documents here. */

/** The most writes one commit may hold, as the vendor's document store allows. */
export const MAX_WRITES_PER_COMMIT = 500;

export interface DocumentWrite {
  /** The document's full path, e.g. "users/u1/podcast-episodes/42". */
  readonly path: string;
  readonly data: FieldMap;
  readonly merge: boolean;
}

export interface StoredDocument {
  readonly id: string;
  readonly data: FieldMap;
}

export interface CollectionSnapshot {
  /** Grows with every commit; a snapshot of a lower version is older. */
  readonly version: number;
  readonly documents: StoredDocument[];
}

export type CollectionListener = (snapshot: CollectionSnapshot) => void;

export type StoredCollections = Record<string, Record<string, FieldMap>>;

/**
 * Documents by collection path, with whole-collection listeners. A commit applies all of its
 * writes at once and then tells each touched collection's listeners once.
 */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, FieldMap>>();
  private readonly listeners = new Map<string, Set<CollectionListener>>();
  private currentVersion = 0;

  constructor(private readonly isMap: IsFieldMap = isPlainMap) {}

  get version(): number {
    return this.currentVersion;
  }

  /**
   * Applies the writes in order as one unit; returns the new version. Every document is worked
   * out before any is stored, so a write that fails leaves the store as it was.
   */
  commit(writes: readonly DocumentWrite[]): number {
    const staged = new Map<string, Map<string, FieldMap>>();
    for (const write of writes) {
      const collectionPath = parentPath(write.path);
      let documents = staged.get(collectionPath);
      if (!documents) {
        documents = new Map();
        staged.set(collectionPath, documents);
      }
      const id = lastSegment(write.path);
      const current = documents.get(id) ?? this.collections.get(collectionPath)?.get(id);
      documents.set(id, applySet(current, write.data, write.merge, this.isMap));
    }
    for (const [collectionPath, documents] of staged) {
      let stored = this.collections.get(collectionPath);
      if (!stored) {
        stored = new Map();
        this.collections.set(collectionPath, stored);
      }
      for (const [id, data] of documents) stored.set(id, data);
    }
    const touched = staged.keys();
    this.currentVersion += 1;
    for (const collectionPath of touched) this.notify(collectionPath);
    return this.currentVersion;
  }

  snapshot(collectionPath: string): CollectionSnapshot {
    const documents = [...(this.collections.get(collectionPath) ?? new Map<string, FieldMap>())]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data: cloneFields(data, this.isMap) }));
    return { version: this.currentVersion, documents };
  }

  listen(collectionPath: string, listener: CollectionListener): () => void {
    let set = this.listeners.get(collectionPath);
    if (!set) {
      set = new Set();
      this.listeners.set(collectionPath, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Every document, for keeping the store in a file. */
  toJSON(): StoredCollections {
    const out: StoredCollections = {};
    for (const [collectionPath, documents] of this.collections) {
      out[collectionPath] = Object.fromEntries(documents);
    }
    return out;
  }

  load(collections: StoredCollections): void {
    for (const [collectionPath, documents] of Object.entries(collections)) {
      this.collections.set(collectionPath, new Map(Object.entries(documents)));
    }
  }

  clear(): void {
    this.collections.clear();
    this.currentVersion += 1;
    for (const collectionPath of this.listeners.keys()) this.notify(collectionPath);
  }

  private notify(collectionPath: string): void {
    const set = this.listeners.get(collectionPath);
    if (!set || set.size === 0) return;
    for (const listener of [...set]) listener(this.snapshot(collectionPath));
  }
}
