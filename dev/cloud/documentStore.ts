import { KeyedListeners } from '../keyedListeners';

import { applyWrite, type DocumentData } from './documentData';
import { ownerOf, splitDocumentPath } from './paths';

/** The most writes one commit may hold, as the vendor's document store allows. */
export const MAX_WRITES_PER_COMMIT = 500;

/** What one user may keep in the cloud: the JSON size of all of their documents. */
export const USER_QUOTA_BYTES = 5 * 1024 * 1024;

/** What the cloud keeps for everyone together, however many users there are. */
export const TOTAL_QUOTA_BYTES = 64 * 1024 * 1024;

export interface DocumentWrite {
  /** The document's full path, e.g. "users/u1/podcast-episodes/42". */
  readonly path: string;
  readonly data: DocumentData;
  readonly merge: boolean;
}

export interface CollectionSnapshot {
  /** The owner's write counter: grows with each of their commits; a lower one is older. */
  readonly version: number;
  readonly documents: { id: string; data: DocumentData }[];
}

export type CollectionListener = (snapshot: CollectionSnapshot) => void;

export class QuotaError extends Error {}

interface StoredDocument {
  readonly data: DocumentData;
  readonly bytes: number;
}

interface UserData {
  version: number;
  bytes: number;
  collections: Map<string, Map<string, StoredDocument>>;
}

/** What the data folder keeps of one user's documents. */
export interface StoredUser {
  version: number;
  collections: Record<string, Record<string, DocumentData>>;
}

/** What the data folder keeps of the cloud's documents. */
export interface StoredUsers {
  [uid: string]: StoredUser;
}

const sizeOf = (id: string, data: DocumentData): number =>
  Buffer.byteLength(id) + Buffer.byteLength(JSON.stringify(data));

const byId = ([a]: [string, unknown], [b]: [string, unknown]): number =>
  a < b ? -1 : a > b ? 1 : 0;

/**
 * The cloud's documents, kept per user: each user has a write counter of their own and a
 * storage quota. Only paths under "users/<uid>/" are kept; the routes check the caller first.
 */
export class CloudDocuments {
  private readonly users = new Map<string, UserData>();
  private readonly listeners = new KeyedListeners<CollectionListener>();
  /** The size of every user's documents together. */
  private totalBytes = 0;
  /**
   * Each collection's latest snapshot, until it changes: streams opened on one collection
   * share one snapshot (and so the one event text made of it).
   */
  private readonly snapshots = new Map<string, CollectionSnapshot>();

  constructor(private readonly totalQuotaBytes: number = TOTAL_QUOTA_BYTES) {}

  /** Called after every change with the user whose documents changed, e.g. to save them. */
  onChange: (uid: string) => void = () => undefined;

  private userData(uid: string): UserData {
    let user = this.users.get(uid);
    if (!user) {
      user = { version: 0, bytes: 0, collections: new Map() };
      this.users.set(uid, user);
    }
    return user;
  }

  /**
   * Applies the writes of one user in order, as one unit; returns the user's new version.
   * Every document is worked out, and the quota checked, before any is stored.
   */
  commit(uid: string, writes: readonly DocumentWrite[]): number {
    const user = this.userData(uid);
    const staged = new Map<string, Map<string, StoredDocument>>();
    let bytes = user.bytes;
    for (const write of writes) {
      if (ownerOf(write.path) !== uid) throw new Error(`${write.path} is not under users/${uid}/`);
      const [collectionPath, id] = splitDocumentPath(write.path);
      let documents = staged.get(collectionPath);
      if (!documents) {
        documents = new Map();
        staged.set(collectionPath, documents);
      }
      const current = documents.get(id) ?? user.collections.get(collectionPath)?.get(id);
      const data = applyWrite(current?.data, write.data, write.merge);
      const stored = { data, bytes: sizeOf(id, data) };
      bytes += stored.bytes - (current?.bytes ?? 0);
      documents.set(id, stored);
    }
    if (bytes > USER_QUOTA_BYTES) {
      throw new QuotaError(
        `This commit would take your cloud storage to ${bytes} bytes; at most ${USER_QUOTA_BYTES} are allowed.`,
      );
    }
    const totalBytes = this.totalBytes + bytes - user.bytes;
    if (bytes > user.bytes && totalBytes > this.totalQuotaBytes) {
      throw new QuotaError('The cloud is full: it keeps no more for anyone now.');
    }
    for (const [collectionPath, documents] of staged) {
      let stored = user.collections.get(collectionPath);
      if (!stored) {
        stored = new Map();
        user.collections.set(collectionPath, stored);
      }
      for (const [id, document] of documents) stored.set(id, document);
    }
    this.totalBytes = totalBytes;
    user.bytes = bytes;
    user.version += 1;
    this.forgetSnapshots(user);
    for (const collectionPath of staged.keys()) this.notify(collectionPath);
    this.onChange(uid);
    return user.version;
  }

