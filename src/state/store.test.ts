/*
 * Checks the assembled store rather than single slices: which slices each reset touches, which
 * actions more than one slice answers, in what order the middlewares act, and which development
 * checks are active. The reset tests call rootReducer directly on a state filled by usedState, so
 * no store or storage is involved. The others build a fresh store over memory storage with
 * createAppStore. Breadcrumbs, the snackbar handler and the signed-in user live outside the store,
 * so the tests reset or clear them themselves.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { createMemoryFileStorage } from '@/platform/fileStorage';
import { authTesting } from '@/platform/firebase/auth';
import { monitoringTesting } from '@/platform/monitoring';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import { FirestoreAction } from '@/state/middleware/firestoreMiddleware';
import { setHomeSnackbarHandler } from '@/state/middleware/homeMiddleware';
import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';
import { toggleIsSubscribedToQATopic } from '@/state/slices/dev';
import { addHomeItem, hideHomeItem } from '@/state/slices/home';
import { togglePodcastBookmarkedValue } from '@/state/slices/podcastUserDocument';
import { saveLearningRemindersSettings } from '@/state/slices/learningReminders';
import { resourcesUserDocumentSlice } from '@/state/slices/resourcesUserDocument';
import { createAppStore, rootReducer, type RootState } from '@/state/store';
import { withKeyedUserDocuments, type WithAnyUserDocuments } from '@/state/userDocumentKinds';

const at = '2024-03-01T10:00:00.000Z';
/**
 * One record serves podcasts, videos, chapters and playlist entries alike, since they share these
 * fields.
 */
const episode = { favorited: true, played: true, played_at: at, progress: 1, updated_at: at };

/**
 * An undefined state makes each slice return its own initial state; the action type only has to be
 * one that no slice handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: 'init' });

/** Every slice holding something a user did. */
const usedState = (): RootState => {
  // The reset test finds changes by comparing references, so a slice still holding its initial
  // object could be reset without being noticed. That is why each slice expected to change gets a
  // used value here; classroom alone keeps its initial state.
  const start = initial();
  const used: WithAnyUserDocuments<RootState> = {
    ...start,
    bible: { ...start.bible, reader: { ...start.bible.reader, bookId: '1', chapterId: '2' } },
    downloads: { entries: { 'video-1': { status: 'complete', fraction: 1 } } },
    learningReminders: { enabled: true, daysOfWeek: ['Mo'], timeInMilliseconds: 1000 },
    movementReadingUserDocument: {
      movementReadingById: {
        m1: {
          book_id: 1,
          chapter_id: '1',
          verse_id: '1',
          completed: true,
          favorited: false,
          updated_at: at,
        },
      },
    },
    settings: {
      ...start.settings,
      user: { email: 'ann@example.org', givenName: 'Ann' },
      sessionsCounter: 4,
      shouldMigrateDataFromNativeApp: false,
    },
    firestore: { progressToBeSync: { videos: [['2', episode]] }, progressToBeSyncUid: 'u1' },
    podcastUserDocument: { podcastById: { '1': episode } },
    promos: { ...start.promos, disabledPromos: ['p1'] },
    videoUserDocument: { videoByID: { '2': episode } },
    resourcesUserDocument: {
      resourcesByID: { 'quiz-1': { completed: true, favorited: false, updated_at: at } },
    },
    dev: { isSubscribedToQATopic: true },
    history: { items: [{ type: 'video', id: '2' }] },
    home: { ...start.home, items: [{ id: 's1', type: 'podcast', last_interaction: at }] },
    audioReaderUserDocument: {
      audioReaderById: {
        a1: { completions: [{ completed_at: at, translation_id: '1' }], updated_at: at },
      },
    },
    podcastChapterUserDocument: { podcastChapterById: { c1: episode } },
    playlistUserDocument: { playlistByID: { pl1: { 'Video-2': episode } } },
  };
  // The records above are written as plain maps for readability; withKeyedUserDocuments turns them
  // into the form that the slices keep.
  return withKeyedUserDocuments(used) as RootState;
};

/**
 * These eight slices are emptied by all three resets, so the rows below name only what a reset
 * changes beyond them.
 */
const USER_DOCUMENTS = [
  'movementReadingUserDocument',
  'podcastUserDocument',
  'videoUserDocument',
  'resourcesUserDocument',
  'audioReaderUserDocument',
  'podcastChapterUserDocument',
  'playlistUserDocument',
  'home',
] as const;

