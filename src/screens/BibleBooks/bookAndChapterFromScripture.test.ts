/*
 * Checks how passage text is read into a book and a chapter, and which chapter is then framed in a
 * chosen book's grid. The second table feeds its queries through the parser, so both functions are
 * tested as a pair.
 */
import { bookAndChapterFromScripture, selectedChapterFor } from './bookAndChapterFromScripture';

describe('bookAndChapterFromScripture', () => {
  it.each([
    ['John 3', 'John', 3],
    ['1 John 3:16', '1 John', 3],
    ['1 Samuel 3', '1 Samuel', 3],
    ['Song of Songs 2', 'Song of Songs', 2],
    ['Psalm 119:105', 'Psalm', 119],
    ['John 3.16', 'John', 3],
    ['Genesis', 'Genesis', 1],
    ['Genesis ', 'Genesis', 1],
    ['3:16', undefined, 3],
    ['%% nonsense', undefined, 1],
    ['', undefined, 1],
    ['   ', undefined, 1],
  ])('reads %j as book %j, chapter %j', (text, book, chapter) => {
    expect(bookAndChapterFromScripture(text)).toEqual({ book, chapter });
  });
});

describe('selectedChapterFor', () => {
  it.each([
    ['John', 'John 3', 3],
    ['1 John', 'John 3', undefined],
    ['3 John', 'John 3', undefined],
    ['John', '1 John 3:16', undefined],
    ['1 John', '1 John 3:16', 3],
    ['Exodus', 'Genesis 1', undefined],
    ['Exodus', '3:16', 3],
    ['Exodus', '', 1],
  ])('frames in %j for %j chapter %j', (bookName, query, chapter) => {
    // With '3:16' no book is parsed, so chapter 3 is framed in Exodus too.
    expect(selectedChapterFor(bookName, bookAndChapterFromScripture(query))).toBe(chapter);
  });
});
