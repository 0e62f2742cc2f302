import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import type { ExploreItemByIdQuery } from '@/graphql/generated/graphql';
import { GET_EXPLORE_ITEM } from '@/graphql/exploreItemDocuments';
import { goToCardPage } from '@/navigation/goToCardPage';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';

export type ExploreItem = NonNullable<ExploreItemByIdQuery['exploreItemById']>;

/** The explore item route's parameters, the one-shot item query, and the way to the page. */
export const useExploreItem = () => {
  const client = useApolloClient();
  const { navigation, getParams } = useRootNavigation<
    CardStackParamList,
    CardStackParamList['ExploreItem'] | undefined
  >();
  return useMemo(
    () => ({
      getParams,
      /** The item, or nothing when the answer holds none; a failed request rejects. */
      getExploreItem: async (exploreItemId: string): Promise<ExploreItem | null> => {
        const { data } = await client.query({
          query: GET_EXPLORE_ITEM,
          variables: { exploreItemId },
          fetchPolicy: 'network-only',
        });
        return data?.exploreItemById ?? null;
      },
      goToExploreItem: (id: string | null | undefined, push: boolean): void => {
        if (id) goToCardPage(navigation, 'ExploreItem', { id }, push);
      },
    }),
    [client, navigation, getParams],
  );
};
