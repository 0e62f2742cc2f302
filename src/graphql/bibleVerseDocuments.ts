import { gql } from '@apollo/client';

import { RelatedItemsFields } from './unionFieldSets';

/** One verse with the content related to it, for the list the reading page opens on a tap. */
export const GET_BIBLE_VERSE = gql`
  query BibleVerses($bibleVerseId: ID!) {
    bibleVerse(bibleVerseId: $bibleVerseId) {
      id
      chapterId
      relatedItems {
        ${RelatedItemsFields}
      }
      verseNumber
    }
  }
`;
