import { connectionOf } from '../catalogue';
import { bibleBooks, bibleTranslations, type BibleBookRecord } from '../fixtures/bible';

import type { ResolverMap } from './types';

export const bibleResolvers: ResolverMap = {
  Query: {
    bibleBooks: () => connectionOf(bibleBooks),
    bibleTranslations: () => connectionOf(bibleTranslations),
  },
  BibleBook: {
    bibleChapters: (book: BibleBookRecord) => connectionOf(book.chapters),
  },
};
