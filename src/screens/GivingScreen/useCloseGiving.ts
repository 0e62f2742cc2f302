import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { GET_PATRON_STATUS } from '@/graphql/givingDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { FirestoreClient } from '@/services/FirestoreClient';

/**
 * Closing giving: the abandonment reported (unless told not to) with the giving screen's own
 * patron flag, the modal left, and every watched patron status asked again for a signed-in
 * user, so that what was just given shows elsewhere.
 */
export const useCloseGiving = (isPatron: boolean) => {
  const { navigation } = useRootNavigation();
  const client = useApolloClient();
  return useCallback(
    (reportAbandon = true) => {
      if (reportAbandon) Analytics.giveAbandonTransaction(isPatron);
      navigation.goBack();
      if (FirestoreClient.getCurrentUser()) {
        void client.refetchQueries({ include: [GET_PATRON_STATUS] }).catch(() => undefined);
      }
    },
    [client, isPatron, navigation],
  );
};
