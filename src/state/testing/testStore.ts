import { configureStore } from '@reduxjs/toolkit';

import { firestoreMiddleware } from '@/state/middleware/firestoreMiddleware';
import { rootReducer, type RootState } from '@/state/store';
import {
  withKeyedUserDocuments,
  withPlainUserDocuments,
  type WithAnyUserDocuments,
  type WithStoredUserDocuments,
} from '@/state/userDocumentKinds';

/** Slices for a test's state; user-document maps may be laid out as plain maps. */
export type TestSlices = Partial<WithAnyUserDocuments<RootState>>;

/**
 * A store of the app's reducers and its cloud-sync middleware, without persistence. Plain maps
 * of user documents become the store's own maps.
 */
export const createTestStore = (preloadedState?: TestSlices) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState && (withKeyedUserDocuments(preloadedState) as RootState),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(firestoreMiddleware),
  });

export type TestStore = ReturnType<typeof createTestStore>;

/** The state with some slices replaced, for selector tests; plain maps as in `createTestStore`. */
export const stateWith = (slices: TestSlices): RootState =>
  withKeyedUserDocuments({
    ...rootReducer(undefined, { type: '@@test/INIT' }),
    ...slices,
  } as RootState);

/** The state with its user-document maps as plain maps, for a test to read as stored. */
export const plainState = <S extends object>(state: S): WithStoredUserDocuments<S> =>
  withPlainUserDocuments(state) as unknown as WithStoredUserDocuments<S>;

export const NOW = '2025-03-04T05:06:07.089Z';

/** Freezes the clock at `NOW` (or the given moment) for the record operations. */
export const freezeNow = (iso: string = NOW): void => {
  jest.useFakeTimers({
    now: Date.parse(iso),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
};

/** Stored progress records, each of the ids marked played. */
export const playedRecords = (ids: readonly string[]) =>
  Object.fromEntries(
    ids.map((id) => [
      id,
      { favorited: false, played: true, played_at: NOW, progress: 1, updated_at: NOW },
    ]),
  );
