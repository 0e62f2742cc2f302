import { gql, isReference } from '@apollo/client';

import { BIBLE_BOOKS_STRUCTURE as BOOKS, READER_CONTENT } from '../../dev/content/sampleOperations';

import { writeBookChapters } from '../../dev/content/fixtures/bibleCacheWrites';
import { withChaptersKeptApart } from '../../dev/content/fixtures/earlierBibleCache';

import { createCache } from './cache';
import { createReaderContentList, type ReaderContentItem } from './readerContent';

/**
 * The ordinary query whose answer is written into the cache as the source of the sections.
 */
const TRANSLATIONS = gql`
  query Translations {
    bibleTranslations {
      edges {
        node {
          id
          name
          categoryName
        }
      }
    }
  }
`;

/**
 * Nothing is ever written for this field; its value is derived from the cached translations.
 */
const SECTIONS = gql`
  query Sections {
    readBibleTranslationSections @client
  }
`;

interface BookSpec {
  id: string;
  /**
   * Left out, it is written as a null absoluteOrder.
   */
  order?: number;
  /**
   * Chapter numbers in the order in which the book's edges hold them, which need not be ascending.
   */
  chapters: number[];
}

/**
 * Builds a book as the server would send it, with its chapters nested as a connection. Book a with
 * order 1,000,000 and chapter 2 gives the chapter id a.2 and absoluteOrder 1,000,002; without an
 * order the chapters count up from 0.
 */
const bookNode = ({ id, order, chapters }: BookSpec) => ({
  __typename: 'BibleBook',
  id,
  name: `Book ${id}`,
  shortName: id,
  slug: `book-${id}`,
  apiId: `api-${id}`,
  absoluteOrder: order ?? null,
  bibleChapters: {
    __typename: 'BibleChaptersConnection',
    edges: chapters.map((number) => ({
      __typename: 'BibleChapterEdge',
      node: {
        __typename: 'BibleChapter',
        id: `${id}.${number}`,
        bookId: id,
        absoluteOrder: (order ?? 0) + number,
        chapterNumber: number,
      },
    })),
  },
});

/**
 * Gives a fresh cache holding just these books, in the order given, so a sorted result cannot be
 * due to the input unless the case says so.
 */
const cacheWithBooks = (books: BookSpec[]) => {
  const cache = createCache();
  cache.writeQuery({
    query: BOOKS,
    data: {
      bibleBooks: {
        __typename: 'BibleBooksConnection',
        edges: books.map((book) => ({ __typename: 'BibleBookEdge', node: bookNode(book) })),
      },
    },
  });
  return cache;
};

/**
 * Reduces the derived list to chapter ids, which show book order and chapter order at once. The
 * assertion after readQuery relies on the field having a value even when no books are cached, as
 * readQuery gives null for missing data.
 */
const readChapterIds = (
  cache: ReturnType<typeof createCache>,
  variables: Record<string, string> = {},
): string[] =>
  cache
    .readQuery<{ readBibleBooksContent: ReaderContentItem[] }>({
      query: READER_CONTENT,
      variables,
    })!
    .readBibleBooksContent.map(({ chapter }) => chapter.id);

