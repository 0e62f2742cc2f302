import { createSelector } from '@reduxjs/toolkit';

import type { ReaderContentItem } from '@/graphql/readerContent';
import type { RootState } from '@/state/store';

import type { ReaderSettings } from '.';
import { BibleReaderContent } from './BibleReaderContent';

type ContentList = readonly ReaderContentItem[] | null | undefined;

export const readerSettingsSelector = (state: RootState): ReaderSettings =>
  state.bible.reader.settings;

export const selectedTranslationIdSelector = (state: RootState): string | undefined =>
  state.bible.reader.translationId;

export const readerSortOldTestament = (state: RootState): string =>
  state.bible.reader.oldTestamentSort;

export const readerSortNewTestament = (state: RootState): string =>
  state.bible.reader.newTestamentSort;

const contentListOf = (_state: RootState, list: ContentList): ContentList => list;

/** The Bible tab's position in the content list, or null when the list does not hold it. */
export const readerContentSelector = createSelector(
  [
    contentListOf,
    (state: RootState) => state.bible.reader.bookId,
    (state: RootState) => state.bible.reader.chapterId,
  ],
  (list, bookId, chapterId): BibleReaderContent | null => {
    const item = list?.find(({ book, chapter }) => book.id === bookId && chapter.id === chapterId);
    return item ? new BibleReaderContent(item) : null;
  },
);

export interface ReaderNeighbours {
  prev: BibleReaderContent | null;
  next: BibleReaderContent | null;
}

const NO_NEIGHBOURS: ReaderNeighbours = { prev: null, next: null };

/**
 * The chapters before and after the current one, across book boundaries; the current entry is
 * found by its book id and chapter number. Nothing at all without a list.
 */
export const readerNextPrevContentSelector = createSelector(
  [contentListOf, (state: RootState, list: ContentList) => readerContentSelector(state, list)],
  (list, current): ReaderNeighbours | undefined => {
    if (!list) return undefined;
    if (!current) return NO_NEIGHBOURS;
    const index = list.findIndex(
      ({ book, chapter }) =>
        book.id === current.book.id && chapter.chapterNumber === current.chapter.chapterNumber,
    );
    if (index < 0) return NO_NEIGHBOURS;
    const at = (position: number) =>
      list[position] ? new BibleReaderContent(list[position]) : null;
    return { prev: at(index - 1), next: at(index + 1) };
  },
);
