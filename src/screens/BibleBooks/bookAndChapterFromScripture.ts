/** A reader's passage text read as a book name and a chapter number. */
export interface ParsedScripture {
  book: string | undefined;
  chapter: number;
}

// Book: digits, at most one blank, then letters and blanks ("1 Samuel ", "Song of Songs ").
// Chapter: the digits right after it. A separator and the verse may follow; they are not used.
const SCRIPTURE = /^(\d*\s?[A-Za-z\s]+)?(\d+)?/;

/**
 * Reads the passage text from its start: "1 John 3:16" is 1 John, chapter 3; a text with no
 * chapter gives chapter 1; a text that does not begin with a book name gives no book.
 */
export function bookAndChapterFromScripture(text: string): ParsedScripture {
  const [, bookPart, chapterPart] = SCRIPTURE.exec(text) ?? [];
  const book = bookPart?.trimEnd();
  return {
    book: book ? book : undefined,
    chapter: chapterPart ? Number.parseInt(chapterPart, 10) : 1,
  };
}

/**
 * The chapter to frame in a chosen book's grid: the parsed chapter when the parsed book is that
 * very book (or no book was parsed). A book whose name merely contains it (1 John for John) gets
 * none.
 */
export function selectedChapterFor(
  bookName: string,
  { book, chapter }: ParsedScripture,
): number | undefined {
  return book === undefined || book === bookName ? chapter : undefined;
}
