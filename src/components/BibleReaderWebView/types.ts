import type {
  FontRecord,
  Insets as InsetsRecord,
  PageSettings as BibleReaderPageSettings,
  QueryRecord,
} from '@/assets/BibleReader/src/protocol';
import type { ColorName } from '@/theme';

/**
 * Records carried by the events the app sends into the Bible reading page: the page's own
 * definitions, so the two sides cannot drift apart. The font family is "graphik", "sentinel",
 * "decimal" or "chronicle"; the insets are the space at each edge that the app's controls cover;
 * the query is a passage text ("John 3", "Genesis 1:1-2:3") and the translation's id.
 */
export type {
  FontRecord,
  Insets as InsetsRecord,
  MovementRecord,
  PageSettings as BibleReaderPageSettings,
  QueryRecord,
  ThemeRecord,
} from '@/assets/BibleReader/src/protocol';

/** The collected study links, by id. */
export type ProgressRecord = {
  links: Record<string, true>;
};

/** A verse the page reports a tap on. */
export type VerseTapped = {
  id: string | number;
  reference: string;
};

/** The verse in view, as the page reports it: book and chapter numbers, the verse's id. */
export type VerseScrolled = {
  book_id: number | string;
  chapter_id: number | string;
  id: string | number;
};

/** What the page posts, as JSON text; its kind is the key it carries. */
export type BibleReaderPageMessage = {
  ready?: unknown;
  loaded?: unknown;
  loaderror?: unknown;
  handleurl?: { url?: unknown };
  versetapped?: VerseTapped;
  linktapped?: { link: Record<string, unknown> };
  movementdone?: unknown;
  versescrolled?: VerseScrolled;
};

export interface BibleReaderWebViewProps {
  font: FontRecord;
  settings: BibleReaderPageSettings;
  query: QueryRecord;
  safeAreaInsets: InsetsRecord;
  /** The collected study links (the movement reader only). */
  progress?: ProgressRecord;
  backgroundColor: ColorName;
  onMessage?: (message: BibleReaderPageMessage) => void | Promise<void>;
  onMinimal?: (minimal: boolean) => void;
  onScrollFinished?: (finished: boolean) => void;
}

/** What the owner may do with the page: send any event at once, ready or not. */
export interface BibleReaderWebViewHandle {
  dispatch(name: string, payload: Readonly<Record<string, unknown>>): void;
}
