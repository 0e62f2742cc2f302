/*
 * Plants an earlier app's files in the browser's file storage, starts the app on top of them, and
 * compares the record it persists and the files that remain with what the migration should give.
 * The seeding page and the app's page share one context and one origin, which is how the second
 * finds what the first wrote. Seeding has to finish before the app first opens.
 */
import type { Journey } from '../harness';
import { addFileSystemToPage } from '../support/fileSystemInPage';

const STATE_FOLDER = '/Library/Application Support/org.quillory.app';

/** What the earlier iOS app left: its four state files, one it did not read, one download. */
const EARLIER_APP_FILES: Record<string, string> = {
  [`${STATE_FOLDER}/UserState`]: JSON.stringify({
    downloadWifiOnly: true,
    sounds: false,
    pushNotifications: true,
    readingReminder: { days: [0, 6], time: 30600 },
  }),
  [`${STATE_FOLDER}/BibleState`]: JSON.stringify({
    reader: { book: { id: 43 }, chapter: { id: 3 }, translation: { id: 2 } },
    settings: { font: 'chronicle', fontSize: 22 },
  }),
  [`${STATE_FOLDER}/HistoryState`]: JSON.stringify({
    items: [
      { type: 'podcastEpisode', id: 'pe-road-1' },
      { type: 'videoEpisode', id: 7 },
    ],
  }),
  [`${STATE_FOLDER}/FirestoreCollectionState`]: JSON.stringify({
    videoEpisodes: {
      '7': { favorited: true, played: false, progress: 0.25, updated_at: { seconds: 600 } },
    },
    podcastEpisodes: {},
    movementReadings: {},
    resources: [],
  }),
  [`${STATE_FOLDER}/WidgetState`]: '{}',
  '/Documents/media_audio_12.mp3': 'ID3',
};

/**
 * Slice name to that slice's fields, once both layers of JSON are parsed.
 */
type StoredRecord = Record<string, Record<string, unknown>>;

export const journey: Journey = {
  name: 'an update from the earlier iOS app takes over its data and deletes the files it read',
  async run({ newContext, screenshot, appUrl }) {
    const context = await newContext();
    // A page of the app's origin without the app, to leave the files before the app's first start.
    const blank = new URL('/journey-blank.html', appUrl).toString();
    // Answered by the context, so the server needs no such page.
    await context.route(blank, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
    );
    const seeding = await context.newPage();
    await seeding.goto(blank);
    // Comes after the navigation, since loading a document would discard the `window.quillory`
    // that the next step uses.
    await addFileSystemToPage(seeding);
    await seeding.evaluate(async (files) => {
      const { fileSystem } = window.quillory;
      for (const [path, text] of Object.entries(files)) await fileSystem.writeText(path, text);
    }, EARLIER_APP_FILES);
    await seeding.close();

    // The file system answers its first call slowly, long enough to see the step view.
    await context.addInitScript(() => {
      // The script runs in each new document of the context, and browsers expose this interface
      // only in secure ones.
      if (typeof StorageManager === 'undefined') return;
      const getDirectory = StorageManager.prototype.getDirectory;
      let slowed = false;
      StorageManager.prototype.getDirectory = function (this: StorageManager) {
        if (slowed) return getDirectory.call(this);
        // Set before the wait begins, so a second call made during the delay goes straight
        // through. The native method is invoked with `call` because it needs a real StorageManager
        // as `this`.
        slowed = true;
        return new Promise((resolve) => setTimeout(resolve, 1500)).then(() =>
          getDirectory.call(this),
        );
      };
    });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByText('Checking for previous data...').waitFor({ state: 'visible' });
    await screenshot(page, 'earlier-app-migration-step');
    await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30000 });
    // Polls until the callback returns something truthy; each `null` means try again. The stored
    // text is JSON whose values are themselves JSON strings, hence the second parse for each
    // slice.
    const handle = await page.waitForFunction(() => {
      const raw = window.localStorage.getItem('file:persist:root');
      if (!raw) return null;
      const outer = JSON.parse(raw) as Record<string, string>;
      const record = Object.fromEntries(
        Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
      ) as StoredRecord;
      // Compared with `false` strictly, so a record without settings or without the flag counts as
      // still migrating.
      return record.settings?.shouldMigrateDataFromNativeApp === false ? record : null;
    });
    const stored = (await handle.jsonValue()) as StoredRecord;

    // Compares serialized text, so the order of keys and of array items matters.
    const expect = (what: string, actual: unknown, expected: unknown) => {
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
      }
    };
    const { settings, history, learningReminders, bible, downloads, videoUserDocument } = stored;
    expect(
      'settings',
      [settings.downloadOnWifiOnly, settings.playSounds, settings.isFcmEnabled],
      [true, false, true],
    );
    // The order is reversed from the old file, the types are renamed and the numeric id 7 becomes
    // the string '7'.
    expect('history', history.items, [
      { type: 'video', id: '7' },
      { type: 'podcast', id: 'pe-road-1' },
    ]);
    // Day numbers 0 and 6 become 'Su' and 'Sa', and 30600 seconds (08:30) times 1000 gives
    // 30600000 milliseconds.
    expect('reminders', learningReminders, {
      enabled: true,
      daysOfWeek: ['Su', 'Sa'],
      timeInMilliseconds: 30600000,
    });
    const reader = bible.reader as { bookId: string; settings: { font: string } };
    expect('reader', [reader.bookId, reader.settings.font], ['43', 'chronicle']);
    // The entry comes from the planted file `media_audio_12.mp3`: its number gives the key
    // `podcast-12`.
    expect('downloads', downloads.entries, { 'podcast-12': { status: 'complete', fraction: 1 } });
    expect('progress', Object.keys(videoUserDocument.videoByID as object), ['7']);

    // Needed again here: the earlier call served the seeding page, which is closed.
    await addFileSystemToPage(page);
    const left = await page.evaluate(
      async ([folder]) => {
        const { fileSystem } = window.quillory;
        return [...(await fileSystem.list(folder)), ...(await fileSystem.list('/Documents'))];
      },
      [STATE_FOLDER],
    );
    // The four state files that were read are gone, the unread one stays, and the download now has
    // `podcast` in its name. The default sort puts the capital W before the lowercase m.
    expect('files left', left.sort(), ['WidgetState', 'media_podcast_12.mp3']);
  },
};
