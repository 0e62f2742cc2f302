import type { MovementReadingUserDocument, ReaderPositionValue } from '@/state/userDocuments';
import { BIBLE_BOOK_SECTIONS } from '@/utils/bibleBookSections';
import { getNowInISOString, nativeAppleDateToISOString } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';

export type MovementReadingPosition = {
  bookId: number;
  chapterId: ReaderPositionValue;
  verseId: ReaderPositionValue;
};

/** Asking for false on a reading without a record makes no record. */
export const updateMovementReadingCompletedValue = (
  record?: MovementReadingUserDocument,
  completed?: boolean,
): MovementReadingUserDocument | undefined => {
  const now = getNowInISOString();
  if (record) return { ...record, completed: completed ?? !record.completed, updated_at: now };
  if (completed === false) return undefined;
  return { updated_at: now, favorited: false, completed: true };
};

/** A position update of an existing record leaves its `updated_at` as it was. */
export const updateMovementReadingLocationValue = (
  record: MovementReadingUserDocument | undefined,
  { bookId, chapterId, verseId }: MovementReadingPosition,
): MovementReadingUserDocument => ({
  ...(record ?? { completed: false, favorited: false, updated_at: getNowInISOString() }),
  book_id: bookId,
  chapter_id: chapterId,
  verse_id: verseId,
});

const bookIdsByName = new Map(
  BIBLE_BOOK_SECTIONS.flatMap((section) =>
    section.books.map((book): [string, number] => [book.name, Number.parseInt(book.id, 10)]),
  ),
);

/**
 * Today's record of an earlier-app movement reading; none when its book name is not one of the
 * Bible's. Throws for a record without its `updated_at` seconds, which ends an import.
 */
export const createMovementReadingFromAppleMovementReading = (
  apple: unknown,
): MovementReadingUserDocument | undefined => {
  if (!isRecord(apple)) throw new TypeError('An earlier-app movement reading must be an object');
  const bookId =
    typeof apple.book_name === 'string' ? bookIdsByName.get(apple.book_name) : undefined;
  if (bookId === undefined) return undefined;
  if (!isRecord(apple.updated_at)) {
    throw new TypeError('An earlier-app movement reading needs its updated_at seconds');
  }
  return {
    book_id: bookId,
    chapter_id: apple.chapter_number as ReaderPositionValue,
    verse_id: apple.verse_id as ReaderPositionValue,
    completed: apple.completed === true,
    favorited: apple.favorited === true,
    updated_at: nativeAppleDateToISOString(apple.updated_at.seconds),
  };
};
