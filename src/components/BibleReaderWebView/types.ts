import type { ColorName } from '@/theme';

/** Records carried by the events the app sends into the Bible reading page. */

export type FontRecord = {
  /** "graphik", "sentinel", "decimal" or "chronicle". */
  family: string;
  size: number;
};

/** The display flags a reader sends the page. */
export type BibleReaderPageSettings = {
  showChapters: boolean;
  showChapterRelatedResource: boolean;
  showHeadings: boolean;
  showLinks: boolean;
  showNarrativeImages: boolean;
  showUnitImages: boolean;
  showVerseNumbers: boolean;
  showVerseRelatedResources: boolean;
};

/** The space at each edge that the app's controls cover, which the page keeps free of text. */
export type InsetsRecord = {
  top: number;
  bottom: number;
  left: number;
  right: number;
};

export type ThemeRecord = {
  background: string;
  text: string;
};

/** The passage to show: its text ("John 3", "Genesis 1:1-2:3") and the translation's id. */
export type QueryRecord = {
  query: string;
  translation: string;
};

/** The collected study links, by id. */
export type ProgressRecord = {
  links: Record<string, true>;
};

export type MovementRecord = {
  footer: { complete: boolean; body: string; title: string };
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
