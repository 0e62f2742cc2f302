import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

export { GET_BIBLE_VERSE, useBibleVersesQuery } from './bibleVerseDocuments';

/** The books and chapters, read from the cache by the book picker. */
export const GET_BIBLE_BOOKS_STRUCTURE = graphql(`
  query BibleBooks {
    bibleBooks {
      ...BibleBooksStructure
    }
  }
`);

/** The translations, and the same grouped by category for the translation picker. */
export const GET_TRANSLATIONS = graphql(`
  query BibleTranslations {
    bibleTranslations {
      ...BibleTranslationsStructure
    }
    readBibleTranslationSections @client
  }
`);
export const useBibleTranslationsQuery = typedQueryHook(GET_TRANSLATIONS);

/** What the Bible tab and the detached reader run: the translations and the books. */
export const GET_BIBLE_STRUCTURE = graphql(`
  query BibleStructure {
    bibleTranslations {
      ...BibleTranslationsStructure
    }
    bibleBooks {
      ...BibleBooksStructure
    }
  }
`);
export const useBibleStructureQuery = typedQueryHook(GET_BIBLE_STRUCTURE);

/**
 * The local list of every chapter in reading order (its sort arguments are accepted and change
 * nothing). It is a document of its own: the cache keys what it lays out by the document's
 * variables, so new sort arguments would otherwise lay out every book and chapter again.
 */
export const GET_READER_CONTENT = graphql(`
  query ReaderContent($oldTestamentSort: String, $newTestamentSort: String) {
    readBibleBooksContent(oldTestamentSort: $oldTestamentSort, newTestamentSort: $newTestamentSort)
      @client
  }
`);
export const useReaderContentQuery = typedQueryHook(GET_READER_CONTENT);
