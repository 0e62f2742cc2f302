import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client/cache';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { Monitoring } from '@/services/Monitoring';

/** The key-value store instance that holds the persisted cache, apart from the state store. */
export const APOLLO_CACHE_STORE_ID = 'QuilloryApolloCache';
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

/**
 * The persist layer's own default (1 MB) is below what the catalogue, its timelines and the
 * Bible structure reach; past the limit it drops the persisted copy and stops persisting for
 * the session, so the limit sits well above the content the app caches.
 */
export const PERSISTED_CACHE_MAX_SIZE = 8 * 1024 * 1024;

/** Mutation answers can carry credentials (sign-in tokens, payment secrets): never to disk. */
const ROOT_MUTATION_KEY = '"ROOT_MUTATION":';

export const withoutRootMutation = (serialized: string): string => {
  if (!serialized.includes(ROOT_MUTATION_KEY)) return serialized;
  const record = JSON.parse(serialized) as Record<string, unknown>;
  delete record.ROOT_MUTATION;
  return JSON.stringify(record);
};

/**
 * The store as the persist layer calls it. Operations run in the order they were asked for, so
 * the copy left after a reset is the empty one; a failed write is reported, not thrown into the
 * write trigger (which does not catch).
 */
const toPersistentStorage = (store: KeyValueStore): PersistentStorage<string> => {
  let last: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = last.then(operation);
    last = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => inOrder(() => store.getItem(key)),
    setItem: (key, value) =>
      inOrder(() => store.setItem(key, value)).catch((error: unknown) => {
        Monitoring.recordError(error, { area: 'graphql-cache', step: 'persist' });
      }),
    removeItem: (key) => inOrder(() => store.removeItem(key)),
  };
};

export interface CachePersistenceOptions {
  maxSize?: number;
  /** Milliseconds between a cache write and the persist it triggers. */
  debounce?: number;
}

export const createCachePersistor = (
  cache: InMemoryCache,
  store: KeyValueStore,
  { maxSize = PERSISTED_CACHE_MAX_SIZE, debounce }: CachePersistenceOptions = {},
): CachePersistor<NormalizedCacheObject> =>
  new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: toPersistentStorage(store),
    key: PERSISTED_CACHE_KEY,
    maxSize,
    debounce,
    persistenceMapper: async (serialized: string) => {
      const persisted = withoutRootMutation(serialized);
      if (persisted.length > maxSize) {
        Monitoring.recordError(
          new Error(
            `GraphQL cache of ${persisted.length} characters is over the persist limit of ${maxSize}; it is no longer persisted`,
          ),
          { area: 'graphql-cache', step: 'persist' },
        );
      }
      return persisted;
    },
  });

/** Empties the persisted copy, then writes the (now empty) cache over anything still queued. */
export const clearPersistedCache = async (
  persistor: CachePersistor<NormalizedCacheObject>,
): Promise<void> => {
  try {
    await persistor.purge();
    await persistor.persist();
  } catch (error) {
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'clear' });
  }
};
