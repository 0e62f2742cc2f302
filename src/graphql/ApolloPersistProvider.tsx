import { ApolloProvider } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Monitoring } from '@/services/Monitoring';
import { startWork } from '@/startWork';

import {
  getApolloClient,
  getApolloClientWithEmptyCache,
  type QuilloryApolloClient,
  type RestoreOptions,
} from './client';

const loadClient = async (options: RestoreOptions): Promise<QuilloryApolloClient> => {
  try {
    return await getApolloClient(options);
  } catch (error) {
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'restore' });
    return getApolloClientWithEmptyCache();
  }
};

/**
 * Builds the one GraphQL client at its first mount and hands it to everything inside; until
 * the persisted cache is restored, only a spinner. A cache that cannot be restored is reported
 * and the app goes on with an empty one.
 */
export function ApolloPersistProvider({
  children,
  onClient,
  firstReads,
}: {
  children: ReactNode;
  /** Called once with the client, before anything inside is drawn. */
  onClient?: (client: QuilloryApolloClient) => void;
} & Pick<RestoreOptions, 'firstReads'>) {
  const [client, setClient] = useState<QuilloryApolloClient | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The rest of the cache is read once the start is idle: the first screen draws without it.
    void loadClient({ firstReads, readRest: (rest) => startWork.add(rest) }).then((loaded) => {
      onClient?.(loaded);
      setClient(loaded);
    });
  }, [firstReads, onClient]);

  if (!client) return <ActivityIndicator />;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
