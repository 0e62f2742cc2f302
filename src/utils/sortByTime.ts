import { isoToDate } from '@/utils/dates';

const timeOf = (iso: string | null | undefined): number | null => {
  if (!iso) return null;
  const time = isoToDate(iso).getTime();
  return Number.isNaN(time) ? null : time;
};

/**
 * A new list by the ISO-8601 time each item gives, newest or oldest first; items without a
 * readable time go after every dated one. Ties keep their order.
 */
export const sortByTime = <T>(
  items: readonly T[],
  isoOf: (item: T) => string | null | undefined,
  order: 'newest' | 'oldest',
): T[] =>
  items
    .map((item, index) => ({ item, index, time: timeOf(isoOf(item)) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? 1 : -1;
      }
      const apart = order === 'newest' ? b.time - a.time : a.time - b.time;
      return apart || a.index - b.index;
    })
    .map(({ item }) => item);
