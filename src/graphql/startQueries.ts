import type { ApolloClient, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';

export interface StartQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

/**
 * Queries sent as soon as the client exists, before the screen that shows their answer mounts.
 * While one is in flight, the screen's own request joins it (the client sends one request for
 * the same document and variables at a time); once it has answered, the screen's first read
 * takes the answer from the cache instead of asking again.
 */
const startQueries = new Map<string, 'sent' | 'answered'>();

const keyOf = ({ query, variables }: StartQuery): string =>
  `${getOperationName(query) ?? ''}:${JSON.stringify(variables ?? {})}`;

export const sendStartQueries = (
  client: ApolloClient<unknown>,
  queries: readonly StartQuery[],
): Promise<void>[] =>
  queries.map(async (start) => {
    const key = keyOf(start);
    startQueries.set(key, 'sent');
    try {
      await client.query({ ...start, fetchPolicy: 'network-only' });
      // A screen that mounted meanwhile has had its read: the answer serves no later one.
      if (startQueries.get(key) === 'sent') startQueries.set(key, 'answered');
    } catch {
      // The screen asks again itself and shows what comes of it.
      startQueries.delete(key);
    }
  });

/**
 * The fetch policy of a screen's first read of `start`: from the cache when the start's answer
 * is in, otherwise the client's default. Each answer serves one first read; later mounts refresh.
 */
export const useStartAwareFetchPolicy = (start: StartQuery): WatchQueryFetchPolicy | undefined => {
  const key = keyOf(start);
  const [policy] = useState<WatchQueryFetchPolicy | undefined>(() =>
    startQueries.get(key) === 'answered' ? 'cache-first' : undefined,
  );
  useEffect(() => {
    startQueries.delete(key);
  }, [key]);
  return policy;
};

export const startQueriesTesting = {
  forget(): void {
    startQueries.clear();
  },
};
