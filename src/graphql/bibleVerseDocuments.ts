import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** One verse with the content related to it, for the list the reading page opens on a tap. */
export const GET_BIBLE_VERSE = graphql(`
  query BibleVerses($bibleVerseId: ID!) {
    bibleVerse(bibleVerseId: $bibleVerseId) {
      id
      chapterId
      relatedItems {
        ...RelatedItemFields
      }
      verseNumber
    }
  }
`);
export const useBibleVersesQuery = typedQueryHook(GET_BIBLE_VERSE);
