/**
 * Makes the dev content API's Bible text once, from Debian's public-domain SWORD modules read
 * with diatheke (apt-get install -y diatheke sword-text-web sword-text-kjv):
 *
 *   npx tsx dev/content/bible/makeBibleText.ts
 *
 * It writes one gzip JSON file per translation into dev/content/bible/text/, and the chapter
 * count of each book (committed; nothing else needs these packages). Books are taken by number, 1 to 66, and named as the app names
 * them; Strong's numbers, morphology, footnotes and every other markup are dropped, leaving the
 * verse text, the headings the text carries (psalm titles, acrostic letters), paragraph starts
 * and poetry lines.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  BIBLE_BOOK_NAMES,
  BIBLE_BOOK_SHORT_NAMES,
  type BibleStructureFile,
  type ChapterText,
  type TranslationText,
} from './textFormat';

/** The OSIS abbreviation of each book, in canon order (book 1 first). */
const OSIS_BOOKS = BIBLE_BOOK_SHORT_NAMES.map((shortName) => shortName.replace(' ', ''));

const MODULES: { file: string; module: string }[] = [
  { file: 'web', module: 'engWEB2015eb' },
  { file: 'kjv', module: 'engKJV2006eb' },
];

const diatheke = (module: string, key: string): string =>
  execFileSync('diatheke', ['-b', module, '-f', 'internal', '-o', 'fh', '-k', key], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });

/** The id of the paragraph a verse stands in; diatheke repeats it before each of its verses. */
const paragraphIdOf = (preVerse: string): string | undefined =>
  /<div\b[^>]*\bsID="([^"]*)"[^>]*type="x-p"/.exec(preVerse)?.[1];

/** Plain text of a piece of OSIS: notes dropped, every tag stripped, lines kept. */
const plainText = (osis: string): string => {
  const text = osis
    // A note that sat between two words leaves them apart.
    .replace(/<note\b[^>]*\/>|<note\b[^>]*>[\s\S]*?<\/note>/g, ' ')
    .replace(/<l\b[^>]*\beID="[^"]*"[^>]*\/>|<lb\b[^>]*\/>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/¶/g, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
};

const headingsOf = (osis: string): string[] =>
  [...osis.matchAll(/<title\b[^>]*>([\s\S]*?)<\/title>/g)]
    .map(([, inner]) => plainText(inner))
    .filter((heading) => heading !== '');

/** The name diatheke prints for a book, read from its first verse. */
const printedBookName = (module: string, osisBook: string): string => {
  const first = diatheke(module, `${osisBook} 1:1`);
  const found = /^(?:.*?>)?([^<>\n]+?) 1:1: /m.exec(first);
  if (!found) throw new Error(`${module} prints no verse for ${osisBook} 1:1`);
  return found[1].trim();
};

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const readBook = (module: string, osisBook: string): ChapterText[] => {
  const name = printedBookName(module, osisBook);
  const output = diatheke(module, osisBook).replace(/\n\([^)\n]+\)\s*$/, '');
  const marker = new RegExp(`${escapeRegExp(name)} (\\d+):(\\d+): `, 'g');
  const chapters: ChapterText[] = [];
  let paragraphId: string | undefined;
  // Headings before a chapter's first verse come in its verse 0.
  let chapterHeadings: string[] = [];
  const found = [...output.matchAll(marker)];
  found.forEach((match, index) => {
    const chapterNumber = Number(match[1]);
    const verseNumber = Number(match[2]);
    const start = match.index + match[0].length;
    const end = index + 1 < found.length ? found[index + 1].index : output.length;
    // What stands on the line before a verse's reference belongs to that verse (its heading,
    // its paragraph start); the rest up to the next reference is its text.
    const before = output.slice(0, match.index);
    const lineStart = before.lastIndexOf('\n') + 1;
    const preVerse = before.slice(Math.max(lineStart, index > 0 ? found[index - 1].index : 0));
    let body = output.slice(start, end);
    const nextLineStart = body.lastIndexOf('\n');
    if (index + 1 < found.length && nextLineStart >= 0) body = body.slice(0, nextLineStart);
    const headings = headingsOf(preVerse);
    if (verseNumber === 0) {
      chapterHeadings = headings;
      return;
    }

    const chapter = (chapters[chapterNumber - 1] ??= { v: [] });
    if (verseNumber === 1) headings.unshift(...chapterHeadings.splice(0));
    if (headings.length > 0) (chapter.h ??= {})[verseNumber] = headings;
    const inParagraph = paragraphIdOf(preVerse);
    const newParagraph = inParagraph !== undefined && inParagraph !== paragraphId;
    paragraphId = inParagraph ?? paragraphId;
    if (newParagraph || /^\s*(<[^>]+>\s*)*¶/.test(body)) (chapter.p ??= []).push(verseNumber);
    const text = plainText(body.replace(/<title\b[\s\S]*?<\/title>/g, ''));
    if (verseNumber !== chapter.v.length + 1) {
      throw new Error(`${module} ${osisBook} ${chapterNumber}:${verseNumber} is out of order`);
    }
    chapter.v.push(text);
  });
  return chapters;
};

const main = (): void => {
  const outDir = path.join(__dirname, 'text');
  mkdirSync(outDir, { recursive: true });
  const chapterCounts: number[][] = [];
  for (const { file, module } of MODULES) {
    const translation: TranslationText = {
      books: OSIS_BOOKS.map((osisBook, index) => ({
        name: BIBLE_BOOK_NAMES[index],
        chapters: readBook(module, osisBook),
      })),
    };
    const chapters = translation.books.reduce((sum, book) => sum + book.chapters.length, 0);
    if (chapters !== 1189) throw new Error(`${module} has ${chapters} chapters, not 1,189`);
    const json = JSON.stringify(translation);
    writeFileSync(path.join(outDir, `${file}.json.gz`), gzipSync(json, { level: 9 }));
    console.log(`${file}: ${chapters} chapters, ${json.length} bytes of JSON`);
    chapterCounts.push(translation.books.map((book) => book.chapters.length));
  }
  // The structure the content API lists (books and chapters) is the one every translation has.
  const [first, ...others] = chapterCounts;
  if (others.some((counts) => counts.join() !== first.join())) {
    throw new Error('The translations do not have the same chapters');
  }
  const structure: BibleStructureFile = { chapters: first };
  writeFileSync(path.join(outDir, 'structure.json'), `${JSON.stringify(structure)}\n`);
};

main();
