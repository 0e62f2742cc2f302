import { graphql } from './generated';
import type { BiblePassageQuery } from './generated/graphql';

/**
 * The passage the Bible reading page draws. The page is a bundle of its own and sends the
 * document with `fetch`, without the GraphQL client.
 */
export const GET_BIBLE_PASSAGE = graphql(`
  query BiblePassage($query: String!, $translationId: ID!) {
    biblePassage(query: $query, translationId: $translationId) {
      id
      reference
      translation {
        id
        name
        copyright {
          citation
          link
        }
      }
      chapters {
        id
        bookId
        bookName
        chapterNumber
        title
        verseId
        hasRelatedItems
        images {
          type
          beforeVerse
          url
          caption
        }
        verses {
          id
          verseNumber
          reference
          text
          headings
          startsParagraph
          hasRelatedItems
          links {
            start
            end
            link {
              id
              title
              scriptureReferences
              description
              images {
                mini
              }
              study {
                id
                linkGroups {
                  links {
                    id
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

export type BiblePassageAnswer = NonNullable<BiblePassageQuery['biblePassage']>;
export type BiblePassageChapterAnswer = NonNullable<
  NonNullable<BiblePassageAnswer['chapters']>[number]
>;
export type BiblePassageVerseAnswer = NonNullable<
  NonNullable<BiblePassageChapterAnswer['verses']>[number]
>;
/** What the link sheet and analytics read of a tapped study link. */
export type StudyLinkAnswer = NonNullable<
  NonNullable<NonNullable<BiblePassageVerseAnswer['links']>[number]>['link']
>;
