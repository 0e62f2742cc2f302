import type { KeyValueStore } from './types';

/**
 * An instance that keeps its entries in memory, for benchmarks and tests that run outside the
 * app (no platform storage there).
 */
export const createMemoryKeyValueStore = (
  id: string,
  initial: Record<string, string> = {},
): KeyValueStore & { readonly entries: Map<string, string> } => {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    id,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    clearAll: async () => {
      entries.clear();
    },
  };
  return { ...store, entries };
};