describe('the three resets', () => {
  // Each row gives the action type for the test title, the action, and the full list of slices it
  // may change. Sign-out adds settings and firestore to the eight, ten in all; account deletion
  // reaches sixteen, every slice but classroom; removeProgress stays at the eight.
  it.each<[string, UnknownAction, (keyof RootState)[]]>([
    ['settings/resetUser', resetUser(), [...USER_DOCUMENTS, 'settings', 'firestore']],
    [
      'settings/deleteUser',
      deleteUser(),
      [
        ...USER_DOCUMENTS,
        'settings',
        'promos',
        'bible',
        'dev',
        'history',
        'learningReminders',
        'downloads',
        'firestore',
      ],
    ],
    ['firestore/removeProgress', removeProgress(), [...USER_DOCUMENTS]],
  ])('%s changes exactly the slices of its row', (_type, action, changed) => {
    const before = usedState();
    const after = rootReducer(before, action);
    // A reducer that ignores an action returns the same object, so a new reference marks a slice
    // as changed. This also catches a slice that copies its state without need.
    const changedSlices = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => after[key] !== before[key],
    );
    // Both lists are sorted because only membership matters. A slice missing from the row fails
    // the test just as an extra one does.
    expect(changedSlices.sort()).toEqual([...changed].sort());
    // A new reference alone does not show that the records are gone, so the contents are compared
    // with the initial state as well.
    for (const key of USER_DOCUMENTS) expect(after[key]).toEqual(initial()[key]);
  });

  it('sign-out clears only the profile of the settings', () => {
    const after = rootReducer(usedState(), resetUser());
    // Everything but user must survive, including the sessionsCounter of 4 and the false migration
    // flag set in usedState.
    expect(after.settings).toEqual({ ...usedState().settings, user: null });
  });

  it('account deletion puts back the settings computed at load and the promotions', () => {
    const after = rootReducer(usedState(), deleteUser());
    // toBe asks for the very object the slice started with, not an equal copy.
    expect(after.settings).toBe(initial().settings);
    // usedState sets this flag to false, so true shows that the initial value came back.
    expect(after.settings.shouldMigrateDataFromNativeApp).toBe(true);
    expect(after.promos).toEqual(initial().promos);
  });
});

describe('actions answered by more than one slice', () => {
  it('saving reminder settings switches reminders on and ends the reminders promotion', () => {
    // A single dispatch has to reach two slices: learningReminders stores the days and the time,
    // while settings turns its promotion flag off.
    const after = rootReducer(initial(), saveLearningRemindersSettings(['Mo', 'Th'], 27000000));
    expect(after.learningReminders).toEqual({
      enabled: true,
      daysOfWeek: ['Mo', 'Th'],
      timeInMilliseconds: 27000000,
    });
    expect(after.settings.showLearningRemindersPromo).toBe(false);
  });
});

