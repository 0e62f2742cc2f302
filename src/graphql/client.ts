import {
  ApolloClient,
  HttpLink,
  from,
  type DefaultContext,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
} from '@apollo/client';
import type { InMemoryCache } from '@apollo/client/cache';
import { setContext } from '@apollo/client/link/context';
import { getOperationName } from '@apollo/client/utilities';

import { config } from '@/config';
import { openKeyValueStore } from '@/platform/keyValueStore';
import { Monitoring } from '@/services/Monitoring';

import { createCache } from './cache';
import {
  APOLLO_CACHE_STORE_ID,
  clearPersistedCache,
  createCachePersistor,
  type QuilloryCachePersistor,
} from './cachePersistence';
import { buildRequestHeaders, layHeadersOver } from './requestHeaders';
import type { StartQuery } from './startQueries';

/**
 * Operations whose answers carry credentials or personal details (the sign-in and registration
 * tokens, the payment secret and customer, the payer's address). They run without the cache, so
 * their answers never reach memory or disk with it.
 */
export const UNCACHED_OPERATIONS: ReadonlySet<string> = new Set([
  'Login',
  'Register',
  'StripePayment',
  'UpdateProfile',
]);

export class QuilloryApolloClient extends ApolloClient<NormalizedCacheObject> {
  override mutate<
    TData = unknown,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, unknown> = DefaultContext,
  >(options: MutationOptions<TData, TVariables, TContext>) {
    const name = getOperationName(options.mutation);
    const uncached = name !== null && UNCACHED_OPERATIONS.has(name);
    return super.mutate<TData, TVariables, TContext>(
      uncached ? { ...options, fetchPolicy: 'no-cache' } : options,
    );
  }
}

/** Waits for the ID token on every request and lays the app's headers over the request's. */
const headerStep = setContext(async (_operation, previous: DefaultContext) => ({
  headers: layHeadersOver(
    previous.headers as Record<string, string> | undefined,
    await buildRequestHeaders(),
  ),
}));

export const createApolloClient = (
  cache: InMemoryCache,
  persistor: QuilloryCachePersistor | null,
): QuilloryApolloClient => {
  const client = new QuilloryApolloClient({
    link: from([headerStep, new HttpLink({ uri: config.TOLVA_ENDPOINT })]),
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      // Apollo applies the watched-query default to one-shot reads too unless they have their
      // own: they keep the client's usual cache-first, so a cached answer serves offline.
      query: { fetchPolicy: 'cache-first' },
    },
  });
  if (persistor) {
    // A reset (sign-out, account deletion) empties the persisted copy too, so the previous
    // user's content does not come back at the next start.
    const clear = () => clearPersistedCache(persistor);
    client.onResetStore(clear);
    client.onClearStore(clear);
  }
  return client;
};

export interface RestoreOptions {
  /** What the first screen reads at the next start, restored before the rest of the cache. */
  firstReads?: () => readonly StartQuery[];
  /** Runs the read of the rest of the cache; at once unless the caller puts it off. */
  readRest?: (rest: () => Promise<void>) => void;
}

/**
 * Builds the client on the cache restored from its own key-value instance: the part the first
 * screen reads at once, the rest when `readRest` runs it.
 */
export const getApolloClient = async ({
  firstReads,
  readRest = (rest) => void rest(),
}: RestoreOptions = {}): Promise<QuilloryApolloClient> => {
  const cache = createCache();
  const persistor = createCachePersistor(cache, openKeyValueStore({ id: APOLLO_CACHE_STORE_ID }), {
    firstReads,
  });
  const { rest } = await persistor.restoreFirst();
  readRest(rest);
  return createApolloClient(cache, persistor);
};

/**
 * The client to go on with when the persisted cache cannot be restored: an empty cache, still
 * persisted when the store opens (the unreadable copy is dropped), otherwise in memory only.
 */
export const getApolloClientWithEmptyCache = (): QuilloryApolloClient => {
  const cache = createCache();
  let persistor: QuilloryCachePersistor | null = null;
  try {
    persistor = createCachePersistor(cache, openKeyValueStore({ id: APOLLO_CACHE_STORE_ID }));
    void clearPersistedCache(persistor);
  } catch (error) {
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'open' });
  }
  return createApolloClient(cache, persistor);
};
