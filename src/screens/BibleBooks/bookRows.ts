import type { BibleBooksQuery } from '@/graphql/generated/graphql';
import { BIBLE_BOOK_SECTIONS } from '@/utils/bibleBookSections';

type BookEdges = NonNullable<NonNullable<BibleBooksQuery['bibleBooks']>['edges']>;
export type CachedBibleBook = NonNullable<NonNullable<BookEdges[number]>['node']>;

/** A section's header row: its title alone. */
export type BookSectionRow = { sectionTitle: string };

/**
 * A book's row: the cached book (its chapters among its fields) when the cache has it, under
 * the fixed list's id, name and overview videos.
 */
export type BibleBookWithVideos = Partial<CachedBibleBook> & {
  sectionTitle: string;
  id: string;
  name: string;
  videos: string[];
};

export type BookListRow = BookSectionRow | BibleBookWithVideos;

export const isBibleBookWithVideos = (row: BookListRow): row is BibleBookWithVideos =>
  'name' in row && 'videos' in row && Boolean(row.sectionTitle);

/** Every section's header followed by its books, in canon order. */
export function bookListRows(cached: readonly CachedBibleBook[]): BookListRow[] {
  const byId = new Map(cached.map((book) => [book.id, book]));
  return BIBLE_BOOK_SECTIONS.flatMap(({ name: sectionTitle, books }) => [
    { sectionTitle },
    ...books.map((book): BibleBookWithVideos => ({ sectionTitle, ...byId.get(book.id), ...book })),
  ]);
}

/** The chapters of a book's row in their order; none when the cache had no such book. */
export const chaptersOf = (book: BibleBookWithVideos): { id: string; chapterNumber: number }[] =>
  (book.bibleChapters?.edges ?? []).flatMap((edge) =>
    edge?.node?.chapterNumber != null
      ? [{ id: edge.node.id, chapterNumber: edge.node.chapterNumber }]
      : [],
  );
