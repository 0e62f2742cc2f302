import type { FileStorage } from '@/platform/fileStorage/types';

export interface CoalescingStorage extends FileStorage {
  /** Writes what is pending now; resolves when the writes have finished. */
  flush(): Promise<void>;
}

/**
 * Holds writes back for `delayMs` and writes only the newest value of each key, so a burst of
 * changes costs one write of the whole record. Reads see pending values.
 */
export const createCoalescingStorage = (
  storage: FileStorage,
  delayMs: number,
): CoalescingStorage => {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = async (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const writes = [...pending.entries()];
    pending.clear();
    // A failed write is not reported: the next change writes the whole record again.
    await Promise.all(writes.map(([key, value]) => storage.setItem(key, value).catch(() => {})));
  };

  return {
    getItem: async (key) => pending.get(key) ?? storage.getItem(key),
    setItem: async (key, value) => {
      pending.set(key, value);
      if (timer === null) {
        timer = setTimeout(() => {
          timer = null;
          void flush();
        }, delayMs);
        // A pending write must not keep a Node process (tests, tools) alive on its own.
        (timer as { unref?: () => void }).unref?.();
      }
    },
    removeItem: async (key) => {
      pending.delete(key);
      await storage.removeItem(key);
    },
    flush,
  };
};
