/*
 * Checks passage reading at two levels: the parser alone, on texts that do and do not name a
 * passage, and the GraphQL schema, asked with the app's own query documents. The schema is built
 * once and shared by the tests, and every request goes through one helper that fails on any
 * GraphQL error. The expected values are real verses, headings and counts of the two translations,
 * so a change in the text files or in the annotations can fail these tests as well as a change in
 * code.
 */
import { graphql, parse, print } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';

import {
  GET_BIBLE_PASSAGE,
  type BiblePassageAnswer,
  type BiblePassageVerseAnswer,
} from '../../../src/graphql/biblePassageDocument';
import { GET_BIBLE_VERSE } from '../../../src/graphql/bibleVerseDocuments';
import { createContentSchema } from '..';

import { parsePassageQuery } from './passageQuery';

const schema = createContentSchema();

/**
 * Runs with no signed-in user (uid null). The error check comes first because GraphQL puts
 * failures in the result instead of throwing, and a failed nullable field would otherwise look
 * like a legitimate null answer.
 */
const run = async (source: string, variables: Record<string, unknown>) => {
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: { uid: null, origin: 'http://127.0.0.1:4400' },
  });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
};

const passage = async (query: string, translationId = 'tr-web') =>
  (await run(print(GET_BIBLE_PASSAGE), { query, translationId }))
    .biblePassage as BiblePassageAnswer | null;

/**
 * Flattens the chapters into one list in reading order; a null answer becomes an empty list, so a
 * length check on it fails plainly.
 */
const versesOf = (answer: BiblePassageAnswer | null): BiblePassageVerseAnswer[] =>
  (answer?.chapters ?? []).flatMap((chapter) => chapter?.verses ?? []).filter((v) => v !== null);

describe('passage texts', () => {
  it.each([
    ['John 3', { book: 43, from: { chapter: 3, verse: 1 }, to: { chapter: 3, verse: Infinity } }],
    ['Genesis 1:1-2:3', { book: 1, from: { chapter: 1, verse: 1 }, to: { chapter: 2, verse: 3 } }],
    ['Ruth 2:1-12', { book: 8, from: { chapter: 2, verse: 1 }, to: { chapter: 2, verse: 12 } }],
    [
      '1 Samuel 3',
      { book: 9, from: { chapter: 3, verse: 1 }, to: { chapter: 3, verse: Infinity } },
    ],
    ['psalm 23:1', { book: 19, from: { chapter: 23, verse: 1 }, to: { chapter: 23, verse: 1 } }],
    [
      'Song_of_Songs 2',
      { book: 22, from: { chapter: 2, verse: 1 }, to: { chapter: 2, verse: Infinity } },
    ],
    ['Jude', { book: 65, from: { chapter: 1, verse: 1 }, to: { chapter: 1, verse: Infinity } }],
    [
      'Psalms 1-2',
      { book: 19, from: { chapter: 1, verse: 1 }, to: { chapter: 2, verse: Infinity } },
    ],
  ])('reads "%s"', (query, range) => {
    expect(parsePassageQuery(query)).toEqual(range);
  });

  // Each is refused for its own reason: the empty text does not fit the pattern, "John 3:5-2" runs
  // backwards, and the others leave a book name that is not in the list. "John three" has no
  // digits, so the whole of it is taken as the name.
  it.each(['', 'Hezekiah 3', 'John 3:5-2', 'John three', '<script>alert(1)</script> 3'])(
    'names no passage in "%s"',
    (query) => {
      expect(parsePassageQuery(query)).toBeNull();
    },
  );
});

