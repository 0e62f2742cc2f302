import { deviceTesting } from '@/platform/device';
import { authTesting } from '@/platform/firebase/auth';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';
import { NATIVE_IOS_DIRECTORY } from '@/services/mediaFiles/nativeIosState';
import { episodeClient, fractionsOf } from '@/state/slices/downloads/testing';
import { saveSetting } from '@/state/slices/settings';
import { createTestStore, plainState } from '@/state/testing/testStore';

import { startDataMigration } from './startDataMigration';
import type { StepMessage } from './StepMessage';

const episode = { favorited: true, played: true, progress: 1, updated_at: { seconds: 10 } };

/** The four state files of an earlier app that was used a little. */
const EARLIER_APP: Record<string, unknown> = {
  UserState: {
    downloadWifiOnly: true,
    pushNotifications: false,
    readingReminder: { days: [1, 3], time: 27000 },
  },
  BibleState: {
    reader: { book: { id: 43 }, chapter: { id: 'c-3' }, translation: { id: 2 } },
    settings: { font: 'graphik', fontSize: 20, showImages: false, showLinks: true },
  },
  HistoryState: {
    items: [
      { type: 'videoEpisode', id: 1 },
      { type: 'podcastEpisode', id: '2' },
      { type: 'article', id: 9 },
      { type: 'videoEpisode', id: 1 },
    ],
  },
  FirestoreCollectionState: {
    videoEpisodes: { '5': episode },
    podcastEpisodes: {},
    movementReadings: {},
    resources: [],
  },
};

/**
 * Strings are written unchanged, so a case can seed broken JSON; anything else is serialised
 * first.
 */
