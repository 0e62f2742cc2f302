import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteUser } from '@/state/resetActions';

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
  reducers: {
    /** Fills only the fields that have never been set: a stored position always wins. */
    setInitialReaderState: (
      state,
      { payload }: PayloadAction<{ bookId?: string; chapterId?: string; translationId?: string }>,
    ) => {
      state.reader.bookId ??= payload.bookId;
      state.reader.chapterId ??= payload.chapterId;
      state.reader.translationId ??= payload.translationId;
    },
    setReaderBookChapter: (
      state,
      { payload }: PayloadAction<{ bookId: string; chapterId: string }>,
    ) => {
      state.reader.bookId = payload.bookId;
      state.reader.chapterId = payload.chapterId;
    },
    setReaderTranslation: (state, { payload }: PayloadAction<string>) => {
      state.reader.translationId = payload;
    },
    setReaderSetting: (
      state,
      { payload }: PayloadAction<{ setting: keyof ReaderSettings; value: unknown }>,
    ) => {
      Object.assign(state.reader.settings, { [payload.setting]: payload.value });
    },
    setReaderFontFamily: (state, { payload }: PayloadAction<string>) => {
      state.reader.settings.font = payload;
    },
    setReaderFontSize: (state, { payload }: PayloadAction<number>) => {
      state.reader.settings.fontSize = payload;
    },
    setReaderNewTestamentSort: (state, { payload }: PayloadAction<string>) => {
      state.reader.newTestamentSort = payload;
    },
    setReaderOldTestamentSort: (state, { payload }: PayloadAction<string>) => {
      state.reader.oldTestamentSort = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => bibleInitialState);
  },
});

export const {
  setInitialReaderState,
  setReaderBookChapter,
  setReaderTranslation,
  setReaderSetting,
  setReaderFontFamily,
  setReaderFontSize,
  setReaderNewTestamentSort,
  setReaderOldTestamentSort,
} = bibleSlice.actions;

export * from './BibleReaderContent';
export * from './selectors';
