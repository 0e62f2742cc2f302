import type { FileStorage } from '@/platform/fileStorage/types';

import type { PiecedStorage } from './partedStorage';

/** A value's text, whole or as consecutive pieces. */
export type EncodedValue = string | readonly string[];

export interface CoalescingStorage<V = string> {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: V): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what is pending now; resolves when the writes have finished. */
  flush(): Promise<void>;
}

/**
 * Holds writes back for `delayMs` and writes only the newest value of each key, so a burst of
 * changes costs one write of the whole record. Values are turned into text by `encode` only
 * when they are written; text in pieces goes to a storage that takes pieces as they are. Reads see pending values. The writes of one key run one after another,
 * so an older record never lands over a newer one.
 *
 * A failed write (storage full, say) stays pending, so the next write or flush tries it again
 * unless a newer value or a removal has replaced it; `onWriteError` hears of the first failure
 * of each run of failures, not of every retry.
 */
export function createCoalescingStorage(
  storage: FileStorage,
  delayMs: number,
  onWriteError?: (error: unknown, key: string) => void,
): CoalescingStorage;
export function createCoalescingStorage<V>(
  storage: FileStorage | PiecedStorage,
  delayMs: number,
  onWriteError: (error: unknown, key: string) => void,
  encode: (value: V) => EncodedValue | Promise<EncodedValue>,
): CoalescingStorage<V>;
export function createCoalescingStorage<V>(
  storage: FileStorage | PiecedStorage,
  delayMs: number,
  onWriteError: (error: unknown, key: string) => void = () => {},
  encode: (value: V) => EncodedValue | Promise<EncodedValue> = (value) =>
    value as unknown as string,
): CoalescingStorage<V> {
  const pending = new Map<string, V>();
  /** Bumped by every change of a key: tells whether a failed value is still the newest. */
  const generations = new Map<string, number>();
  const chains = new Map<string, Promise<void>>();
  const failing = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const generationOf = (key: string): number => generations.get(key) ?? 0;
  const bump = (key: string): void => {
    generations.set(key, generationOf(key) + 1);
  };

  const inTurn = (key: string, operation: () => Promise<void>): Promise<void> => {
    const next = (chains.get(key) ?? Promise.resolve()).then(operation);
    // A failed operation must not stop the ones after it.
    chains.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  };

  const store = async (key: string, encoded: EncodedValue): Promise<void> => {
    if (typeof encoded === 'string') return storage.setItem(key, encoded);
    if ('setItemInPieces' in storage) return storage.setItemInPieces(key, encoded);
    return storage.setItem(key, encoded.join(''));
  };
  const text = async (value: V): Promise<string> => {
    const encoded = await encode(value);
    return typeof encoded === 'string' ? encoded : encoded.join('');
  };

  const write = (key: string, value: V, generation: number): Promise<void> =>
    inTurn(key, async () => {
      try {
        await store(key, await encode(value));
        failing.delete(key);
      } catch (error) {
        if (generationOf(key) === generation && !pending.has(key)) pending.set(key, value);
        if (!failing.has(key)) {
          failing.add(key);
          onWriteError(error, key);
        }
      }
    });

  const flush = async (): Promise<void> => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const writes = [...pending.entries()];
    pending.clear();
    await Promise.all(writes.map(([key, value]) => write(key, value, generationOf(key))));
  };

  return {
    getItem: async (key) => {
      const value = pending.get(key);
      return value === undefined ? storage.getItem(key) : text(value);
    },
    setItem: async (key, value) => {
      pending.set(key, value);
      bump(key);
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
      bump(key);
      await inTurn(key, () => storage.removeItem(key));
    },
    flush,
  };
}
