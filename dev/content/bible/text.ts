import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import structureFile from './text/structure.json';
import { BIBLE_BOOK_NAMES, type BibleStructureFile, type TranslationText } from './textFormat';

export { BIBLE_BOOK_NAMES, BIBLE_BOOK_SHORT_NAMES } from './textFormat';

/** The chapter count of each book, book 1 first. */
export const CHAPTER_COUNTS: readonly number[] = (structureFile as BibleStructureFile).chapters;

const texts = new Map<string, TranslationText>();

/** A translation's whole text, read from its committed file at first use. */
export const translationText = (file: string): TranslationText => {
  let text = texts.get(file);
  if (!text) {
    const packed = readFileSync(path.join(__dirname, 'text', `${file}.json.gz`));
    text = JSON.parse(gunzipSync(packed).toString('utf8')) as TranslationText;
    texts.set(file, text);
  }
  return text;
};

/** A verse's content-API id: the book, chapter and verse numbers in one number, as text. */
export const verseIdOf = (book: number, chapter: number, verse: number): string =>
  String(book * 1_000_000 + chapter * 1_000 + verse);

export const chapterIdOf = (book: number, chapter: number): string => `${book}.${chapter}`;

/** The book, chapter and verse of a verse id; verse 0 stands for the chapter as a whole. */
export const parseVerseId = (
  id: string,
): { book: number; chapter: number; verse: number } | null => {
  if (!/^\d{7,8}$/.test(id)) return null;
  const value = Number(id);
  const book = Math.floor(value / 1_000_000);
  const chapter = Math.floor(value / 1_000) % 1_000;
  const verse = value % 1_000;
  if (book < 1 || book > BIBLE_BOOK_NAMES.length) return null;
  if (chapter < 1 || chapter > CHAPTER_COUNTS[book - 1]) return null;
  return { book, chapter, verse };
};
