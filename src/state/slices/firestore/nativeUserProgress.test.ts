/*
 * Checks the takeover of the earlier app's progress at two levels. The first block hands a parsed
 * value straight to the importer and looks at which ids arrive in each slice and which sections
 * are reported. The second goes through the file system and shows under which platform and sign-in
 * state the file is read at all. The device, file system, sign-in and error log are shared between
 * tests and have to be reset.
 */
import { deviceTesting } from '@/platform/device';
import { authTesting } from '@/platform/firebase/auth';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';
import { NATIVE_IOS_DIRECTORY } from '@/services/mediaFiles/nativeIosState';
import { migrateNativeUserProgress } from '@/state/earlierApp/migrateNativeUserProgress';
import { importNativeUserProgress } from '@/state/slices/firestore';
import { createTestStore, plainState } from '@/state/testing/testStore';

const episode = { favorited: true, played: false, progress: 0.5, updated_at: { seconds: 10 } };
const resource = { completed: true, favorited: false, updated_at: { seconds: 20 } };
const reading = {
  book_name: 'John',
  chapter_number: 3,
  verse_id: 'v16',
  completed: false,
  favorited: false,
  updated_at: { seconds: 30 },
};

/**
 * Reduces an import to the ids that arrived and the sections reported. A fresh store means every
 * id listed comes from the file.
 */
const imported = (file: unknown) => {
  const store = createTestStore();
  importNativeUserProgress(file, store.dispatch);
  const state = plainState(store.getState());
  return {
    videos: Object.keys(state.videoUserDocument.videoByID),
    podcasts: Object.keys(state.podcastUserDocument.podcastById),
    movements: Object.keys(state.movementReadingUserDocument.movementReadingById),
    resources: Object.keys(state.resourcesUserDocument.resourcesByID),
    errors: monitoringTesting.state.errors.map(({ attributes }) => attributes.section),
  };
};

beforeAll(() => monitoringTesting.setEcho(false));
// The reported errors are collected outside the store, so without this reset one row's errors
// would appear in the next.
afterEach(() => monitoringTesting.reset());

describe('importing the earlier app progress file', () => {
  // Resources come as a flat list in which an id is followed by its record. In the first row the
  // stray 7 is passed over without a report, and 'quiz-4' still pairs with the record after it. In
  // the third row 'quiz-1' is dropped with its empty record while 'quiz-2' comes in. A value that
  // is no object gives one report for the file, not one for each section.
  it.each([
    [
      'every section',
      {
        videoEpisodes: { '3': episode },
        podcastEpisodes: { '4': episode },
        movementReadings: { m1: reading },
        resources: ['blog_post-3', resource, 7, 'quiz-4', resource],
      },
      {
        videos: ['3'],
        podcasts: ['4'],
        movements: ['m1'],
        resources: ['blog_post-3', 'quiz-4'],
        errors: [],
      },
    ],
    [
      'a file without movement readings, whose resources still come in',
      { videoEpisodes: { '3': episode }, podcastEpisodes: {}, resources: ['link-5', resource] },
      {
        videos: ['3'],
        podcasts: [],
        movements: [],
        resources: ['link-5'],
        errors: ['movementReadings'],
      },
    ],
    [
      'a record that cannot be converted, skipped alone',
      {
        videoEpisodes: { '1': 'broken', '2': episode },
        podcastEpisodes: { '4': episode },
        movementReadings: { m1: { ...reading, updated_at: undefined } },
        resources: ['quiz-1', {}, 'quiz-2', resource],
      },
      {
        videos: ['2'],
        podcasts: ['4'],
        movements: [],
        resources: ['quiz-2'],
        errors: ['videoEpisodes', 'movementReadings', 'resources'],
      },
    ],
    [
      'no object at all',
      [],
      { videos: [], podcasts: [], movements: [], resources: [], errors: ['file'] },
    ],
  ])('%s', (_name, file, expected) => {
    // The errors are compared in order, so this also fixes the order in which sections are worked
    // through: videos, movement readings, resources.
    expect(imported(file)).toEqual(expected);
  });
});

describe('migrateNativeUserProgress', () => {
  // The empty sections are present on purpose, since a section that is absent would be reported as
  // an error.
  const file = JSON.stringify({
    videoEpisodes: { '3': episode },
    podcastEpisodes: {},
    movementReadings: {},
    resources: [],
  });
  const run = async () => {
    const store = createTestStore();
    await store.dispatch(migrateNativeUserProgress());
    return Object.keys(plainState(store.getState()).videoUserDocument.videoByID);
  };

  // The file exists before every test, so an empty result in the rows below comes from the
  // conditions and not from a lack of data.
  beforeEach(() => fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/FirestoreCollectionState`, file));
  // Platform, files and user outlive a test, and any one of them left over could change whether
  // the next test reads the file.
  afterEach(async () => {
    deviceTesting.reset();
    fileSystemTesting.reset();
    await authTesting.signOut();
  });

  it('reads the file on iOS while nobody is signed in', async () => {
    deviceTesting.use({ platform: 'ios' });
    expect(await run()).toEqual(['3']);
  });

  it.each([
    ['on Android', () => deviceTesting.use({ platform: 'android' })],
    ['with a signed-in user', () => authTesting.signIn('u1').then(() => undefined)],
  ])('reads nothing %s', async (_name, arrange) => {
    // Sign-in is asynchronous, so it has to finish before the migration asks for the current user.
    await arrange();
    expect(await run()).toEqual([]);
  });

  it('reports a missing file and completes', async () => {
    deviceTesting.use({ platform: 'ios' });
    // Takes away the file written before the test, leaving the platform condition met and the read
    // to fail.
    fileSystemTesting.reset();
    expect(await run()).toEqual([]);
    expect(monitoringTesting.state.errors.map(({ attributes }) => attributes.import)).toEqual([
      'migrateNativeUserProgress',
    ]);
  });
});
