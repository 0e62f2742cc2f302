/** The reading page's side of the reader protocol: the records the app sends, the messages back. */

export const BIBLE_READER_EVENTS = [
  'BibleReader:font',
  'BibleReader:progress',
  'BibleReader:settings',
  'BibleReader:safeArea',
  'BibleReader:theme',
  'BibleReader:query',
  'BibleReader:scroll',
  'BibleReader:queryPreload',
  'BibleReader:movement',
] as const;

export type BibleReaderEventName = (typeof BIBLE_READER_EVENTS)[number];

export type FontRecord = {
  family: string;
  size: number;
};

export type PageSettings = {
  showChapters: boolean;
  showChapterRelatedResource: boolean;
  showHeadings: boolean;
  showLinks: boolean;
  showNarrativeImages: boolean;
  showUnitImages: boolean;
  showVerseNumbers: boolean;
  showVerseRelatedResources: boolean;
};

export type Insets = {
  top: number;
  bottom: number;
  left: number;
  right: number;
};

export type ThemeRecord = {
  background: string;
  text: string;
};

export type QueryRecord = {
  query: string;
  translation: string;
};

export type ProgressRecord = {
  links: Record<string, boolean>;
};

export type MovementRecord = {
  footer: { complete: boolean; body: string; title: string };
};

export type ScrollRecord = { y: number } | { verseId: string | number };

/** The messages the page posts, as JSON text: the kind is the one key each carries. */
export type PageMessage =
  | { ready: true }
  | { loaded: { query: string } }
  | { loaderror: { query: string } }
  | { handleurl: { url: string } }
  | { versetapped: { id: string; reference: string } }
  | { linktapped: { link: unknown } }
  | { movementdone: true }
  | { versescrolled: { book_id: number; chapter_id: number; id: string } };

/**
 * The web view layer's envelope for the page's own scroll, which a phone's web view reports by
 * itself: not a protocol message.
 */
export interface ScrollEnvelope {
  quillory: 'scroll';
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}
