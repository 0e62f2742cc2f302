import { graphql } from './generated';

/**
 * The Bible fragments, which the documents spread by name. No module imports these: the
 * generator reads them and writes them into each document that uses them, so their own syntax
 * trees stay out of every bundle.
 */

// The misspelt name is the one the readers import.
/** Every book with its chapters, as the reader's content list and the book picker read them. */
export const BIBLE_BOOKS_STRUCUTRE_FRAGMENT = graphql(`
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
`);

export const BIBLE_TRANSLATION_FRAGMENT = graphql(`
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
`);
