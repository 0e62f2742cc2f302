import { raiseLater } from '@/utils/raiseLater';

import {
  browserStorage,
  createKeptEntry,
  parseJson,
  type KeyValueSync,
  type NotKeptReporter,
} from '../browserStorage';

import type { DocumentWrite } from './documentStore';
import { isPlainMap } from './fieldValues';
import { decodeFields, encodeFields } from './wireFormat';

/** A commit of one user's own data that the cloud has not accepted yet. */
export interface WaitingCommit {
  readonly uid: string;
  readonly writes: readonly DocumentWrite[];
}

/** Where waiting commits outlive a reload, as a phone's cloud client keeps them on the device. */
export interface PendingWritesStore {
  /** Every user's waiting commits, in the order they were made. */
  load(): WaitingCommit[];
  save(commits: readonly WaitingCommit[]): void;
}

const isWrite = (value: unknown): value is DocumentWrite => {
  const write = value as Partial<DocumentWrite> | null;
  return (
    typeof write?.path === 'string' && isPlainMap(write.data) && typeof write.merge === 'boolean'
  );
};

const isWaitingCommit = (value: unknown): value is WaitingCommit => {
  const commit = value as Partial<WaitingCommit> | null;
  return (
    typeof commit?.uid === 'string' &&
    Array.isArray(commit.writes) &&
    commit.writes.length > 0 &&
    commit.writes.every(isWrite)
  );
};

const encode = (commits: readonly WaitingCommit[]): string =>
  JSON.stringify(
    commits.map(({ uid, writes }) => ({
      uid,
      writes: writes.map(({ path, data, merge }) => ({ path, data: encodeFields(data), merge })),
    })),
  );

/** What cannot be read back as a waiting commit is dropped; the rest is kept in its order. */
const decode = (text: string): WaitingCommit[] => {
  const kept = parseJson(text);
  if (!Array.isArray(kept)) return [];
  return kept.filter(isWaitingCommit).map(({ uid, writes }) => ({
    uid,
    writes: writes.map(({ path, data, merge }) => ({ path, data: decodeFields(data), merge })),
  }));
};

/**
 * Keeps the waiting commits in the browser's storage. A storage that fails (quota, blocked site
 * data) keeps them for this page only, and says so: a reload would lose them.
 */
export const createWebPendingWritesStore = (
  key: string,
  storage: KeyValueSync | null = browserStorage(),
  onNotKept: NotKeptReporter = raiseLater,
): PendingWritesStore => {
  const entry = createKeptEntry(
    key,
    storage,
    onNotKept,
    'Cloud writes waiting for the connection could not be kept for the next start; a reload would lose them',
  );
  return {
    load: () => {
      const text = entry.read();
      return text ? decode(text) : [];
    },
    save: (commits) => entry.write(commits.length === 0 ? null : encode(commits)),
  };
};
