import { connectionOf, findEntity, resolveUnionEntries } from '../catalogue';
import {
  bibleBooks,
  bibleTranslations,
  type BibleBookRecord,
  type BibleVerseRecord,
} from '../fixtures/bible';

import type { ResolverMap } from './types';

export const bibleResolvers: ResolverMap = {
  Query: {
    bibleBooks: () => connectionOf(bibleBooks),
    bibleTranslations: () => connectionOf(bibleTranslations),
    bibleVerse: (_root: unknown, { bibleVerseId }: { bibleVerseId: string }) =>
      findEntity('BibleVerse', bibleVerseId),
  },
  BibleVerse: {
    relatedItems: (verse: BibleVerseRecord) => resolveUnionEntries(verse.relatedItems),
  },
  BibleBook: {
    bibleChapters: (book: BibleBookRecord) => connectionOf(book.chapters),
  },
};
