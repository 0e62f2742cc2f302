import { getRecord, type KeyedRecords } from '@/state/keyedRecords';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

/** The parts that the podcast-episode and video selectors share. */

export type ItemId = string | number;
export type WithId = { id: ItemId };
export type { Maybe };
export type EpisodeMap = KeyedRecords<EpisodeUserDocument>;

/** The record of an id; none for a missing or empty id. */
export const recordOf = (map: EpisodeMap, id: Maybe<ItemId>): EpisodeUserDocument | undefined =>
  id !== null && id !== undefined && id !== '' ? getRecord(map, String(id)) : undefined;

/** True when the list is not empty and every item's record has the mark. */
export const everyItemHas = (
  map: EpisodeMap,
  items: Maybe<readonly Maybe<WithId>[]>,
  mark: 'favorited' | 'played',
): boolean =>
  !!items && items.length > 0 && items.every((item) => recordOf(map, item?.id)?.[mark] === true);

/** The listed items (empty entries skipped) whose record is played, in list order. */
export const playedItems = <T extends WithId>(
  map: EpisodeMap,
  items: Maybe<readonly Maybe<T>[]>,
): T[] =>
  (items ?? []).filter((item): item is T => !!item && recordOf(map, item.id)?.played === true);

/**
 * Whether a series is finished: every listed member is played and, when the series expects a
 * number of members, that many are played. A played count equal to the expected number does
 * not finish a series while listed members remain unplayed. A series that lists nothing and
 * expects nothing has nothing left to play: it is finished.
 */
export const isSeriesCompleted = (
  playedCount: number,
  listedCount: number,
  numEpisodesExpected: Maybe<number>,
): boolean =>
  playedCount >= listedCount && (!numEpisodesExpected || playedCount >= numEpisodesExpected);
