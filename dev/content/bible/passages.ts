/*
 * Turns a reader's passage text into chapters and verses ready to show. biblePassage parses the
 * text, refuses what starts or ends outside the book's chapters, and hands each chapter to
 * chapterOf with the verse bounds that apply to it. chapterOf joins the translation's words with
 * the chapter's annotations, in which verse 0 stands for the chapter itself. The text file and the
 * annotations come from the sources the caller passes in.
 */
import type { ChapterAnnotations } from '../fixtures/bibleAnnotations';

import { parsePassageQuery, type PassageRange } from './passageQuery';
import { BIBLE_BOOK_NAMES, CHAPTER_COUNTS, chapterIdOf, translationText, verseIdOf } from './text';
import type { ChapterText } from './textFormat';

export interface PassageLinkSpan {
  /** Offsets into the verse's text: the marked words are `text.slice(start, end)`. */
  start: number;
  end: number;
  linkId: string;
}

export interface PassageVerse {
  id: string;
  verseNumber: number;
  reference: string;
  text: string;
  headings: string[];
  startsParagraph: boolean;
  hasRelatedItems: boolean;
  links: PassageLinkSpan[];
}

export interface PassageChapter {
  id: string;
  bookId: string;
  bookName: string;
  chapterNumber: number;
  title: string;
  /** The id under which the chapter's own related content is asked for (its verse 0). */
  verseId: string;
  hasRelatedItems: boolean;
  images: NonNullable<ChapterAnnotations['images']>;
  verses: PassageVerse[];
}

export interface Passage {
  /**
   * Built from the query as it was written, so "John 3" and "john 3" get different ids although
   * their chapters are the same.
   */
  id: string;
  query: string;
  reference: string;
  translationId: string;
  chapters: PassageChapter[];
}

export interface PassageSources {
  /** The translation's committed text file, or nothing for an unknown translation. */
  textFileOf(translationId: string): string | undefined;
  annotationsOf(chapterId: string): ChapterAnnotations | undefined;
}

/**
 * Writes the range in its shortest form, judged by the last verse of the final chapter: with 36
 * verses in John 3, "John 3:1-36" becomes "John 3". An open end (Infinity) comes from the parser
 * only with a start at verse 1, so it takes the whole-chapter form and is never printed.
 */
const referenceOf = ({ book, from, to }: PassageRange, lastVerse: number): string => {
  const name = BIBLE_BOOK_NAMES[book - 1];
  const wholeChapters = from.verse === 1 && to.verse >= lastVerse;
  if (wholeChapters) {
    return from.chapter === to.chapter
      ? `${name} ${from.chapter}`
      : `${name} ${from.chapter}-${to.chapter}`;
  }
  const end = to.chapter === from.chapter ? `${to.verse}` : `${to.chapter}:${to.verse}`;
  return `${name} ${from.chapter}:${from.verse}${to.verse === from.verse && to.chapter === from.chapter ? '' : `-${end}`}`;
};

const linkSpansOf = (
  annotations: ChapterAnnotations | undefined,
  verse: number,
  text: string,
): PassageLinkSpan[] =>
  (annotations?.links ?? [])
    .filter((link) => link.verse === verse)
    .flatMap(({ phrases, linkId }) => {
      // The phrases are alternatives tried in order, and the first one found in this text is
      // marked, at its first occurrence. A link none of whose phrases occur gives no span, so
      // wording that differs between translations drops the link instead of misplacing it.
      for (const phrase of phrases) {
        const start = text.indexOf(phrase);
        if (start >= 0) return [{ start, end: start + phrase.length, linkId }];
      }
      return [];
    });

const chapterOf = (
  book: number,
  chapterNumber: number,
  chapter: ChapterText,
  fromVerse: number,
  toVerse: number,
  annotations: ChapterAnnotations | undefined,
): PassageChapter => {
  const bookName = BIBLE_BOOK_NAMES[book - 1];
  const related = annotations?.related ?? {};
  const verses: PassageVerse[] = [];
  // Brings an open end (Infinity) or one past the chapter down to the last real verse; the loop
  // and the image filter below both rely on it.
  const last = Math.min(toVerse, chapter.v.length);
  for (let number = fromVerse; number <= last; number += 1) {
    const text = chapter.v[number - 1];
    verses.push({
      id: verseIdOf(book, chapterNumber, number),
      verseNumber: number,
      reference: `${bookName} ${chapterNumber}:${number}`,
      text,
      headings: [...(chapter.h?.[number] ?? []), ...(annotations?.headings?.[number] ?? [])],
      startsParagraph: chapter.p?.includes(number) ?? false,
      hasRelatedItems: (related[number]?.length ?? 0) > 0,
      links: linkSpansOf(annotations, number, text),
    });
  }
  return {
    id: chapterIdOf(book, chapterNumber),
    bookId: String(book),
    bookName,
    chapterNumber,
    title: `${bookName} ${chapterNumber}`,
    verseId: verseIdOf(book, chapterNumber, 0),
    hasRelatedItems: (related[0]?.length ?? 0) > 0,
    images: (annotations?.images ?? []).filter(
      (image) => image.beforeVerse >= fromVerse && image.beforeVerse <= last,
    ),
    verses,
  };
};

/**
 * The passage a reader asked for, in a translation: its chapters with their verses, the text's
 * own headings and the invented reading aids. Nothing for an unknown translation, a text that
 * names no passage, or a passage beyond the book's end.
 */
export const biblePassage = (
  query: string,
  translationId: string,
  sources: PassageSources,
): Passage | null => {
  const range = parsePassageQuery(query);
  const textFile = sources.textFileOf(translationId);
  if (!range || !textFile) return null;
  const { book, from, to } = range;
  // The parser lets through chapter 0 and verse 0 as well as numbers that are too high. It also
  // guarantees that the end is not before the start, so checking the last chapter covers the
  // first, and the lookups below stay within the book.
  if (from.chapter < 1 || from.verse < 1 || to.chapter > CHAPTER_COUNTS[book - 1]) return null;
  const chapters = translationText(textFile).books[book - 1].chapters;
  // Only the start is checked against the chapter's length: a start past it would leave no verses
  // to show, while an end past it is cut back in chapterOf.
  if (from.verse > chapters[from.chapter - 1].v.length) return null;

  const passageChapters: PassageChapter[] = [];
  // Only the first chapter starts at the asked verse and only the last stops at one. For Genesis
  // 1:1-2:3, chapter 1 is read from 1 to Infinity and chapter 2 from 1 to 3.
  for (let number = from.chapter; number <= to.chapter; number += 1) {
    passageChapters.push(
      chapterOf(
        book,
        number,
        chapters[number - 1],
        number === from.chapter ? from.verse : 1,
        number === to.chapter ? to.verse : Infinity,
        sources.annotationsOf(chapterIdOf(book, number)),
      ),
    );
  }
  return {
    id: `${translationId}:${query}`,
    query,
    reference: referenceOf(range, chapters[to.chapter - 1].v.length),
    translationId,
    chapters: passageChapters,
  };
};
