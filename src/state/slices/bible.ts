import { createSlice } from '@reduxjs/toolkit';

/**
 * Reader display settings. Each flag exists twice: the plain key for the Bible tab and the
 * detached reader, the `Movements` key for the movement reader. Font and size are any value
 * because the earlier app's settings are taken over as stored.
 */
export type ReaderSettings = {
  /** "graphik", "sentinel", "decimal" or "chronicle" on the settings page. */
  font: string;
  /** 12 to 24 in steps of 2 on the settings page. */
  fontSize: number;
  showImages: boolean;
  showImagesMovements: boolean;
  showLinks: boolean;
  showLinksMovements: boolean;
  showVerseNumbers: boolean;
  showVerseNumbersMovements: boolean;
  showRelatedResources: boolean;
  showRelatedResourcesMovements: boolean;
};

export type BibleReader = {
  /** Content-API ids, always text; unset until first chosen. */
  bookId?: string;
  chapterId?: string;
  translationId?: string;
  verseId?: string;
  oldTestamentSort: string;
  newTestamentSort: string;
  settings: ReaderSettings;
};

export type BibleState = {
  reader: BibleReader;
};

export const readerSettingsInitialState: ReaderSettings = {
  font: 'sentinel',
  fontSize: 16,
  showImages: true,
  showImagesMovements: true,
  showLinks: false,
  showLinksMovements: true,
  showVerseNumbers: true,
  showVerseNumbersMovements: false,
  showRelatedResources: true,
  showRelatedResourcesMovements: true,
};

export const bibleInitialState: BibleState = {
  reader: {
    oldTestamentSort: 'traditional',
    newTestamentSort: 'traditional',
    settings: readerSettingsInitialState,
  },
};

export const bibleSlice = createSlice({
  name: 'bible',
  initialState: bibleInitialState,
  reducers: {},
});