  snapshot(collectionPath: string): CollectionSnapshot {
    const owner = ownerOf(collectionPath);
    const user = owner === null ? undefined : this.users.get(owner);
    const version = user?.version ?? 0;
    const kept = this.snapshots.get(collectionPath);
    if (kept?.version === version) return kept;
    const documents = [...(user?.collections.get(collectionPath) ?? [])]
      .sort(byId)
      .map(([id, { data }]) => ({ id, data }));
    const snapshot = { version, documents };
    if (user) this.snapshots.set(collectionPath, snapshot);
    return snapshot;
  }

  listen(collectionPath: string, listener: CollectionListener): () => void {
    return this.listeners.add(collectionPath, listener);
  }

  /** Removes every document of the user; their listeners hear the empty collections. */
  deleteUser(uid: string): void {
    const user = this.users.get(uid);
    if (!user) return;
    const collections = [...user.collections.keys()];
    // The counter goes on from where it was, so a listener still open hears a newer snapshot.
    this.totalBytes -= user.bytes;
    this.forgetSnapshots(user);
    this.users.set(uid, { version: user.version + 1, bytes: 0, collections: new Map() });
    for (const collectionPath of collections) this.notify(collectionPath);
    this.onChange(uid);
  }

  /** One user's documents as the data folder keeps them; null for a user never seen. */
  userToJSON(uid: string): StoredUser | null {
    const user = this.users.get(uid);
    if (!user) return null;
    const collections: Record<string, Record<string, DocumentData>> = {};
    for (const [collectionPath, documents] of user.collections) {
      collections[collectionPath] = Object.fromEntries(
        [...documents].map(([id, { data }]) => [id, data]),
      );
    }
    return { version: user.version, collections };
  }

  /** Takes one user's documents kept in the data folder. */
  loadUser(uid: string, { version, collections }: StoredUser): void {
    const user: UserData = { version, bytes: 0, collections: new Map() };
    for (const [collectionPath, documents] of Object.entries(collections)) {
      const kept = new Map<string, StoredDocument>();
      for (const [id, data] of Object.entries(documents)) {
        const document = { data, bytes: sizeOf(id, data) };
        kept.set(id, document);
        user.bytes += document.bytes;
      }
      user.collections.set(collectionPath, kept);
    }
    this.totalBytes += user.bytes - (this.users.get(uid)?.bytes ?? 0);
    this.users.set(uid, user);
  }

  /** Every user with documents (or a counter) kept. */
  uids(): string[] {
    return [...this.users.keys()];
  }

  /** A commit moves the user's version: every snapshot of theirs kept is out of date. */
  private forgetSnapshots(user: UserData): void {
    for (const collectionPath of user.collections.keys()) this.snapshots.delete(collectionPath);
  }

  private notify(collectionPath: string): void {
    const listeners = this.listeners.of(collectionPath);
    if (listeners.length === 0) return;
    const snapshot = this.snapshot(collectionPath);
    for (const listener of listeners) listener(snapshot);
  }
}
