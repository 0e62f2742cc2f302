import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FileStorage } from './types';

export type { FileStorage } from './types';

/**
 * Here the "files" are entries of the platform's key-value store (the browser's local storage),
 * kept apart from other entries by a prefix.
 */
const FILE_PREFIX = 'file:';

export const fileStorage = {
  getItem: (key) => AsyncStorage.getItem(FILE_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(FILE_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(FILE_PREFIX + key),
} satisfies FileStorage;

/** An in-memory storage for tests and benchmarks. */
export const createMemoryFileStorage = (
  initial: Record<string, string> = {},
): FileStorage & { entries: Map<string, string> } => {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};
