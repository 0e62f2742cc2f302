/*
 * Each case builds a fresh store, dispatches reader actions into it, and then reads either the raw
 * reader state or the two content selectors. The selectors take the content list as a second
 * argument, so the store holds only ids and the shared sample list supplies the books and
 * chapters. Ids in the state and entries in the list meet only inside the selectors. The cases
 * therefore cover both sides: lists that lack the stored position, and lists that are empty or
 * absent.
 */
import type { ReaderContentItem } from '@/graphql/readerContent';
import { createTestStore } from '@/state/testing/testStore';

import { bibleBooks } from '../../../../dev/content/fixtures/bible';

import {
  readerContentSelector,
  readerNextPrevContentSelector,
  setInitialReaderState,
  setReaderBookChapter,
  setReaderNewTestamentSort,
  setReaderOldTestamentSort,
} from '.';

/** Every chapter of the sample Bible in reading order, as the reader's content list holds it. */
const CONTENT: ReaderContentItem[] = bibleBooks.flatMap(({ chapters, ...book }) =>
  chapters.map((chapter) => ({ book, chapter })),
);

/**
 * Turns a readable position into the ids the reducer stores. It throws on a name or number the
 * list lacks, so a mistyped table row stops here instead of passing for a position without
 * content.
 */
const at = (bookName: string, chapterNumber: number) => {
  const item = CONTENT.find(
    ({ book, chapter }) => book.name === bookName && chapter.chapterNumber === chapterNumber,
  );
  if (!item) throw new Error(`${bookName} ${chapterNumber} is not in the list`);
  return { bookId: item.book.id!, chapterId: item.chapter.id };
};

describe('the initial reader state', () => {
  it('fills only what was never set, so a stored position and translation win', () => {
    const store = createTestStore();
    store.dispatch(
      setInitialReaderState({ bookId: '1', chapterId: '1.1', translationId: 'tr-web' }),
    );
    store.dispatch(
      setInitialReaderState({ bookId: '2', chapterId: '2.1', translationId: 'tr-kjv' }),
    );
    expect(store.getState().bible.reader).toMatchObject({
      bookId: '1',
      chapterId: '1.1',
      translationId: 'tr-web',
    });

    // The three fields are filled independently. Here the position is already set but the
    // translation is not, so one dispatch leaves 43.3 alone and still stores tr-kjv.
    const chosen = createTestStore();
    chosen.dispatch(setReaderBookChapter({ bookId: '43', chapterId: '43.3' }));
    chosen.dispatch(
      setInitialReaderState({ bookId: '1', chapterId: '1.1', translationId: 'tr-kjv' }),
    );
    expect(chosen.getState().bible.reader).toMatchObject({
      bookId: '43',
      chapterId: '43.3',
      translationId: 'tr-kjv',
    });
  });

  it('keeps the two book orders', () => {
    const store = createTestStore();
    store.dispatch(setReaderOldTestamentSort('alphabetical'));
    store.dispatch(setReaderNewTestamentSort('chronological'));
    expect(store.getState().bible.reader).toMatchObject({
      oldTestamentSort: 'alphabetical',
      newTestamentSort: 'chronological',
    });
  });
});

describe('the current chapter and its neighbours', () => {
  // The last two columns are the expected neighbours, null at either end of the list. Genesis 1 is
  // at index 0, so the previous lookup reads index -1, finds nothing and gives null, while index 1
  // gives Genesis 2.
  it.each([
    ['the first chapter of the Bible', 'Genesis', 1, null, 'Genesis 2'],
    ['the last chapter of a book', 'Genesis', 50, 'Genesis 49', 'Exodus 1'],
    ['the first chapter of a book', 'Exodus', 1, 'Genesis 50', 'Exodus 2'],
    ['the last chapter of the Old Testament', 'Malachi', 4, 'Malachi 3', 'Matthew 1'],
    ['a book of one chapter', 'Jude', 1, '3 John 1', 'Revelation 1'],
    ['the last chapter of the Bible', 'Revelation', 22, 'Revelation 21', null],
  ])('at %s (%s %i)', (_case, book, chapter, prev, next) => {
    const store = createTestStore();
    store.dispatch(setReaderBookChapter(at(book, chapter)));
    const state = store.getState();
    expect(readerContentSelector(state, CONTENT)?.query).toBe(`${book} ${chapter}`);
    const neighbours = readerNextPrevContentSelector(state, CONTENT);
    // A missing neighbour makes the optional chain undefined, which is turned into null to match
    // the table.
    expect(neighbours?.prev?.query ?? null).toBe(prev);
    expect(neighbours?.next?.query ?? null).toBe(next);
  });

  it('finds the neighbours by chapter number, and gives the same records until an input changes', () => {
    const store = createTestStore();
    // Only John 3 gets another id; its chapter number stays 3. The current chapter is matched by
    // that id, then its index is looked up by book id and chapter number.
    const renumbered = CONTENT.map((item) =>
      item.book.name === 'John' && item.chapter.chapterNumber === 3
        ? { ...item, chapter: { ...item.chapter, id: 'john-three' } }
        : item,
    );
    store.dispatch(setReaderBookChapter({ bookId: '43', chapterId: 'john-three' }));
    const state = store.getState();
    const neighbours = readerNextPrevContentSelector(state, renumbered);
    expect([neighbours?.prev?.query, neighbours?.next?.query]).toEqual(['John 2', 'John 4']);
    // Identity matters here: a recomputation would build new records, equal in content but not the
    // same objects, and callers comparing by reference would see a change.
    expect(readerNextPrevContentSelector(state, renumbered)).toBe(neighbours);
    expect(readerContentSelector(state, renumbered)).toBe(readerContentSelector(state, renumbered));
  });

  it.each([
    ['an empty list', [], null, { prev: null, next: null }],
    ['no list', undefined, null, undefined],
  ])('with %s there is no current chapter', (_case, list, content, neighbours) => {
    const store = createTestStore();
    store.dispatch(setReaderBookChapter(at('John', 3)));
    expect(readerContentSelector(store.getState(), list)).toBe(content);
    expect(readerNextPrevContentSelector(store.getState(), list)).toEqual(neighbours);
  });

  it('gives nothing for a position the list does not hold', () => {
    const store = createTestStore();
    // The book id exists in the list but the chapter id does not, and both must match. The
    // neighbours are then an object with two nulls, unlike the undefined given without a list.
    store.dispatch(setReaderBookChapter({ bookId: '43', chapterId: '43.99' }));
    expect(readerContentSelector(store.getState(), CONTENT)).toBeNull();
    expect(readerNextPrevContentSelector(store.getState(), CONTENT)).toEqual({
      prev: null,
      next: null,
    });
  });
});
