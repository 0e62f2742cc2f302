/*
 * Runs signing out and account deletion against a store and device filled with user data, then
 * compares what is left with a table of expected answers. Each table row reads one piece of data
 * and gives null once it is gone. The rows are read before and after the operation, so the test
 * can tell cleared from kept, and kept whole from kept in part.
 */
import { fileStorage } from '@/platform/fileStorage';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { notificationsTesting } from '@/platform/notifications';
import { asideIndexKey, keepAside } from '@/state/persistence/keepAside';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { bibleSlice } from '@/state/slices/bible';
import { createTriggerNotifications } from '@/state/slices/learningReminders/reminderNotifications';
import { settingsInitialState } from '@/state/slices/settings';
import { rootReducer, type RootState } from '@/state/store';
import {
  createTestStore,
  plainState,
  type TestSlices,
  type TestStore,
} from '@/state/testing/testStore';
import { deleteUserAccount, signOutUser } from '@/state/userSession';

const at = '2024-03-01T10:00:00.000Z';
const episode = { favorited: true, played: true, played_at: at, progress: 1, updated_at: at };
const documents = fileSystem.documentDirectory;
/**
 * In milliseconds, this is 7.5 hours.
 */
const REMINDER_TIME = 27_000_000;

/** A signed-in user's device: something in every slice, and files beside the store. */
const usedState = (): TestSlices => {
  // Reducing undefined state yields the initial state of the slices, so the overrides below need
  // to name only what use of the app has changed.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    settings: {
      ...settingsInitialState,
      componentTheme: 'Dark.',
      user: { email: 'ann@sample.example', givenName: 'Ann' },
    },
    history: { items: [{ type: 'video', id: 'v-1' }] },
    downloads: {
      entries: {
        'podcast-9': { status: 'complete', fraction: 1 },
        'video-v-1': { status: 'running', fraction: 0.3 },
      },
    },
    bible: { ...initial.bible, reader: { ...initial.bible.reader, translationId: '10' } },
    dev: { isSubscribedToQATopic: true },
    learningReminders: {
      enabled: true,
      daysOfWeek: ['Mo', 'Th'],
      timeInMilliseconds: REMINDER_TIME,
    },
    firestore: { progressToBeSync: { videos: [['v-1', episode]] }, progressToBeSyncUid: 'u-1' },
    videoUserDocument: { videoByID: { 'v-1': episode } },
    home: { ...initial.home, items: [{ id: 's-1', type: 'podcast', last_interaction: at }] },
    promos: { ...initial.promos, disabledPromos: ['promo-1'] },
  };
};

/**
 * The first two names correspond to the download entries in usedState: a finished podcast, and a
 * video still running, hence its .part ending.
 */
const MEDIA_FILES = [
  `${documents}/media_podcast_9.mp3`,
  `${documents}/media_video_v-1.mp4.part`,
  // An earlier version's file, which no entry lists.
  `${documents}/media_audio_77.mp3`,
];
/**
 * Sits in the same directory as the media files, to show that deletion does not simply empty the
 * directory.
 */
const OTHER_FILE = `${documents}/notes.txt`;

/**
 * Set anew before each test. The table reads it inside a function, so it sees the current value
 * and not the one from when the table was built.
 */
let asideCopy: string;

beforeEach(async () => {
  fileSystemTesting.reset();
  notificationsTesting.reset();
  // Removes the index of copies left by an earlier test, so keepAside starts without it.
  await fileStorage.removeItem(asideIndexKey(PERSIST_STORAGE_KEY));
  for (const path of [...MEDIA_FILES, OTHER_FILE]) await fileSystem.writeText(path, 'bytes');
  await createTriggerNotifications(['Mo', 'Th'], REMINDER_TIME);
  // The text is cut-off JSON, like a stored record that can't be parsed. The key it is kept under
  // is what the table reads later.
  const kept = await keepAside(fileStorage, PERSIST_STORAGE_KEY, '{"history":"{', new Date(at));
  if (kept.keptAs === null) throw new Error('no copy kept aside');
  asideCopy = kept.keptAs;
});

/**
 * Resolves on the first store notification that finds the user null. The state is not checked up
 * front, so a user cleared before this call is noticed only at the next dispatch.
 */
const signedOut = (store: TestStore) =>
  new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().settings.user !== null) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * Stand in for the cloud and Google sign-outs, and do nothing but resolve.
 */
