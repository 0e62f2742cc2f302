import { useQuery, type DocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { knownRecord } from '@/components/ScreenState/screenState';
import type { Maybe } from '@/utils/maybe';

/**
 * The series a page shows, from the cache at once and then from the network, and `onViewed`
 * told of it once per loaded series (not on every change of its fields).
 */
export const useSeriesRecord = <
  Field extends string,
  S extends { id?: Maybe<string>; title?: Maybe<string> },
>(
  query: DocumentNode,
  field: Field,
  variables: Record<string, string>,
  onViewed: (series: S) => void,
): { series: S | null; loading: boolean; refetch: () => Promise<unknown> } => {
  const { data, loading, refetch } = useQuery<Record<Field, S | null>>(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const series = knownRecord<S>(data?.[field]);

  useEffect(() => {
    if (series?.id) onViewed(series);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series?.id, series?.title]);

  return { series, loading, refetch };
};
