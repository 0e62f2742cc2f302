import { sortByTime } from '@/utils/sortByTime';
import type { Maybe } from '@/utils/maybe';

/** The items without empty entries, oldest first; undated ones after every dated one. */
export const oldestFirst = <T extends { publishDate?: Maybe<string> }>(
  items: Maybe<readonly Maybe<T>[]>,
): T[] =>
  sortByTime(
    (items ?? []).filter((item): item is T => !!item),
    (item) => item.publishDate,
    'oldest',
  );
