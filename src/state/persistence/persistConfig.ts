import type { Action } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';

import type { FileStorage } from '@/platform/fileStorage/types';
import { PERSIST_VERSION } from '@/state/migrations';
import type { CoalescingStorage } from '@/state/persistence/coalescingStorage';
import type { EarlyActionLog } from '@/state/persistence/earlyActions';
import { illKindedSlices, mergeTwoLevels } from '@/state/persistence/mergeTwoLevels';
import { readStoredState } from '@/state/persistence/readStoredState';
import { classroomInitialState } from '@/state/slices/classroom';

export const PERSIST_KEY = 'root';
/** The storage entry of the record: redux-persist's prefix and the key. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

type ClassroomLike = { host?: unknown };

/**
 * The classroom host always comes from the build's configuration: it is never written, and a
 * host in an older record gives way to the configured one.
 */
export const classroomHostFromConfiguration = createTransform<ClassroomLike, ClassroomLike>(
  ({ host: _host, ...classroom }) => classroom,
  (classroom) => ({ ...classroom, host: classroomInitialState.host }),
  { whitelist: ['classroom'] },
);

const transforms: Transform<unknown, unknown>[] = [
  classroomHostFromConfiguration as Transform<unknown, unknown>,
];

/** What the transforms make of a read-back record, slice by slice. */
const applyOutboundTransforms = (stored: Record<string, unknown>): void => {
  for (const key of Object.keys(stored)) {
    if (key === '_persist') continue;
    const value = stored[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    stored[key] = transforms.reduce<unknown>(
      (slice, transform) => transform.out(slice, key, stored),
      value,
    );
  }
};

/** The slices as the persistence layer stages them for a write, each as it is in the state. */
export type StagedRecord = Record<string, unknown>;

/** Where the staged slices go: they become text only when the write happens. */
export type StagedRecordStorage = CoalescingStorage<StagedRecord>;

/**
 * `storage` takes the writes (coalesced); `backingStorage` is read at start and receives the
 * copy of a record kept aside at once, before any write can replace the record.
 */
export const createPersistConfig = <S extends Record<string, unknown>>(
  storage: StagedRecordStorage,
  backingStorage: FileStorage,
  initialState: S,
  /** The reducers, and the actions they received before the read-back, to run again over it. */
  early: { reducer: (state: S, action: Action) => S; actions: EarlyActionLog },
  /** The read-back state in the store's own shape, where it differs from the stored one. */
  fromStored: (state: S) => S = (state) => state,
): PersistConfig<S> => {
  // Set when the stored record could not be read: this launch then writes nothing, so the
  // record is still there for the next one.
  let leaveRecordAlone = false;
  const writes = {
    getItem: (key: string) => storage.getItem(key),
    // redux-persist hands over its one staging record, which it goes on changing: a shallow
    // copy (one entry per slice) keeps what this write is about.
    setItem: (key: string, staged: StagedRecord) =>
      leaveRecordAlone ? Promise.resolve() : storage.setItem(key, { ...staged }),
    removeItem: (key: string) => (leaveRecordAlone ? Promise.resolve() : storage.removeItem(key)),
  };

  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: writes,
    // Slices are staged as they are; the storage serialises them only when it writes, and
    // only those that changed since the last write.
    serialize: false,
    transforms,
    // Reading, decoding and migrating happen in one place, which keeps a bad record aside.
    getStoredState: async () => {
      const stored = await readStoredState(backingStorage, PERSIST_STORAGE_KEY, {
        onRecordAtRisk: () => {
          leaveRecordAlone = true;
        },
        findIllKindedSlices: (state) => illKindedSlices(state, initialState),
        isWantedKey: (key) => Object.hasOwn(initialState, key),
      });
      if (stored) applyOutboundTransforms(stored);
      return stored as PersistedState;
    },
    stateReconciler: (inbound: Record<string, unknown>) =>
      early.actions.take().reduce(early.reducer, fromStored(mergeTwoLevels(inbound, initialState))),
    // redux-persist gives up on a slow read after 5 s and would then overwrite the record with
    // the initial state; a slow storage must never cost the user's data.
    timeout: 0,
    // Changed slices are staged in the next tick; the storage below coalesces the writes.
    throttle: 0,
  };
};
