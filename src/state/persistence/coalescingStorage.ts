import type { FileStorage } from '@/platform/fileStorage/types';

export interface CoalescingStorage extends FileStorage {
  /** Writes what is pending now; resolves when the writes have finished. */
  flush(): Promise<void>;
}

/**
 * Holds writes back for `delayMs` and writes only the newest value of each key, so a burst of
 * changes costs one write of the whole record. Reads see pending values.
 *
 * A failed write (storage full, say) stays pending, so the next write or flush tries it again
 * unless a newer value has replaced it; `onWriteError` hears of the first failure of each run of
 * failures, not of every retry.
 */
export const createCoalescingStorage = (
  storage: FileStorage,
  delayMs: number,
  onWriteError: (error: unknown, key: string) => void = () => {},
): CoalescingStorage => {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const failing = new Set<string>();

  const write = async (key: string, value: string): Promise<void> => {
    try {
      await storage.setItem(key, value);
      failing.delete(key);
    } catch (error) {
      if (!pending.has(key)) pending.set(key, value);
      if (!failing.has(key)) {
        failing.add(key);
        onWriteError(error, key);
      }
    }
  };

  const flush = async (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const writes = [...pending.entries()];
    pending.clear();
    await Promise.all(writes.map(([key, value]) => write(key, value)));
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
