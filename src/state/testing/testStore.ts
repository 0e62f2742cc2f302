import { configureStore } from '@reduxjs/toolkit';

import { firestoreMiddleware } from '@/state/middleware/firestoreMiddleware';
import { rootReducer, type RootState } from '@/state/store';

/** A store of the app's reducers and its cloud-sync middleware, without persistence. */
export const createTestStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(firestoreMiddleware),
  });

export type TestStore = ReturnType<typeof createTestStore>;

/** The state with some slices replaced, for selector tests. */
export const stateWith = (slices: Partial<RootState>): RootState => ({
  ...rootReducer(undefined, { type: '@@test/INIT' }),
  ...slices,
});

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
