import type { NormalizedCacheObject } from '@apollo/client/cache';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { Monitoring } from '@/services/Monitoring';

import type { QuilloryCache } from './cache';
import { firstEntriesOf, layOver, rootFieldNamesOf } from './firstCacheEntries';
import type { StartQuery } from './startQueries';

/** The key-value store instance that holds the persisted cache, apart from the state store. */
export const APOLLO_CACHE_STORE_ID = 'QuilloryApolloCache';
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';
/** Beside the whole copy, the part the first screen reads, restored before the rest is read. */
export const FIRST_CACHE_KEY = 'apollo-cache-persist.first';

/**
 * In characters. The persist layer's own default (1 MB) is below what the catalogue, its
 * timelines and the Bible structure reach. The copy shares the browser's local storage (about
 * 5 M characters for the whole origin) with the state record, which must always find room:
 * 3 M leaves it some 2 M.
 */
export const PERSISTED_CACHE_MAX_SIZE = 3 * 1024 * 1024;

/** What is persisted in place of a cache over the limit: an empty one. */
const EMPTY_CACHE = '{}';

/** Mutation answers can carry credentials (sign-in tokens, payment secrets): never to disk. */
const ROOT_MUTATION_KEY = '"ROOT_MUTATION":';

export const withoutRootMutation = (serialized: string): string => {
  if (!serialized.includes(ROOT_MUTATION_KEY)) return serialized;
  const record = JSON.parse(serialized) as Record<string, unknown>;
  delete record.ROOT_MUTATION;
  return JSON.stringify(record);
};

/** Reports the first of a run of failures; a success ends the run. */
const reportOncePerRun = (report: (error: unknown) => void) => {
  let failing = false;
  return {
    failed(error: unknown): void {
      if (!failing) report(error);
      failing = true;
    },
    succeeded(): void {
      failing = false;
    },
  };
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
  const writes = reportOncePerRun((error) =>
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'persist' }),
  );
  return {
    getItem: (key) => inOrder(() => store.getItem(key)),
    setItem: (key, value) =>
      inOrder(() => store.setItem(key, value)).then(writes.succeeded, writes.failed),
    removeItem: (key) => inOrder(() => store.removeItem(key)),
  };
};

export interface CachePersistenceOptions {
  maxSize?: number;
  /** Milliseconds between a cache write and the persist it triggers. */
  debounce?: number;
  /** What the first screen reads at the next start: kept apart, restored first. */
  firstReads?: () => readonly StartQuery[];
}

export interface QuilloryCachePersistor extends CachePersistor<NormalizedCacheObject> {
  /**
   * Restores the part the first screen reads; `rest` reads the whole copy in, unless the cache
   * was reset meanwhile (the copy is then the previous user's).
   */
  restoreFirst(): Promise<{ rest: () => Promise<void> }>;
}

/**
 * The limit is applied here rather than by the persist layer, which on going over it stops
 * persisting for the rest of the session, even after a sign-out has emptied the cache. Over the
 * limit, an empty copy is persisted (so no stale content comes back at the next start), and
 * persisting goes on as soon as the cache fits again.
 */
export const createCachePersistor = (
  cache: QuilloryCache,
  store: KeyValueStore,
  { maxSize = PERSISTED_CACHE_MAX_SIZE, debounce, firstReads }: CachePersistenceOptions = {},
): QuilloryCachePersistor => {
  const overLimit = reportOncePerRun((error) =>
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'persist' }),
  );
  const storage = toPersistentStorage(store);
  /** Written just before the whole copy, so the two always come from one state of the cache. */
  const keepFirstPart = (persisted: string): void => {
    if (!firstReads || persisted === EMPTY_CACHE) {
      void storage.removeItem(FIRST_CACHE_KEY);
      return;
    }
    const part = firstEntriesOf(cache.extract(), rootFieldNamesOf(cache, firstReads()));
    void storage.setItem(FIRST_CACHE_KEY, JSON.stringify(part));
  };
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage,
    key: PERSISTED_CACHE_KEY,
    maxSize: false,
    debounce,
    persistenceMapper: async (serialized: string) => {
      let persisted = serialized;
      if (serialized.includes(ROOT_MUTATION_KEY)) {
        // Evicted once, here: left in the cache, every later persist would parse and
        // re-serialise the whole cache to strip it again.
        cache.evict({ id: 'ROOT_MUTATION' });
        persisted = withoutRootMutation(serialized);
      }
      if (persisted.length <= maxSize) {
        overLimit.succeeded();
        keepFirstPart(persisted);
        return persisted;
      }
      overLimit.failed(
        new Error(
          `GraphQL cache of ${persisted.length} characters is over the persist limit of ${maxSize}; an empty copy is persisted instead`,
        ),
      );
      keepFirstPart(EMPTY_CACHE);
      return EMPTY_CACHE;
    },
  });
  return Object.assign(persistor, {
    restoreFirst: () => restoreFirstPart(cache, persistor, storage),
  });
};

/**
 * Restores the first part when one is kept (else the whole copy at once). Until the rest is in,
 * nothing is persisted: a copy written then would lack it.
 */
const restoreFirstPart = async (
  cache: QuilloryCache,
  persistor: CachePersistor<NormalizedCacheObject>,
  storage: PersistentStorage<string>,
): Promise<{ rest: () => Promise<void> }> => {
  const first = await storage.getItem(FIRST_CACHE_KEY);
  if (first === null) {
    await persistor.restore();
    return { rest: () => Promise.resolve() };
  }
  persistor.pause();
  cache.restore(JSON.parse(first) as NormalizedCacheObject);
  const resets = cache.resets;
  const rest = async (): Promise<void> => {
    try {
      const whole = await storage.getItem(PERSISTED_CACHE_KEY);
      if (whole !== null && cache.resets === resets) {
        const stored = JSON.parse(whole) as NormalizedCacheObject;
        cache.restore(layOver(stored, cache.extract()));
        // An empty batch ends in a broadcast: what watches the cache hears of the entries.
        cache.batch({ update: () => {} });
      }
    } catch (error) {
      Monitoring.recordError(error, { area: 'graphql-cache', step: 'restore-rest' });
    } finally {
      persistor.resume();
      if (cache.resets === resets) await persistor.persist();
    }
  };
  return { rest };
};

/** Empties the persisted copy, then writes the (now empty) cache over anything still queued. */
export const clearPersistedCache = async (
  persistor: CachePersistor<NormalizedCacheObject>,
): Promise<void> => {
  try {
    // The persist after the purge writes the first part of the empty cache.
    await persistor.purge();
    await persistor.persist();
  } catch (error) {
    Monitoring.recordError(error, { area: 'graphql-cache', step: 'clear' });
  }
};
