import { useCallback, useState } from 'react';

/** What a page can draw of its query: a mark while it loads, a failure with a retry, or the item. */
export type ScreenState<Item> =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready'; item: Item };

/**
 * The record a page shows, once it is known: partial data read from the cache can hold a shell
 * where a detail field points at an object not cached yet (nothing, or only its id), while a
 * record that any answer cached has its title (`null` when the answer had none).
 */
export const knownRecord = <R extends { id?: unknown; title?: unknown }>(
  record: R | null | undefined,
): R | null => (record?.id && record.title !== undefined ? record : null);

/** The part of a query's result the state is worked out from. */
export interface ScreenQuery {
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The page's state: the item whenever there is one (also from the cache while the network is
 * still asked, or after a failure), the loading mark while the query or a retry runs, and
 * otherwise a failure, also for an answer without the item, so no page waits for ever or stays
 * blank. A retry asks the network again and shows the loading mark until it answers.
 */
export const useScreenState = <Item>(
  query: ScreenQuery,
  item: Item | null | undefined,
): ScreenState<Item> => {
  const { refetch } = query;
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // A failed retry is the query's error again, which the state shows.
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [refetch]);

  if (item !== null && item !== undefined) return { status: 'ready', item };
  if (query.loading || retrying) return { status: 'loading' };
  return { status: 'failed', retry };
};
