import { bibleAnnotations } from '../fixtures/bibleAnnotations';

import { biblePassage } from './passages';

/** One piece of a Scripture card's opening verses, as the card draws them. */
export interface VerseTextRecord {
  type: 'paragraph-start' | 'text' | 'verse-number';
  style: string;
  parentStyle: string;
  content: string | null;
}

const MAX_VERSES = 3;

/**
 * The opening verses of a passage in the World English Bible, as a Scripture card shows them:
 * a heading where the chapter has one, then the first few verses with their numbers.
 */
export const scriptureCardVerses = (query: string): VerseTextRecord[] => {
  const passage = biblePassage(query, 'tr-web', {
    textFileOf: () => 'web',
    annotationsOf: (chapterId) => bibleAnnotations[chapterId],
  });
  const verses = passage?.chapters[0]?.verses.slice(0, MAX_VERSES) ?? [];
  const pieces: VerseTextRecord[] = [];
  const [heading] = verses[0]?.headings ?? [];
  if (heading) {
    pieces.push({ type: 'paragraph-start', style: 's1', parentStyle: '', content: null });
    pieces.push({ type: 'text', style: '', parentStyle: 's1', content: heading });
  }
  pieces.push({ type: 'paragraph-start', style: 'p', parentStyle: '', content: null });
  for (const verse of verses) {
    pieces.push({
      type: 'verse-number',
      style: 'v',
      parentStyle: 'p',
      content: String(verse.verseNumber),
    });
    pieces.push({
      type: 'text',
      style: '',
      parentStyle: 'p',
      content: `${verse.text.replace(/\n/g, ' ')} `,
    });
  }
  return pieces;
};
