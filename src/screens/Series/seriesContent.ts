import { isoToDate } from '@/utils/dates';
import type { Maybe } from '@/utils/maybe';

type Dated = { publishDate?: Maybe<string> };

export type SeriesTab = { name: string };

const timeOf = (item: Dated): number => {
  if (!item.publishDate) return Number.POSITIVE_INFINITY;
  const time = isoToDate(item.publishDate).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The non-null members, oldest first; undated ones last, in their listed order. */
export const sortedByPublishDate = <T extends Dated>(items: Maybe<readonly Maybe<T>[]>): T[] =>
  (items ?? [])
    .filter((item): item is T => !!item)
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ item }) => item);

export const nonNull = <T>(items: Maybe<readonly Maybe<T>[]>): T[] =>
  (items ?? []).filter((item): item is T => !!item);

/** The members' tab when there are members, then the related tab when there are related items. */
export const seriesTabs = (
  membersTab: string,
  memberCount: number,
  relatedCount: number,
): SeriesTab[] => [
  ...(memberCount > 0 ? [{ name: membersTab }] : []),
  ...(relatedCount > 0 ? [{ name: RELATED_TAB }] : []),
];

export const RELATED_TAB = 'Related Resources';

/**
 * The tab whose list shows: the selected one while the series shows it, else the first tab
 * shown (a series with related items but no members opens on those). The selection itself is
 * kept, so the members' tab comes back once the series lists members.
 */
export const shownTabOf = (tabs: readonly SeriesTab[], selected: SeriesTab): SeriesTab =>
  tabs.some((tab) => tab.name === selected.name) ? selected : (tabs[0] ?? selected);

/** The header's count: "n episodes" while nothing is played, then "k of n episodes played". */
export const seriesCountText = (total: number, played: number): string => {
  if (total === 0) return '';
  if (played === 0) return `${total} episodes`;
  return `${played} of ${total} episodes played`;
};

export const seriesProgress = (total: number, played: number): number =>
  total === 0 ? 0 : played / total;

/** Whether the series expects more episodes than it lists. */
export const moreEpisodesExpected = (
  numEpisodesExpected: Maybe<number>,
  episodes: Maybe<readonly unknown[]>,
): boolean => !!numEpisodesExpected && !!episodes && numEpisodesExpected > episodes.length;