const noServices = { cloud: async () => undefined, google: async () => undefined };

type Kept = 'kept' | 'cleared';
type Row = [
  what: string,
  read: (state: RootState) => unknown | Promise<unknown>,
  signOut: Kept,
  deletion: Kept,
];

/**
 * An empty list would count as kept, since the outcome is decided by comparing with null; that is
 * also why other rows end in || null, which turns 0, false and '' into null.
 */
const keysOf = (record: object): string[] | null => {
  const keys = Object.keys(record);
  return keys.length === 0 ? null : keys;
};

const mediaFilesLeft = () => MEDIA_FILES.filter((path) => path in fileSystemTesting.files());

/** What each of the two leaves of a user's data; `read` gives an empty value once cleared. */
const table: Row[] = [
  ['the profile', (state) => state.settings.user, 'cleared', 'cleared'],
  ['the other settings', (state) => state.settings.componentTheme || null, 'kept', 'cleared'],
  [
    'the progress records',
    (state) => keysOf(plainState(state).videoUserDocument.videoByID),
    'cleared',
    'cleared',
  ],
  ['the Home list', (state) => state.home.items.length || null, 'cleared', 'cleared'],
  [
    'the dismissed promotions',
    (state) => state.promos.disabledPromos.length || null,
    'kept',
    'cleared',
  ],
  [
    'the progress kept for a sign-in',
    (state) => state.firestore.progressToBeSync,
    'cleared',
    'cleared',
  ],
  ['the history', (state) => state.history.items.length || null, 'kept', 'cleared'],
  ['the download entries', (state) => keysOf(state.downloads.entries), 'kept', 'cleared'],
  ['the downloaded files', () => mediaFilesLeft().length || null, 'kept', 'cleared'],
  [
    'the stored reminders',
    (state) => state.learningReminders.daysOfWeek.length || null,
    'kept',
    'cleared',
  ],
  [
    'the scheduled reminders',
    () => notificationsTesting.scheduled.length || null,
    'kept',
    'cleared',
  ],
  [
    "the Bible reader's state",
    (state) =>
      state.bible.reader.translationId === bibleSlice.getInitialState().reader.translationId
        ? null
        : state.bible.reader.translationId,
    'kept',
    'cleared',
  ],
  ['the developer flag', (state) => state.dev.isSubscribedToQATopic || null, 'kept', 'cleared'],
  ['the copies of a record kept aside', () => fileStorage.getItem(asideCopy), 'kept', 'cleared'],
  [
    'a file not of the app',
    () => (OTHER_FILE in fileSystemTesting.files() ? OTHER_FILE : null),
    'kept',
    'kept',
  ],
];

/**
 * Promise.all accepts plain values beside promises and keeps their order, so a result's index is
 * also its row's index in the table.
 */
const readAll = (state: RootState) => Promise.all(table.map(([, read]) => read(state)));

// The number is the position in Row of the expected answers: 2 for signing out, 3 for deletion.
// The const assertion keeps it a literal, so row[column] has the type Kept.
describe.each([
  ['signing out', (store: TestStore) => signOutUser(noServices)(store.dispatch), 2] as const,
  [
    'deleting the account',
    (store: TestStore) => deleteUserAccount(noServices)(store.dispatch),
    3,
  ] as const,
])('%s', (_name, operation, column) => {
  const answers = table.map((row) => row[column]);
  const names = table.map(([what]) => what);

  it('clears and keeps what it should', async () => {
    const store = createTestStore(usedState());
    const before = await readAll(store.getState());
    // A row that is null beforehand would count as cleared whatever the operation did, so
    // usedState and beforeEach must supply something for each row.
    expect(before).not.toContain(null);

    // The result is not awaited; the store showing no user is the signal to go on.
    operation(store);
    await signedOut(store);
    // The file removals that run beside the sign-out have ended by then.
    const after = await readAll(store.getState());

    // Pairing each answer with its row's name makes a failure show which data is wrong.
    const outcome = names.map((what, index) => [what, after[index] === null ? 'cleared' : 'kept']);
    expect(outcome).toEqual(names.map((what, index) => [what, answers[index]]));
    // Not being null is too weak for kept data. If one of the three media files vanished, the
    // count of 2 would still pass above, but it differs from the 3 read before.
    for (const [index, answer] of answers.entries()) {
      if (answer === 'kept') expect(after[index]).toEqual(before[index]);
    }
  });
});