describe('the reader content list', () => {
  // Together the cases say that books are sorted by order and chapters are not: a.3 stays ahead of
  // a.1 although its absoluteOrder is higher. Equal orders must keep their input order, so the
  // sort has to be stable.
  it.each([
    {
      case: 'books in order keep their order',
      books: [
        { id: 'a', order: 1_000_000, chapters: [1, 2] },
        { id: 'b', order: 2_000_000, chapters: [1] },
      ],
      expected: ['a.1', 'a.2', 'b.1'],
    },
    {
      case: 'a book without an order sorts as 0, ahead of every other',
      books: [
        { id: 'a', order: 1_000_000, chapters: [1] },
        { id: 'none', chapters: [1] },
      ],
      expected: ['none.1', 'a.1'],
    },
    {
      case: 'books from 40,000,000 on follow every book below it',
      books: [
        { id: 'nt', order: 40_000_000, chapters: [1] },
        { id: 'ot', order: 39_999_999, chapters: [1] },
        { id: 'nt2', order: 41_000_000, chapters: [1] },
      ],
      expected: ['ot.1', 'nt.1', 'nt2.1'],
    },
    {
      case: 'chapters held out of order stay in that order within their book',
      books: [{ id: 'a', order: 1_000_000, chapters: [3, 1, 2] }],
      expected: ['a.3', 'a.1', 'a.2'],
    },
    {
      case: 'books of equal order keep the order of the book list',
      books: [
        { id: 'x', order: 5, chapters: [1] },
        { id: 'y', order: 5, chapters: [1] },
      ],
      expected: ['x.1', 'y.1'],
    },
    {
      case: 'a book without chapters adds nothing',
      books: [
        { id: 'empty', order: 1, chapters: [] },
        { id: 'a', order: 2, chapters: [1] },
      ],
      expected: ['a.1'],
    },
  ])('$case', ({ books, expected }) => {
    expect(readChapterIds(cacheWithBooks(books))).toEqual(expected);
  });

  it('carries the cached book and the chapter fields', () => {
    const cache = cacheWithBooks([{ id: 'a', order: 1_000_000, chapters: [1] }]);
    const [item] = cache.readQuery<{ readBibleBooksContent: ReaderContentItem[] }>({
      query: READER_CONTENT,
    })!.readBibleBooksContent;
    // A partial match, since the cached book also carries fields such as shortName and its
    // chapters.
    expect(item.book).toMatchObject({ id: 'a', name: 'Book a', slug: 'book-a', apiId: 'api-a' });
    // An exact match, so an extra chapter field would fail here. The absoluteOrder is the book's
    // 1,000,000 plus chapter number 1.
    expect(item.chapter).toEqual({
      __typename: 'BibleChapter',
      id: 'a.1',
      bookId: 'a',
      absoluteOrder: 1_000_001,
      chapterNumber: 1,
    });
  });

  it('is the same list whatever the sort arguments', () => {
    const cache = cacheWithBooks([
      { id: 'nt', order: 40_000_000, chapters: [1, 2] },
      { id: 'ot', order: 1_000_000, chapters: [1] },
    ]);
    const traditional = readChapterIds(cache, {
      oldTestamentSort: 'traditional',
      newTestamentSort: 'traditional',
    });
    // Neither a different known sort nor an arbitrary value may change or split the list.
    expect(readChapterIds(cache, { oldTestamentSort: 'hebrew', newTestamentSort: 'x' })).toEqual(
      traditional,
    );
  });

  it('is one list for every reader, built again only where the Bible structure changes', () => {
    const cache = cacheWithBooks([
      { id: 'a', order: 1_000_000, chapters: [1, 2] },
      { id: 'b', order: 2_000_000, chapters: [1] },
    ]);
    // Passes different variables for each sort, so the reads are separate as far as the query is
    // concerned.
    const read = (sort: string) =>
      cache.readQuery<{ readBibleBooksContent: ReaderContentItem[] }>({
        query: READER_CONTENT,
        variables: { oldTestamentSort: sort, newTestamentSort: sort },
      })!.readBibleBooksContent;
    const first = read('traditional');
    const shared = read('hebrew');
    expect(shared[0].book).toBe(first[0].book);
    // Every reader is handed the very entries of the one list, not a copy laid out for it.
    expect(shared[0]).toBe(first[0]);

    // A change of one chapter, written by another operation in its book's chapter list, reaches
    // every reader; the other book's part of the list is kept as it was.
    const { bibleChapters } = bookNode({ id: 'a', order: 1_000_000, chapters: [1, 2] });
    const [one, two] = bibleChapters.edges;
    // Only the second chapter of book a gets a new number, 20; its id stays a.2, and book b is not
    // written at all.
    writeBookChapters(cache, 'a', {
      ...bibleChapters,
      edges: [one, { ...two, node: { ...two.node, chapterNumber: 20 } }],
    });
    for (const sort of ['traditional', 'hebrew']) {
      // Chapters a.1 and a.2 come first and b.1 last, so the new 20 stands in the middle.
      expect(read(sort).map(({ chapter }) => chapter.chapterNumber)).toEqual([1, 20, 1]);
    }
    const after = read('traditional');
    // Index 0 belongs to the changed book a and must be a new object. Index 2 is b.1, because a
    // fills the first two places, and its book must still be the object from the first read.
    expect(after[0].book).not.toBe(first[0].book);
    expect(after[2].book).toBe(first[2].book);
  });

  it('is empty while the cache holds no books', () => {
    expect(readChapterIds(createCache())).toEqual([]);
  });

  // Calls the list builder directly, without a cache. Because readField returns undefined here,
  // the chapter can only come from reading the plain node itself; the null edge checks that gaps
  // are skipped.
  it('takes nodes that are not references as they are', () => {
    const list = createReaderContentList(
      [
        {
          node: {
            ...bookNode({ id: 'n', order: 3, chapters: [] }),
            bibleChapters: {
              edges: [{ node: { id: 'n.1', bookId: 'n', absoluteOrder: 4, chapterNumber: 1 } }],
            },
          },
        },
        null,
      ],
      { isReference, readField: () => undefined },
    );
    expect(list).toEqual([
      expect.objectContaining({
        book: expect.objectContaining({ id: 'n' }),
        chapter: expect.objectContaining({ id: 'n.1' }),
      }),
    ]);
  });
});

