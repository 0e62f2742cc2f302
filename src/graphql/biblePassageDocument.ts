/**
 * The passage the Bible reading page draws. Plain text, not a parsed document: the page is a
 * bundle of its own and sends it with `fetch`, without the GraphQL client.
 */
export const GET_BIBLE_PASSAGE = `query BiblePassage($query: String!, $translationId: ID!) {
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
}`;

/** The passage as the content API answers it. */
export interface BiblePassageAnswer {
  id: string;
  reference: string | null;
  translation: {
    id: string;
    name: string | null;
    copyright: { citation: string | null; link: string | null } | null;
  } | null;
  chapters: (BiblePassageChapterAnswer | null)[] | null;
}

export interface BiblePassageChapterAnswer {
  id: string;
  bookId: string | null;
  bookName: string | null;
  chapterNumber: number | null;
  title: string | null;
  verseId: string | null;
  hasRelatedItems: boolean | null;
  images:
    | ({
        type: 'narrative' | 'unit' | null;
        beforeVerse: number | null;
        url: string | null;
        caption: string | null;
      } | null)[]
    | null;
  verses: (BiblePassageVerseAnswer | null)[] | null;
}

export interface BiblePassageVerseAnswer {
  id: string;
  verseNumber: number | null;
  reference: string | null;
  text: string | null;
  headings: (string | null)[] | null;
  startsParagraph: boolean | null;
  hasRelatedItems: boolean | null;
  links:
    ({ start: number | null; end: number | null; link: StudyLinkAnswer | null } | null)[] | null;
}

/** What the link sheet and analytics read of a tapped study link. */
export interface StudyLinkAnswer {
  id: string;
  title: string | null;
  scriptureReferences: (string | null)[] | null;
  description: string | null;
  images: { mini: string | null } | null;
  study: {
    id: string;
    linkGroups: ({ links: ({ id: string } | null)[] | null } | null)[] | null;
  } | null;
}
