import { gql } from '@apollo/client';

export { GET_BIBLE_VERSE } from './bibleVerseDocuments';

// The misspelt name is the one the readers import.
/** Every book with its chapters, as the reader's content list and the book picker read them. */
export const BIBLE_BOOKS_STRUCUTRE_FRAGMENT = gql`
  fragment BibleBooksStructure on BibleBooksConnection {
    edges {
      node {
        id
        name
        shortName
        slug
        apiId
        absoluteOrder
        bibleChapters {
          edges {
            node {
              bookId
              absoluteOrder
              chapterNumber
              id
            }
          }
        }
      }
    }
  }
`;

export const BIBLE_TRANSLATION_FRAGMENT = gql`
  fragment BibleTranslationsStructure on BibleTranslationsConnection {
    edges {
      node {
        id
        fullName
        copyright {
          citation
          description
          link
          logo
        }
        name
        categoryName
      }
    }
  }
`;

/** The books and chapters, read from the cache by the book picker. */
export const GET_BIBLE_BOOKS_STRUCTURE = gql`
  query BibleBooks {
    bibleBooks {
      ...BibleBooksStructure
    }
  }
  ${BIBLE_BOOKS_STRUCUTRE_FRAGMENT}
`;

/** The translations, and the same grouped by category for the translation picker. */
export const GET_TRANSLATIONS = gql`
  query BibleTranslations {
    bibleTranslations {
      ...BibleTranslationsStructure
    }
    readBibleTranslationSections @client
  }
  ${BIBLE_TRANSLATION_FRAGMENT}
`;

/**
 * What the Bible tab and the detached reader run: translations, books, and the local list of
 * every chapter in reading order (its sort arguments are accepted and change nothing).
 */
export const GET_BIBLE_STRUCTURE = gql`
  query BibleStructure($oldTestamentSort: String, $newTestamentSort: String) {
    bibleTranslations {
      ...BibleTranslationsStructure
    }
    bibleBooks {
      ...BibleBooksStructure
    }
    readBibleBooksContent(oldTestamentSort: $oldTestamentSort, newTestamentSort: $newTestamentSort)
      @client {
      book
      chapter
    }
  }
  ${BIBLE_TRANSLATION_FRAGMENT}
  ${BIBLE_BOOKS_STRUCUTRE_FRAGMENT}
`;