describe('the chapters in the cache', () => {
  const books: BookSpec[] = [
    { id: 'a', order: 1_000_000, chapters: [1, 2] },
    { id: 'nt', order: 40_000_000, chapters: [1] },
  ];
  const readBooks = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<{ bibleBooks: unknown }>({ query: BOOKS })?.bibleBooks;
  const readItems = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<{ readBibleBooksContent: ReaderContentItem[] }>({ query: READER_CONTENT })!
      .readBibleBooksContent;
  // Searches arrays as well as objects, since Object.values covers both, and stops at the first
  // reference. It expects data without cycles.
  const holdsReference = (value: unknown): boolean =>
    isReference(value) ||
    (typeof value === 'object' && value !== null && Object.values(value).some(holdsReference));

  it('keeps each chapter inside its book, never as a record of its own', () => {
    const snapshot = cacheWithBooks(books).extract();
    // The prefix also catches records of the chapter edge and connection types, so none of these
    // may be stored separately either.
    expect(Object.keys(snapshot).filter((id) => id.startsWith('BibleChapter'))).toEqual([]);
    expect(JSON.stringify(snapshot['BibleBook:a'])).toContain('"chapterNumber":2');
  });

  it('reads a cache persisted with each chapter kept on its own as it reads its own', () => {
    const current = cacheWithBooks(books);
    const earlierSnapshot = withChaptersKeptApart(current.extract());
    // Makes sure the fixture really has split the chapters off; otherwise the comparison below
    // would test the current layout against itself.
    expect(earlierSnapshot['BibleChapter:a.2']).toMatchObject({ chapterNumber: 2 });

    const restored = createCache();
    // The round trip through JSON leaves only what a persisted cache can hold and shares no
    // objects with the first cache.
    restored.restore(JSON.parse(JSON.stringify(earlierSnapshot)));
    expect(readBooks(restored)).toEqual(readBooks(current));
    const items = readItems(restored);
    expect(items).toEqual(readItems(current));
    // The books in the list hold the chapters themselves, not references into the cache.
    expect(items.some(({ book }) => holdsReference(book))).toBe(false);
    // The second edge of book a is its chapter 2, read here through the book and not through the
    // list entry.
    expect(items[0].book.bibleChapters?.edges?.[1]?.node).toMatchObject({ chapterNumber: 2 });
  });

  it('takes the next answer over chapters kept on their own', () => {
    const restored = createCache();
    restored.restore(withChaptersKeptApart(cacheWithBooks(books).extract()));
    // The new answer holds book a alone, now with three chapters. It replaces the book list, so nt
    // drops out of the result, and it must also replace the references to separate chapters inside
    // book a.
    restored.writeQuery({
      query: BOOKS,
      data: {
        bibleBooks: {
          __typename: 'BibleBooksConnection',
          edges: [
            { __typename: 'BibleBookEdge', node: bookNode({ ...books[0], chapters: [1, 2, 3] }) },
          ],
        },
      },
    });
    expect(readItems(restored).map(({ chapter }) => chapter.id)).toEqual(['a.1', 'a.2', 'a.3']);
    expect(JSON.stringify(restored.extract()['BibleBook:a'])).not.toContain('__ref');
  });
});

describe('the translation sections', () => {
  // The name is the id in capitals, so b1 is named B1.
  const translation = (id: string, categoryName: string | null) => ({
    __typename: 'BibleTranslation',
    id,
    name: id.toUpperCase(),
    categoryName,
  });

  // Passing null writes nothing at all, which differs from writing an answer with an empty list.
  const readSections = (translations: ReturnType<typeof translation>[] | null) => {
    const cache = createCache();
    if (translations) {
      cache.writeQuery({
        query: TRANSLATIONS,
        data: {
          bibleTranslations: {
            __typename: 'BibleTranslationsConnection',
            edges: translations.map((node) => ({ __typename: 'BibleTranslationEdge', node })),
          },
        },
      });
    }
    // Uses diff with partial data allowed, so a field without a value comes back as undefined,
    // where readQuery would give null for the whole result.
    return cache.diff<{
      readBibleTranslationSections?: { title: string; data: { id: string }[] }[];
    }>({ query: SECTIONS, returnPartialData: true, optimistic: false }).result
      ?.readBibleTranslationSections;
  };

  it('groups translations by category, in the order of each first translation', () => {
    const sections = readSections([
      translation('b1', 'Beta'),
      translation('a1', 'Alpha'),
      translation('b2', 'Beta'),
      translation('none', ''),
      translation('missing', null),
    ]);
    // Beta leads because b1 comes first, although Alpha sorts ahead by name, and b2 joins Beta
    // despite following a1. The translation with a null category appears in no section.
    expect(sections?.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Beta', ['b1', 'b2']],
      ['Alpha', ['a1']],
    ]);
    // A section holds the full translation with its fields, not just an id.
    expect(sections?.[0].data[0]).toEqual(translation('b1', 'Beta'));
  });

  it('has no value while the cache holds no translations', () => {
    // This differs from the chapter list, which reads as an empty array when its source is absent.
    expect(readSections(null)).toBeUndefined();
  });
});