const seed = async (files: Record<string, unknown>) => {
  for (const [name, content] of Object.entries(files)) {
    const text = typeof content === 'string' ? content : JSON.stringify(content);
    await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/${name}`, text);
  }
};

/**
 * Starts the migration without waiting for it. `run` is handed back inside an object, so awaiting
 * `migrate` does not await the run: a test must await `run` itself, or expect its rejection,
 * before reading results.
 */
const migrate = async (options: { showOnboarding?: boolean } = {}) => {
  const store = createTestStore();
  // Left out, the option keeps the store's own default, which is different from passing false.
  if (options.showOnboarding !== undefined) {
    store.dispatch(saveSetting({ key: 'showOnboarding', value: options.showOnboarding }));
  }
  const steps: StepMessage[] = [];
  const run = startDataMigration(episodeClient({}), store.dispatch, (step) => steps.push(step));
  return { store, steps, run, state: () => store.getState() };
};

/**
 * The names of the imports that failed, in the order they were reported.
 */
const errors = () => monitoringTesting.state.errors.map(({ attributes }) => attributes.import);
/**
 * Looks at the whole fake file system, media files included, and drops the directories.
 */
const leftFiles = () => Object.keys(fileSystemTesting.files()).map((path) => path.split('/').pop());

// The fakes are shared between tests, so files, errors, the platform and the user are all put back
// before each one.
beforeEach(async () => {
  fileSystemTesting.reset();
  monitoringTesting.reset();
  deviceTesting.reset();
  await authTesting.signOut();
});

describe('an update from the earlier iOS app', () => {
  it('takes everything over step by step, then deletes the four files it read', async () => {
    // `CacheState` is an extra file in the same directory; it must survive, which shows that the
    // clean-up removes only the files that were read.
    await seed({ ...EARLIER_APP, CacheState: {} });
    // Expected to end up renamed to `media_podcast_12.mp3` and counted as a complete download
    // under 'podcast-12'.
    await fileSystem.writeText('/Documents/media_audio_12.mp3', 'audio');
    const { run, steps, state } = await migrate({ showOnboarding: true });
    await run;

    // The full list in order. 'Checking for previous data' is not in it: the guard shows that text
    // before any step is reported.
    expect(steps).toEqual([
      'Saving your settings',
      'Setting up the Bible',
      'Checking your downloads',
      'Saving your history',
      'Creating Learning Reminders',
      'Saving your progress',
      'Removing old files',
    ]);
    const { settings, bible, history, learningReminders, downloads, videoUserDocument } =
      plainState(state());
    // `playSounds` is false although the seeded user state has no `sounds` field, and onboarding
    // goes from true to false because an earlier app was found with nobody signed in.
    expect(settings).toMatchObject({
      downloadOnWifiOnly: true,
      playSounds: false,
      isFcmEnabled: false,
      showOnboarding: false,
      shouldMigrateDataFromNativeApp: false,
    });
    // The numeric ids 43 and 2 come out as strings; the chapter id already was one.
    expect(bible.reader).toMatchObject({ bookId: '43', chapterId: 'c-3', translationId: '2' });
    // The single earlier `showImages` value fills two settings, so both are false.
    expect(bible.reader.settings).toMatchObject({
      font: 'graphik',
      fontSize: 20,
      showImages: false,
      showImagesMovements: false,
      showLinks: true,
    });
    // Four entries become two: the second video with id 1 is a duplicate, the article is dropped,
    // and the types and ids are converted.
    expect(history.items).toEqual([
      { type: 'video', id: '1' },
      { type: 'podcast', id: '2' },
    ]);
    // Days 1 and 3 become 'Mo' and 'We', and the time is multiplied by 1000: 27000 gives 27000000
    // milliseconds.
    expect(learningReminders).toEqual({
      enabled: true,
      daysOfWeek: ['Mo', 'We'],
      timeInMilliseconds: 27000000,
    });
    expect(fractionsOf(downloads)).toEqual({ 'podcast-12': 1 });
    expect(Object.keys(videoUserDocument.videoByID)).toEqual(['5']);
    expect(leftFiles().sort()).toEqual(['CacheState', 'media_podcast_12.mp3']);
    expect(errors()).toEqual([]);
  });

  // The same files as in the full run, so the differences come from the signed-in user alone.
  it('with a signed-in user imports no progress and keeps onboarding as it was', async () => {
    await seed(EARLIER_APP);
    await authTesting.signIn('u1');
    const { run, steps, state } = await migrate({ showOnboarding: true });
    await run;

    expect(steps).not.toContain('Saving your progress');
    expect(plainState(state()).videoUserDocument.videoByID).toEqual({});
    expect(state().settings.showOnboarding).toBe(true);
    // The progress file is deleted as well, even though its content was not imported.
    expect(leftFiles()).toEqual([]);
  });

  // Each row spoils one file and names the imports that must fail. 'missing' is a marker for no
  // file at all, not content. `UserState` feeds both the settings and the reminder, so spoiling it
  // yields two errors; the `BibleState` row is valid JSON that lacks the chapter and translation.
  it.each([
    ['UserState', 'missing', ['migrateNativeUserSettings', 'migrateLearningReminders']],
    [
      'UserState',
      '{"downloadWifiOnly": tru',
      ['migrateNativeUserSettings', 'migrateLearningReminders'],
    ],
    [
      'BibleState',
      { reader: { book: { id: 1 } }, settings: {} },
      ['migrateNativeBibleReaderSettings'],
    ],
    ['HistoryState', { entries: [] }, ['migrateNativeHistory']],
    ['HistoryState', '[1, 2]', ['migrateNativeHistory']],
    ['FirestoreCollectionState', 'missing', ['migrateNativeUserProgress']],
  ])(
    'with %s %j reports that import and goes on with the others',
    async (file, content, failed) => {
      const files = { ...EARLIER_APP, [file]: content };
      if (content === 'missing') delete files[file];
      await seed(files);
      const { run, state } = await migrate();
      await run;

      expect(errors()).toEqual(failed);
      // A failed import does not fail the run: the setting is cleared, so these files are not
      // tried again on the next launch.
      expect(state().settings.shouldMigrateDataFromNativeApp).toBe(false);
      // The two checks below use history and the reminder as probes: each is filled unless its own
      // file was the spoiled one.
      expect(state().history.items.length > 0).toBe(file !== 'HistoryState');
      expect(state().learningReminders.enabled).toBe(file !== 'UserState');
    },
  );

  it.each([
    ['a reminder without days', { readingReminder: { time: 27000 } }],
    ['a reminder at time 0', { readingReminder: { days: [1], time: 0 } }],
  ])('takes over no reminder from %s', async (_case, user) => {
    // `sounds` shows that the rest of the file is still taken over when its reminder is unusable.
    await seed({ ...EARLIER_APP, UserState: { ...user, sounds: true } });
    const { run, state } = await migrate();
    await run;
    expect(state().learningReminders.enabled).toBe(false);
    expect(state().settings.playSounds).toBe(true);
  });

  it('stops before clearing the setting when a step fails', async () => {
    await seed(EARLIER_APP);
    // Makes the next listing of the documents directory fail, which breaks the download step and
    // not a single import.
    fileSystemTesting.failNext('list', undefined, fileSystem.documentDirectory);
    const { run, steps, state } = await migrate();

    await expect(run).rejects.toThrow('list failed');
    expect(steps[steps.length - 1]).toBe('Checking your downloads');
    // With the setting still true and all four files in place, a later launch can start over with
    // nothing lost.
    expect(state().settings.shouldMigrateDataFromNativeApp).toBe(true);
    expect(leftFiles()).toHaveLength(4);
  });
});

describe('a first iOS launch without the earlier app', () => {
  // No state file is seeded, so no step is reported. Onboarding starts as false to show that the
  // migration itself turns it on.
  it('signs a cloud user out and asks for onboarding', async () => {
    await authTesting.signIn('u1');
    const { run, steps, state } = await migrate({ showOnboarding: false });
    await run;
    expect(steps).toEqual([]);
    expect(state().settings).toMatchObject({
      showOnboarding: true,
      shouldMigrateDataFromNativeApp: false,
    });
  });

  // The counterpart to the case above: with nobody signed in, onboarding must stay false.
  it('without a cloud user only clears the setting', async () => {
    const { run, state } = await migrate({ showOnboarding: false });
    await run;
    expect(state().settings).toMatchObject({
      showOnboarding: false,
      shouldMigrateDataFromNativeApp: false,
    });
  });
});

describe('a first Android launch', () => {
  // Jest runs this after the outer `beforeEach`, so the platform is set once the device reset is
  // done.
  beforeEach(() => deviceTesting.use({ platform: 'android' }));

  // The iOS files are seeded on purpose: an empty history and four remaining files show that they
  // were neither imported nor deleted.
  it('only checks the downloads, and reads no state file', async () => {
    await seed(EARLIER_APP);
    const { run, steps, state } = await migrate();
    await run;
    expect(steps).toEqual(['Checking your downloads']);
    expect(state().history.items).toEqual([]);
    expect(leftFiles()).toHaveLength(4);
  });
});
