/*
 * Answers the Bible fields of the schema from fixtures. A verse is looked up by id and, failing
 * that, built from the id itself. A passage comes from `biblePassage`, which is handed
 * `passageSources` to look up text files and annotations. The resolvers under the type names then
 * work on such results: they turn the ids a passage or link span carries into a translation or
 * study link, and a verse's related entries into objects.
 */
import { biblePassage, type PassageLinkSpan } from '../bible/passages';
import { parseVerseId } from '../bible/text';
import { connectionOf, findEntity, resolveUnionEntries } from '../catalogue';
import {
  bibleBooks,
  bibleTranslations,
  type BibleBookRecord,
  type BibleVerseRecord,
} from '../fixtures/bible';
import { bibleAnnotations } from '../fixtures/bibleAnnotations';
import { studies } from '../fixtures/studies';
import { collectionStudies } from '../fixtures/studyCollections';

import type { ResolverMap } from './types';

/**
 * Built once when the module loads, so a link span is resolved by key instead of a walk through
 * studies, groups and links. If an id occurs twice, the later link is kept, and collection studies
 * come last.
 */
const studyLinks = new Map(
  [...studies, ...collectionStudies].flatMap((study) =>
    study.linkGroups.flatMap((group) => group.links.map((link) => [link.id, link] as const)),
  ),
);

/**
 * Either lookup can give undefined: for a translation id not in the list, or a chapter without
 * annotations.
 */
const passageSources = {
  textFileOf: (translationId: string) =>
    bibleTranslations.find((translation) => translation.id === translationId)?.textFile,
  annotationsOf: (chapterId: string) => bibleAnnotations[chapterId],
};

/** Any verse of the text (verse 0: a chapter); those without related content have none. */
const bibleVerseOf = (bibleVerseId: string): BibleVerseRecord | null => {
  const known = findEntity<BibleVerseRecord>('BibleVerse', bibleVerseId);
  if (known) return known;
  // Reached when the catalogue has no such verse. An id that does not parse gives null; a place
  // with book 1 and chapter 12 gives chapterId "1.12".
  const place = parseVerseId(bibleVerseId);
  if (!place) return null;
  return {
    __typename: 'BibleVerse',
    id: bibleVerseId,
    chapterId: `${place.book}.${place.chapter}`,
    verseNumber: place.verse,
    relatedItems: [],
  };
};

export const bibleResolvers: ResolverMap = {
  Query: {
    bibleBooks: () => connectionOf(bibleBooks),
    bibleTranslations: () => connectionOf(bibleTranslations),
    bibleVerse: (_root: unknown, { bibleVerseId }: { bibleVerseId: string }) =>
      bibleVerseOf(bibleVerseId),
    biblePassage: (_root: unknown, args: { query: string; translationId: string }) =>
      biblePassage(args.query, args.translationId, passageSources),
  },
  BiblePassage: {
    translation: ({ translationId }: { translationId: string }) =>
      findEntity('BibleTranslation', translationId),
  },
  BiblePassageLinkSpan: {
    link: ({ linkId }: PassageLinkSpan) => studyLinks.get(linkId) ?? null,
  },
  BibleVerse: {
    relatedItems: (verse: BibleVerseRecord) => resolveUnionEntries(verse.relatedItems),
  },
  BibleBook: {
    bibleChapters: (book: BibleBookRecord) => connectionOf(book.chapters),
  },
};
