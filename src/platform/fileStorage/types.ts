/**
 * File-backed key-value storage: each key is one file in the app's own storage area.
 * Shaped as the persistence layer calls it.
 */
export interface FileStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