describe('the content API gives the reading page whole passages of the public-domain text', () => {
  it('gives John 3 in the World English Bible, with its headings, verse ids and marks', async () => {
    const answer = await passage('John 3');
    expect(answer?.reference).toBe('John 3');
    expect(answer?.translation?.copyright?.citation).toContain('World English Bible');
    const [chapter] = answer?.chapters ?? [];
    expect(chapter).toMatchObject({ id: '43.3', title: 'John 3', verseId: '43003000' });
    expect(chapter?.hasRelatedItems).toBe(true);
    const verses = versesOf(answer);
    expect(verses).toHaveLength(36);
    // The list counts from 0, so index 15 is verse 16; in its id, 43 is the book, 003 the chapter
    // and 016 the verse.
    expect(verses[15]).toMatchObject({
      id: '43003016',
      reference: 'John 3:16',
      headings: ['Loved, and Sent'],
      hasRelatedItems: true,
    });
    expect(verses[15].text).toMatch(/^For God so loved the world/);
    // No tag, Strong's number or paragraph sign may be left in any verse of the chapter.
    expect(verses.map(({ text }) => text).join(' ')).not.toMatch(/[<>]|strong:|¶/);
  });

  it('gives the other translation its own words for the same verses', async () => {
    const verses = versesOf(await passage('John 3:16', 'tr-kjv'));
    expect(verses.map(({ id }) => id)).toEqual(['43003016']);
    expect(verses[0].text).toContain('only begotten Son');
  });

  it('keeps the text’s own headings and poetry lines (Psalm 3)', async () => {
    const [first] = versesOf(await passage('Psalms 3'));
    expect(first.headings).toEqual(['A Psalm by David, when he fled from Absalom his son.']);
    expect(first.text).toBe(
      'Yahweh, how my adversaries have increased!\nMany are those who rise up against me.',
    );
  });

  it('spans chapters, and marks the study link words with the link the sheet reads', async () => {
    const genesis = await passage('Genesis 1:1-2:3');
    expect(genesis?.reference).toBe('Genesis 1:1-2:3');
    // Chapter 1 runs to its own end, 31 verses, because the range goes on into chapter 2, which
    // stops at verse 3.
    expect(genesis?.chapters?.map((chapter) => chapter?.verses?.length)).toEqual([31, 3]);

    const [call] = versesOf(await passage('Genesis 12:1-9'));
    const [span] = call.links ?? [];
    // Cutting the text with the span's offsets proves that they fit the verse as it is sent, not
    // merely that a link exists.
    expect(call.text?.slice(span?.start ?? 0, span?.end ?? 0)).toBe(
      'to the land that I will show you',
    );
    expect(span?.link).toMatchObject({ id: '1101', title: 'The call to go' });
    expect(span?.link?.study?.linkGroups?.[0]?.links?.map((link) => link?.id)).toContain('1101');
  });

  it('answers nothing for an unknown translation or a passage past the end', async () => {
    expect(await passage('John 3', 'tr-none')).toBeNull();
    // John has 21 chapters, so 22 is past the book's end. In the next line the chapter exists, but
    // the passage would start at verse 99 of 36.
    expect(await passage('John 22')).toBeNull();
    expect(await passage('John 3:99')).toBeNull();
  });

  it('answers every verse id the page reports, and the related items of the marked ones', async () => {
    // Verse 0 is added by hand: it is the id a chapter gives for its own related content, and no
    // verse in the list carries it.
    const ids = [
      ...versesOf(await passage('John 3')).map(({ id }) => id),
      '43003000',
      ...versesOf(await passage('Psalms 119', 'tr-kjv')).map(({ id }) => id),
    ];
    // Apollo Client adds __typename to the selections it sends; doing the same here tests the
    // document in that form and lets the related items be told apart by type below.
    const document = print(addTypenameToDocument(GET_BIBLE_VERSE));
    for (const id of ids) {
      const { bibleVerse } = await run(document, { bibleVerseId: id });
      expect(bibleVerse).toMatchObject({ id });
    }
    const { bibleVerse } = (await run(document, { bibleVerseId: '43003016' })) as {
      bibleVerse: { relatedItems: { __typename: string }[] };
    };
    expect(bibleVerse.relatedItems.map(({ __typename }) => __typename)).toEqual([
      'PodcastEpisode',
      'Video',
    ]);
    // Book 67 does not exist, so a well-formed id can still answer null.
    expect((await run(document, { bibleVerseId: '67001001' })).bibleVerse).toBeNull();
  });

  it('has every chapter in both translations', async () => {
    const { bibleBooks } = (await run(
      print(
        parse(
          '{ bibleBooks { edges { node { name bibleChapters { edges { node { chapterNumber } } } } } } }',
        ),
      ),
      {},
    )) as {
      bibleBooks: { edges: { node: { name: string; bibleChapters: { edges: unknown[] } } }[] };
    };
    for (const translationId of ['tr-web', 'tr-kjv']) {
      for (const { node } of bibleBooks.edges) {
        // The number of chapters listed serves as the number of the last one, so Genesis is asked
        // for as "Genesis 50". A translation with fewer chapters than the list would give no
        // verses here.
        const last = `${node.name} ${node.bibleChapters.edges.length}`;
        expect(versesOf(await passage(last, translationId)).length).toBeGreaterThan(0);
      }
    }
  });
});