describe('the middleware chain', () => {
  beforeEach(() => monitoringTesting.reset());

  const breadcrumbs = () => monitoringTesting.state.breadcrumbs;

  it('leaves one breadcrumb per plain action, none for an asynchronous operation', async () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    // Creating the store already dispatches redux-persist actions, which leave breadcrumbs of
    // their own; they are dropped here so that the exact list below holds.
    monitoringTesting.reset();
    const first = createAction('test/first');
    const second = createAction('test/second');
    // The thunk middleware among the defaults runs the function and does not pass it on. The
    // monitoring middleware comes later in the chain, so it sees just the two plain actions.
    await store.dispatch(async (dispatch) => {
      dispatch(first());
      dispatch(second());
    });
    expect(breadcrumbs()).toEqual([
      { name: 'Action - test/first', attributes: { event: 'test/first' } },
      { name: 'Action - test/second', attributes: { event: 'test/second' } },
    ]);
  });

  it('returns what an asynchronous operation returns', async () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
  });

  it('leaves breadcrumbs for the persistence layer\u2019s own actions', async () => {
    // Here the reset comes before the store is created, because the breadcrumbs left during
    // creation are the ones being tested.
    monitoringTesting.reset();
    const { persistor } = createAppStore({ storage: createMemoryFileStorage() });
    // redux-persist restores its record through a promise, so subscribing after createAppStore has
    // returned is still early enough. bootstrapped turns true once REHYDRATE has been handled.
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    // arrayContaining allows other breadcrumbs and does not check the order.
    expect(breadcrumbs().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Action - persist/PERSIST', 'Action - persist/REHYDRATE']),
    );
  });

  it('runs the Home middleware after the monitoring one', () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    // The item is added before the breadcrumbs are reset and the handler is set, so neither holds
    // traces of this preparation.
    store.dispatch(addHomeItem({ id: '1', type: 'podcast', dontShowToast: true }));
    monitoringTesting.reset();
    let crumbsAtSnackbar: string[] = [];
    // Copies the breadcrumbs at the moment the snackbar is requested. If the Home middleware acted
    // first, the copy would be empty.
    setHomeSnackbarHandler(() => {
      crumbsAtSnackbar = breadcrumbs().map(({ name }) => name);
    });
    store.dispatch(hideHomeItem({ id: '1', type: 'podcast' }));
    setHomeSnackbarHandler(null);
    expect(crumbsAtSnackbar).toEqual(['Action - home/hideHomeItem']);
  });

  it('writes to the cloud only after the breadcrumb, the Home middleware and the reducers', async () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    // The cloud write takes a user id, so somebody has to be signed in before the tagged action is
    // dispatched.
    await authTesting.signIn('chain-user');
    // Creates the record under the key quiz-q1, which the tagged action names later. Both
    // preparing dispatches run before the spies are in place and so stay out of seen.
    store.dispatch(resourcesUserDocumentSlice.actions.completeResource('q1', 'quiz'));
    store.dispatch(addHomeItem({ id: '1', type: 'podcast', dontShowToast: true }));
    const seen: string[] = [];
    // Three separate effects push into one array, which turns their relative order into something
    // a single comparison can check. The mocks replace the real calls, so nothing is sent.
    jest.spyOn(Monitoring, 'breadcrumb').mockImplementation((name) => void seen.push(name));
    setHomeSnackbarHandler(({ text }) => seen.push(text));
    jest
      .spyOn(FirestoreClient, 'updateResourceUserDocument')
      .mockImplementation((_uid, key) => void seen.push(`cloud write of ${key}`));

    // A Home change that also names a record to write: every middleware acts on it.
    const hidden = hideHomeItem({ id: '1', type: 'podcast' });
    store.dispatch({
      ...hidden,
      payload: {
        ...hidden.payload,
        firestore: { action: FirestoreAction.RESOURCES, ids: ['q1'], type: 'quiz' },
      },
    });
    setHomeSnackbarHandler(null);
    jest.restoreAllMocks();

    // firestoreMiddleware is first in the chain, yet its write comes last: it lets the action go
    // through the rest before it acts. The list is read straight after dispatch, so the write call
    // has to be made during the dispatch itself.
    expect(seen).toEqual([
      'Action - home/hideHomeItem',
      'Removed From Home',
      'cloud write of quiz-q1',
    ]);
    await authTesting.signOut();
  });

  it('passes every action to the reducers after the breadcrumb', () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    // Starting at -1 tells a listener that never ran from one that ran before the breadcrumb was
    // left, which would give 0.
    let crumbsWhenReduced = -1;
    // Redux calls subscribers after the reducers have run, so the count taken here shows what
    // monitoring had recorded by then. Filtering on "toggle" leaves out breadcrumbs of
    // redux-persist's actions.
    const unsubscribe = store.subscribe(() => {
      crumbsWhenReduced = breadcrumbs().filter(({ name }) => name.includes('toggle')).length;
    });
    store.dispatch(toggleIsSubscribedToQATopic());
    unsubscribe();
    expect(crumbsWhenReduced).toBe(1);
    expect((store.getState() as RootState).dev.isSubscribedToQATopic).toBe(true);
  });
});

describe('the store’s checks in development and tests', () => {
  it('says when an action carries what is not plain data', () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The serializability check reports through console.error and does not throw, so the dispatch
    // itself succeeds and the spy collects the message.
    store.dispatch({ type: 'test/withHandle', payload: { done: Promise.resolve() } });
    expect(error.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('A non-serializable value was detected in an action'),
    ]);
    error.mockRestore();
  });

  it('fails the next action after a record map was changed in place', () => {
    const { store } = createAppStore({ storage: createMemoryFileStorage() });
    store.dispatch(togglePodcastBookmarkedValue('7', true));
    // The record actions run on plain state (not frozen): only the check stands guard.
    const { buckets } = store.getState().podcastUserDocument.podcastById;
    // Records are spread over several buckets, so the one holding '7' is searched for instead of
    // being assumed.
    const bucket = buckets.find((records) => '7' in records) as Record<string, unknown>;
    // Adds a record to the existing object, without a new bucket or map, so no reference changes
    // and selectors that compare references would miss it.
    bucket['8'] = bucket['7'];
    // The check compares the state with what it tracked after the previous action, so an unrelated
    // action is the one that throws. The pattern accepts any bucket number, which keeps the test
    // independent of where '7' is placed.
    expect(() => store.dispatch(toggleIsSubscribedToQATopic())).toThrow(
      /mutation was detected.*podcastById\.buckets\.\d+\.8/,
    );
  });
});
