import { useMemo } from 'react';

import type { ImageSizes } from '@/components/cards/contentItems';
import type { Maybe } from '@/utils/maybe';

type Id = string | number;
type Entries = Maybe<readonly Maybe<{ id: Id }>[]>;

/** What the media sheets read of their records; every field may be missing. */
export type EpisodeSheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  episodeNumber?: Maybe<number | string>;
  color?: Maybe<string>;
  shareUrl?: Maybe<string>;
  images?: ImageSizes;
  series?: Maybe<{ id?: Maybe<Id>; title?: Maybe<string> }>;
};

export type SeriesSheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  numEpisodes?: Maybe<number>;
  color?: Maybe<string>;
  shareUrl?: Maybe<string>;
  images?: ImageSizes;
  episodes?: Entries;
};

export type VideoSheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  color?: Maybe<string>;
  shareUrl?: Maybe<string>;
  images?: ImageSizes;
  category?: Maybe<{ id?: Maybe<Id>; title?: Maybe<string> }>;
};

export type VideoCategorySheetRecord = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  numVideos?: Maybe<number>;
  color?: Maybe<string>;
  shareUrl?: Maybe<string>;
  images?: ImageSizes;
  videos?: Entries;
};

/** An id as text; "" when there is none. */
export const idText = (id: Maybe<Id>): string =>
  id === undefined || id === null ? '' : String(id);

/**
 * The entries of a series without the null ones: the list for the bookmark and played rows
 * (empty when the record has none) and, for the download row, `undefined` while the record
 * holds no list at all, so that a list not loaded yet is told apart from an empty series.
 */
export const useEntries = (entries: Entries) =>
  useMemo(() => {
    const present = entries?.filter((entry): entry is { id: Id } => !!entry);
    const list = present ?? [];
    return { list, forDownload: present, ids: list.map((entry) => entry.id) };
  }, [entries]);

/** The header's type line, upper-cased as the sheets show it. */
export const typeLine = (...parts: (string | number)[]): string => parts.join('').toUpperCase();
