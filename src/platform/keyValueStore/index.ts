import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpenKeyValueStore } from './types';

export type { KeyValueStore, KeyValueStoreOptions, OpenKeyValueStore } from './types';

/**
 * Here every instance lives in the platform's one key-value store (the browser's local
 * storage), its keys kept apart by the instance id as a prefix.
 */
const prefixOf = (id: string): string => `${id}:`;

export const openKeyValueStore: OpenKeyValueStore = ({ id }) => {
  if (id === '') throw new Error('A key-value store instance needs an id');
  const prefix = prefixOf(id);
  const ownKeys = async (): Promise<string[]> =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));

  return {
    id,
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
    getAllKeys: async () => (await ownKeys()).map((key) => key.slice(prefix.length)),
    clearAll: async () => {
      const keys = await ownKeys();
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    },
  };
};
