import type { ReaderBook, ReaderChapter, ReaderContentItem } from '@/graphql/readerContent';

/** One book-and-chapter position of a reader, and the passage text it asks the page for. */
export class BibleReaderContent {
  readonly book: ReaderBook;
  readonly chapter: ReaderChapter;

  constructor({ book, chapter }: ReaderContentItem) {
    this.book = book;
    this.chapter = chapter;
  }

  /** The book's name and the chapter number, e.g. "Genesis 1" or "1 Samuel 3". */
  get query(): string {
    return `${this.book.name ?? ''} ${this.chapter.chapterNumber ?? ''}`;
  }
}
