/*
 * Joins the slices into one reducer and builds the persisted Redux store around it. A dispatched
 * action passes the default middlewares, then the Firestore, monitoring and Home ones, and reaches
 * rootReducer through redux-persist and the early action log. Changed state goes the other way,
 * from redux-persist into a storage that gathers writes, and from there in parts to the file
 * storage. Importing the module already creates the app's store with default options, starts
 * restoring it and listens for app state changes. createAppStore builds further independent
 * stores, for instance over memory storage in tests.
 */
import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { fileStorage } from '@/platform/fileStorage';
import type { FileStorage } from '@/platform/fileStorage/types';
import { Monitoring } from '@/services/Monitoring';
import { firestoreMiddleware } from '@/state/middleware/firestoreMiddleware';
import { homeMiddleware } from '@/state/middleware/homeMiddleware';
import { newRelicMiddleware } from '@/state/middleware/newRelicMiddleware';
import { createCoalescingStorage } from '@/state/persistence/coalescingStorage';
import { createEarlyActionLog } from '@/state/persistence/earlyActions';
import { createPersistConfig, type StagedRecord } from '@/state/persistence/persistConfig';
import { createPartedStorage } from '@/state/persistence/partedStorage';
import { createPiecedRecordEncoder } from '@/state/persistence/recordEncoder';
import { audioReaderUserDocumentSlice } from '@/state/slices/audioReaderUserDocument';
import { bibleSlice } from '@/state/slices/bible';
import { classroomSlice } from '@/state/slices/classroom';
import { devSlice } from '@/state/slices/dev';
import { downloadsSlice } from '@/state/slices/downloads';
import { firestoreSlice } from '@/state/slices/firestore';
import { historySlice } from '@/state/slices/history';
import { homeSlice } from '@/state/slices/home';
import { learningRemindersSlice } from '@/state/slices/learningReminders';
import { movementReadingUserDocumentSlice } from '@/state/slices/movementReadingUserDocument';
import { playlistUserDocumentSlice } from '@/state/slices/playlistUserDocument';
import { podcastChapterUserDocumentSlice } from '@/state/slices/podcastChapterUserDocument';
import { podcastUserDocumentSlice } from '@/state/slices/podcastUserDocument';
import { promosSlice } from '@/state/slices/promos';
import { resourcesUserDocumentSlice } from '@/state/slices/resourcesUserDocument';
import { settingsSlice } from '@/state/slices/settings';
import { videoUserDocumentSlice } from '@/state/slices/videoUserDocument';
import { withKeyedUserDocuments } from '@/state/userDocumentKinds';

/**
 * The keys are the names selectors read, such as state.videoUserDocument, so renaming one changes
 * RootState. Each action is offered to all the slices, which is how a single resetUser can clear
 * several.
 */
export const rootReducer = combineReducers({
  bible: bibleSlice.reducer,
  classroom: classroomSlice.reducer,
  downloads: downloadsSlice.reducer,
  learningReminders: learningRemindersSlice.reducer,
  movementReadingUserDocument: movementReadingUserDocumentSlice.reducer,
  settings: settingsSlice.reducer,
  firestore: firestoreSlice.reducer,
  podcastUserDocument: podcastUserDocumentSlice.reducer,
  promos: promosSlice.reducer,
  videoUserDocument: videoUserDocumentSlice.reducer,
  resourcesUserDocument: resourcesUserDocumentSlice.reducer,
  dev: devSlice.reducer,
  history: historySlice.reducer,
  home: homeSlice.reducer,
  audioReaderUserDocument: audioReaderUserDocumentSlice.reducer,
  podcastChapterUserDocument: podcastChapterUserDocumentSlice.reducer,
  playlistUserDocument: playlistUserDocumentSlice.reducer,
});

/**
 * Taken from rootReducer and not from the persisted reducer, so it lacks the _persist entry that
 * redux-persist adds to the live state.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** How long changes gather before the whole record is written. */
export const PERSIST_WRITE_DELAY_MS = 1000;

export interface CreateAppStoreOptions {
  storage?: FileStorage;
  /**
   * In milliseconds; PERSIST_WRITE_DELAY_MS applies when it is left out.
   */
  writeDelayMs?: number;
}

export const createAppStore = ({
  storage = fileStorage,
  writeDelayMs = PERSIST_WRITE_DELAY_MS,
}: CreateAppStoreOptions = {}) => {
  // Collects the initial state of all slices; the action type only has to be one that none of them
  // handles.
  const initialState = rootReducer(undefined, { type: '@@quillory/INIT' });
  // A heavy user's record is megabytes: kept in parts, a write rewrites only those that changed.
  const partedStorage = createPartedStorage(storage);
  const encodeRecord = createPiecedRecordEncoder({
    // Reported with the slice's name, so a value that cannot be encoded can be told from a failed
    // write, which is reported with the storage key.
    onSliceError: (error, slice) =>
      Monitoring.recordError(error, { context: 'persist', failure: 'unserialisable', slice }),
  });
  // Accepts staged records rather than finished text and gets encodeRecord to turn them into what
  // partedStorage takes.
  const coalescingStorage = createCoalescingStorage<StagedRecord>(
    partedStorage,
    writeDelayMs,
    (error, key) =>
      Monitoring.recordError(error, { context: 'persist', failure: 'write-failed', key }),
    encodeRecord,
  );
  // One log per store, shared by the persist config and the reducer wrapper below; both must be
  // given the same object.
  const earlyActions = createEarlyActionLog();
  const persistedReducer = persistReducer(
    createPersistConfig<RootState>(
      coalescingStorage,
      partedStorage,
      initialState,
      {
        reducer: rootReducer,
        actions: earlyActions,
      },
      withKeyedUserDocuments,
    ),
    (state: RootState | undefined, action: Action) => {
      // Noted before reducing, at the one point that all actions pass on their way from
      // redux-persist to the slices.
      earlyActions.note(action);
      return rootReducer(state, action);
    },
  );

  // The order in concat matters: the first middleware is the outermost, so what
  // firestoreMiddleware does after passing an action on happens after the breadcrumb, the Home
  // middleware and the reducers.
  const appStore = configureStore({
    reducer: persistedReducer,
    // The state is plain data: in development and tests every action and the state are checked
    // for values that are not (functions, promises, live handles) and for changes made in
    // place. redux-persist's own actions carry its callbacks and are let through.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE] },
      }).concat(firestoreMiddleware, newRelicMiddleware, homeMiddleware),
  });
  // Starts restoring at once but finishes later, so the store holds initial state until REHYDRATE
  // arrives.
  const appPersistor = persistStore(appStore);

  /** Writes every pending change at once; for the move to the background. */
  const flush = async (): Promise<void> => {
    // The persistor goes first because it hands its pending changes to coalescingStorage. In the
    // reverse order those changes would arrive after the flush and wait for the write delay again.
    await appPersistor.flush();
    await coalescingStorage.flush();
  };

  return { store: appStore, persistor: appPersistor, flush };
};

/**
 * Runs on import, with the real file storage and a delay of one second.
 */
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const flushPersistedState = app.flush;

export type AppStore = typeof store;
/**
 * Derived from the store itself, so dispatch also accepts the functions that the thunk middleware
 * runs.
 */
export type AppDispatch = AppStore['dispatch'];

/**
 * iOS passes through 'inactive' on the way to 'background', so one departure can flush twice. The
 * promise is not awaited because the listener has no use for its result.
 */
export const flushOnBackground = (status: AppStateStatus): void => {
  if (status === 'background' || status === 'inactive') void flushPersistedState();
};

AppState.addEventListener('change', flushOnBackground);
