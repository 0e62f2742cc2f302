import type { ImageSizes } from '@/components/cards/contentItems';
import type { AnalyticsStudy } from '@/services/Analytics';
import type { Maybe } from '@/utils/maybe';

type Id = string | number;

/** A Scripture link of a study, as the study page and the Bible reading page hand it over. */
export type StudyLinkSheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  /** The passage as display text; the content API sends it as a list of references. */
  scriptureReferences?: Maybe<string | readonly Maybe<string>[]>;
  images?: ImageSizes;
  firstMovementReading?: Maybe<{ id?: Maybe<Id>; label?: Maybe<string>; title?: Maybe<string> }>;
  /** The study the link belongs to, with the ids of all its links. */
  study?: Maybe<AnalyticsStudy>;
};

export type MovementReadingSheetRecord = {
  id?: Maybe<Id>;
  number?: Maybe<number>;
  title?: Maybe<string>;
  /** The passage query; its first word is the book's name. */
  contentSelectionQuery?: Maybe<string>;
  images?: ImageSizes;
};

export type StudySheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  colorPrimary?: Maybe<string>;
  images?: ImageSizes;
};

/** The references of a link as one line of text. */
export const scriptureText = (references: StudyLinkSheetRecord['scriptureReferences']): string =>
  typeof references === 'string'
    ? references
    : (references ?? []).filter((reference): reference is string => !!reference).join(', ');
