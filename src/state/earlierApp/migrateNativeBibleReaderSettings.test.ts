/*
 * Checks the takeover of the earlier iOS app's reader state, from its file to the store.
 * `takeOver` writes the file into the test file system, dispatches the import on a new store, and
 * returns the reader state with the number of reported errors. The count is needed because the
 * import reports a bad file and still completes, so a failure never shows as a rejected promise.
 */
import { deviceTesting } from '@/platform/device';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';
import { NATIVE_IOS_DIRECTORY } from '@/services/mediaFiles/nativeIosState';
import { readerSettingsInitialState } from '@/state/slices/bible';
import { createTestStore } from '@/state/testing/testStore';

import { migrateNativeBibleReaderSettings } from './migrateNativeBibleReaderSettings';

/**
 * Undefined writes no file, and a string is written as it stands, so a case can supply broken
 * JSON; other values are serialised first.
 */
const takeOver = async (bibleState: unknown) => {
  if (bibleState !== undefined) {
    const text = typeof bibleState === 'string' ? bibleState : JSON.stringify(bibleState);
    await fileSystem.writeText(`${NATIVE_IOS_DIRECTORY}/BibleState`, text);
  }
  const store = createTestStore();
  await store.dispatch(migrateNativeBibleReaderSettings());
  return {
    reader: store.getState().bible.reader,
    errors: monitoringTesting.state.errors.length,
  };
};

/**
 * The ids mix numbers and text: 43 and 7 must be stored as '43' and '7', while '43.3' is kept as
 * it is.
 */
const GOOD = {
  reader: { book: { id: 43 }, chapter: { id: '43.3' }, translation: { id: 7 } },
  settings: {
    font: 'chronicle',
    fontSize: 22,
    showVerseNumbers: false,
    showVerseNumbersMovements: true,
    showImages: false,
    showLinks: true,
    showLinksMovements: false,
    showResourceReferences: false,
    showResourceReferencesMovements: false,
  },
};

// Errors are counted as a total and the "no file" case needs an empty directory, so anything left
// by the test before would change the result.
beforeEach(() => {
  fileSystemTesting.reset();
  monitoringTesting.reset();
  deviceTesting.reset();
});

describe("the earlier iOS app's reader settings", () => {
  it('are taken over whole, its one pictures switch setting both readers', async () => {
    const { reader, errors } = await takeOver(GOOD);
    expect(reader).toMatchObject({ bookId: '43', chapterId: '43.3', translationId: '7' });
    expect(reader.settings).toEqual({
      font: 'chronicle',
      fontSize: 22,
      showImages: false,
      showImagesMovements: false,
      showLinks: true,
      showLinksMovements: false,
      showVerseNumbers: false,
      showVerseNumbersMovements: true,
      showRelatedResources: false,
      showRelatedResourcesMovements: false,
    });
    expect(errors).toBe(0);
  });

  // Book and chapter are stored together or not at all, so a book id alone sets no position.
  it('keep what a partial file lacks: no position without its chapter, settings not given', async () => {
    const { reader, errors } = await takeOver({
      reader: { book: { id: 1 }, translation: { id: 'tr-kjv' } },
      settings: { showImages: false },
    });
    expect(reader.bookId).toBeUndefined();
    expect(reader.chapterId).toBeUndefined();
    expect(reader.translationId).toBe('tr-kjv');
    expect(reader.settings).toEqual({
      ...readerSettingsInitialState,
      showImages: false,
      showImagesMovements: false,
    });
    expect(errors).toBe(0);
  });

  // In the last case the settings are valid but still not stored: the import throws at the missing
  // translation, before it reads them. The position is dispatched earlier, so it is not among the
  // values checked here.
  it.each([
    ['no file', undefined],
    ['text that is not JSON', '{"reader": {'],
    [
      'no translation',
      { reader: { book: { id: 1 }, chapter: { id: 2 } }, settings: GOOD.settings },
    ],
  ])('with %s are reported and leave the settings as they were', async (_case, content) => {
    const { reader, errors } = await takeOver(content);
    expect(reader.translationId).toBeUndefined();
    expect(reader.settings).toEqual(readerSettingsInitialState);
    expect(errors).toBe(1);
  });

  // The file is present and valid, so the platform check alone keeps it unread, and returning
  // early reports no error.
  it('are not read on Android', async () => {
    deviceTesting.use({ platform: 'android' });
    const { reader, errors } = await takeOver(GOOD);
    expect(reader.translationId).toBeUndefined();
    expect(errors).toBe(0);
  });
});
