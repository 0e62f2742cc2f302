import type {
  ApolloCache,
  FieldFunctionOptions,
  Reference,
  StoreObject,
} from '@apollo/client/cache';

import { graphql } from './generated';

/** One chapter of the Bible in reading order, with the cached book it belongs to. */
export interface ReaderContentItem {
  book: ReaderBook;
  chapter: ReaderChapter;
}

/** The book as the Bible structure selection stores it. */
export interface ReaderBook {
  __typename?: string;
  id?: string;
  name?: string | null;
  shortName?: string | null;
  slug?: string | null;
  apiId?: string | null;
  absoluteOrder?: number | null;
  bibleChapters?: ChapterConnection | null;
}

export interface ReaderChapter {
  __typename?: string;
  id: string;
  bookId: string | null;
  absoluteOrder: number | null;
  chapterNumber: number | null;
}

type Node = Reference | StoreObject;

export interface ConnectionEdge {
  node?: Node | null;
}

/** A chapter as its book's list holds it: itself, or a reference to one kept on its own. */
interface ChapterEdge {
  node?: Reference | ReaderChapter | null;
}

interface ChapterConnection {
  edges?: readonly (ChapterEdge | null)[] | null;
}

/** What the cache offers a read function: the reference test and the stored-field lookup. */
export type CacheReadContext = Pick<FieldFunctionOptions, 'isReference' | 'readField'>;

const BOOK_FIELDS = [
  '__typename',
  'id',
  'name',
  'shortName',
  'slug',
  'apiId',
  'absoluteOrder',
  'bibleChapters',
] as const;

/** Books from this order on belong to the New Testament. */
const NEW_TESTAMENT_FROM_ORDER = 40_000_000;

const readBook = (node: Node, context: CacheReadContext): ReaderBook => {
  if (!context.isReference(node)) return node as ReaderBook;
  const book: Record<string, unknown> = {};
  for (const field of BOOK_FIELDS) {
    const value = context.readField(field, node);
    if (value !== undefined) book[field] = value;
  }
  return book as ReaderBook;
};

/** The book a read function of the book's own type is reading. */
const readCurrentBook = (context: CacheReadContext): ReaderBook => {
  const book: Record<string, unknown> = {};
  for (const field of BOOK_FIELDS) {
    const value = context.readField(field);
    if (value !== undefined) book[field] = value;
  }
  return book as ReaderBook;
};

// A chapter is stored inside its book's chapter list and taken as it is. One kept on its own by
// an earlier build is read field by field: a fragment read per chapter costs some forty times as
// much, and the list covers all 1,189 chapters.
const readChapter = (
  node: Reference | ReaderChapter,
  context: CacheReadContext,
): ReaderChapter | null => {
  if (!context.isReference(node)) return node;
  const id = context.readField<string>('id', node);
  if (id === undefined) return null;
  return {
    __typename: context.readField<string>('__typename', node),
    id,
    bookId: context.readField<string>('bookId', node) ?? null,
    absoluteOrder: context.readField<number>('absoluteOrder', node) ?? null,
    chapterNumber: context.readField<number>('chapterNumber', node) ?? null,
  };
};

const orderOf = (item: ReaderContentItem): number => item.book.absoluteOrder ?? 0;

/**
 * Every chapter of the cached books in reading order: the Old Testament, then the New, each
 * sorted by the book's order (a missing order counts as 0). The sort is stable, so a book's
 * chapters keep the order of its chapter list. The two sort arguments are accepted and have no
 * effect.
 */
export const createReaderContentList = (
  edges: readonly (ConnectionEdge | null)[],
  context: CacheReadContext,
  _oldTestamentSort?: string | null,
  _newTestamentSort?: string | null,
  itemsOfBook: (node: Node) => ReaderContentItem[] = (node) =>
    bookReaderItems(readBook(node, context), context),
): ReaderContentItem[] => {
  const oldTestament: ReaderContentItem[] = [];
  const newTestament: ReaderContentItem[] = [];

  for (const edge of edges) {
    if (!edge?.node) continue;
    const items = itemsOfBook(edge.node);
    if (items.length === 0) continue;
    const testament =
      (items[0].book.absoluteOrder ?? 0) < NEW_TESTAMENT_FROM_ORDER ? oldTestament : newTestament;
    for (const item of items) testament.push(item);
  }

  const byBookOrder = (a: ReaderContentItem, b: ReaderContentItem): number =>
    orderOf(a) - orderOf(b);
  return [...oldTestament.sort(byBookOrder), ...newTestament.sort(byBookOrder)];
};

/**
 * One book's items: its chapters in the order of its chapter list. Where the list still holds
 * references to chapters kept on their own, the items' book holds the chapters read instead, so
 * no reference leaves the cache inside the list.
 */
const bookReaderItems = (book: ReaderBook, context: CacheReadContext): ReaderContentItem[] => {
  const edges = book.bibleChapters?.edges ?? [];
  const chapters = edges.map((edge) => (edge?.node ? readChapter(edge.node, context) : null));
  const itemsBook = edges.some((edge) => edge?.node && context.isReference(edge.node))
    ? {
        ...book,
        bibleChapters: {
          ...book.bibleChapters,
          edges: edges.map((edge, index) => edge && { ...edge, node: chapters[index] }),
        },
      }
    : book;
  const items: ReaderContentItem[] = [];
  for (const chapter of chapters) if (chapter) items.push({ book: itemsBook, chapter });
  return items;
};

/** A local field of a cached book: its items, wrapped (see `SHARED_READER_CONTENT_FIELD`). */
export const BOOK_READER_ITEMS_FIELD = 'readerItems';

/** The read of `BOOK_READER_ITEMS_FIELD`, for the book being read. */
export const readBookReaderItems = (context: CacheReadContext): SharedReaderContent => ({
  items: bookReaderItems(readCurrentBook(context), context),
});

const BOOK_READER_ITEMS = graphql(`
  fragment BookReaderItems on BibleBook {
    readerItems @client
  }
`);

/**
 * The shared list, made of each book's items as the cache keeps them: a change of one book or
 * chapter builds that book's items again, and the others, unchanged, are the same objects.
 */
export const createSharedReaderContentList = (
  edges: readonly (ConnectionEdge | null)[],
  context: CacheReadContext & Pick<FieldFunctionOptions, 'cache'>,
): ReaderContentItem[] =>
  createReaderContentList(edges, context, null, null, (node) =>
    context.isReference(node)
      ? (context.cache.readFragment({ id: node.__ref, fragment: BOOK_READER_ITEMS })?.readerItems
          ?.items ?? [])
      : bookReaderItems(readBook(node, context), context),
  );

/**
 * A local field of the root query that holds the one reader content list, wrapped in a record
 * (a list of records under a field without a selection is refused by the cache). Only
 * `readSharedReaderContent` reads it.
 */
export const SHARED_READER_CONTENT_FIELD = 'sharedReaderContent';

export interface SharedReaderContent {
  items: ReaderContentItem[];
}

const SHARED_READER_CONTENT = graphql(`
  query SharedReaderContent {
    sharedReaderContent @client
  }
`);

/**
 * The reader content list that every read shares, whatever its sort arguments. The cache keeps
 * the result of this one read, and what it depends on (the book list, each book, each chapter),
 * so the list is built again only when the Bible structure changes; a read made inside another
 * read is tracked by the outer one, which is therefore refreshed with it.
 */
export const readSharedReaderContent = (cache: ApolloCache<unknown>): ReaderContentItem[] =>
  cache.readQuery({ query: SHARED_READER_CONTENT })?.sharedReaderContent?.items ?? [];
