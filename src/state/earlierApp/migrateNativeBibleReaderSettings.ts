import type { Dispatch } from '@reduxjs/toolkit';

import {
  setReaderBookChapter,
  setReaderFontFamily,
  setReaderFontSize,
  setReaderSetting,
  setReaderTranslation,
  type ReaderSettings,
} from '@/state/slices/bible';
import { isRecord } from '@/utils/isRecord';

import { idText, importFromStateFile, recordMember } from './readStateFile';

/**
 * Reader flags of today, each from the earlier app's member. The earlier app had one pictures
 * switch for every reader: it sets both of today's.
 */
const FLAGS: [setting: keyof ReaderSettings, earlier: string][] = [
  ['showVerseNumbers', 'showVerseNumbers'],
  ['showVerseNumbersMovements', 'showVerseNumbersMovements'],
  ['showImagesMovements', 'showImages'],
  ['showImages', 'showImages'],
  ['showLinks', 'showLinks'],
  ['showLinksMovements', 'showLinksMovements'],
  ['showRelatedResources', 'showResourceReferences'],
  ['showRelatedResourcesMovements', 'showResourceReferencesMovements'],
];

const idOf = (value: unknown): string | undefined =>
  isRecord(value) ? idText(value.id) : undefined;

/**
 * Takes over the earlier iOS app's reader position and display settings from "BibleState".
 * Without a translation the import ends there; a member missing or of another kind keeps
 * today's value rather than storing a value the reader cannot draw.
 */
export const migrateNativeBibleReaderSettings = () => (dispatch: Dispatch) =>
  importFromStateFile('BibleState', 'migrateNativeBibleReaderSettings', (bible) => {
    const reader = recordMember(bible, 'reader');
    const bookId = idOf(reader.book);
    const chapterId = idOf(reader.chapter);
    if (bookId !== undefined && chapterId !== undefined) {
      dispatch(setReaderBookChapter({ bookId, chapterId }));
    }
    const translationId = idOf(reader.translation);
    if (translationId === undefined) throw new TypeError('"reader" has no translation');
    dispatch(setReaderTranslation(translationId));

    const settings = recordMember(bible, 'settings');
    if (typeof settings.font === 'string') dispatch(setReaderFontFamily(settings.font));
    if (typeof settings.fontSize === 'number') dispatch(setReaderFontSize(settings.fontSize));
    for (const [setting, earlier] of FLAGS) {
      const value = settings[earlier];
      if (typeof value === 'boolean') dispatch(setReaderSetting({ setting, value }));
    }
  });
