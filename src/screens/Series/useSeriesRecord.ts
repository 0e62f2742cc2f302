import { useQuery, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { knownRecord } from '@/components/ScreenState/screenState';
import type { Maybe } from '@/utils/maybe';

type SeriesShape = { id?: Maybe<string>; title?: Maybe<string> };

/**
 * The series a page shows, from the cache at once and then from the network, and `onViewed`
 * told of it once per loaded series (not on every change of its fields). Its type is the
 * document's answer at `field`.
 */
export const useSeriesRecord = <
  Field extends string,
  Data extends { [K in Field]: SeriesShape | null },
  Variables extends OperationVariables,
>(
  query: TypedDocumentNode<Data, Variables>,
  field: Field,
  variables: Variables,
  onViewed: (series: NonNullable<Data[Field]>) => void,
): {
  series: NonNullable<Data[Field]> | null;
  loading: boolean;
  refetch: () => Promise<unknown>;
} => {
  const { data, loading, refetch } = useQuery(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  // The answer at `field` is the record or null; TypeScript cannot split a generic field so.
  const series = knownRecord(data?.[field] as Maybe<NonNullable<Data[Field]>>);

  useEffect(() => {
    if (series?.id) onViewed(series);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series?.id, series?.title]);

  return { series, loading, refetch };
};
