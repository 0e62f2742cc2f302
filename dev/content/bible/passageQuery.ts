import { BIBLE_BOOK_NAMES } from './textFormat';

/** A place in the Bible: chapter and verse; verse `Infinity` is a chapter's last verse. */
export interface PassagePoint {
  chapter: number;
  verse: number;
}

/** What a passage text asks for: one book, from one point to another (both included). */
export interface PassageRange {
  /** The book's number, 1 to 66. */
  book: number;
  from: PassagePoint;
  to: PassagePoint;
}

/** Other names a reader may write for a book, beside its own name. */
const BOOK_ALIASES: Record<string, number> = {
  psalm: 19,
  'song of solomon': 22,
  'song of song': 22,
  canticles: 22,
  'revelation of john': 66,
  revelations: 66,
};

const normalise = (name: string): string => name.toLowerCase().replace(/\s+/g, ' ').trim();

const BOOK_NUMBERS = new Map<string, number>([
  ...BIBLE_BOOK_NAMES.map((name, index): [string, number] => [normalise(name), index + 1]),
  ...Object.entries(BOOK_ALIASES),
]);

export const bookNumberOf = (name: string): number | undefined =>
  BOOK_NUMBERS.get(normalise(name.replace(/_/g, ' ')));

// "John", "John 3", "John 3:16", "John 3:16-18", "Genesis 1:1-2:3", "Psalms 1-2".
const QUERY = /^(.+?)(?:\s+(\d{1,3})(?::(\d{1,3}))?(?:\s*[-–]\s*(\d{1,3})(?::(\d{1,3}))?)?)?$/;

/**
 * Reads a passage text. A book alone is its first chapter; "3-4" after a chapter and verse is
 * a verse range in that chapter, after a chapter alone a chapter range. Nothing for text that
 * names no book or runs backwards.
 */
export const parsePassageQuery = (query: string): PassageRange | null => {
  const found = QUERY.exec(query.replace(/_/g, ' ').trim());
  if (!found) return null;
  const [, bookName, chapterText, verseText, endText, endVerseText] = found;
  const book = bookNumberOf(bookName);
  if (book === undefined) return null;
  const chapter = chapterText === undefined ? 1 : Number(chapterText);
  const verse = verseText === undefined ? 1 : Number(verseText);
  const from = { chapter, verse };
  let to: PassagePoint;
  if (endText === undefined) {
    to = { chapter, verse: verseText === undefined ? Infinity : verse };
  } else if (endVerseText !== undefined) {
    to = { chapter: Number(endText), verse: Number(endVerseText) };
  } else if (verseText !== undefined) {
    to = { chapter, verse: Number(endText) };
  } else {
    to = { chapter: Number(endText), verse: Infinity };
  }
  if (to.chapter < from.chapter || (to.chapter === from.chapter && to.verse < from.verse)) {
    return null;
  }
  return { book, from, to };
};
