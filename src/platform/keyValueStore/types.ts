/**
 * A named key-value store instance, shaped like the small asynchronous key-value APIs of the
 * phone (an MMKV instance opened with an id, or AsyncStorage): text values under text keys.
 * Instances with different ids never see each other's keys.
 */
export interface KeyValueStore {
  readonly id: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of this instance, and only of this instance. */
  clearAll(): Promise<void>;
}

export interface KeyValueStoreOptions {
  /** The instance id, e.g. "QuilloryApolloCache". */
  id: string;
}

export type OpenKeyValueStore = (options: KeyValueStoreOptions) => KeyValueStore;
