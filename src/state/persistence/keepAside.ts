import type { FileStorage } from '@/platform/fileStorage/types';

/** How many copies of records that could not be used are kept; older ones are dropped. */
export const MAX_ASIDE_COPIES = 3;

/** The key under which a record that could not be used is kept, so nothing is overwritten. */
export const asideKey = (storageKey: string, now: Date): string =>
  `${storageKey}.unreadable.${now.toISOString()}`;

/** The entry listing the copies kept aside, oldest first: the storage cannot list its keys. */
export const asideIndexKey = (storageKey: string): string => `${storageKey}.unreadable`;

const readIndex = async (storage: FileStorage, storageKey: string): Promise<string[]> => {
  try {
    const listed: unknown = JSON.parse((await storage.getItem(asideIndexKey(storageKey))) ?? '[]');
    return Array.isArray(listed) ? listed.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

export type KeepAsideResult = { keptAs: string } | { keptAs: null; error: unknown };

/**
 * Copies `raw` aside under a new key and keeps at most `MAX_ASIDE_COPIES` copies. When the
 * storage has no room, older copies are dropped until the new one fits; when it fits in no
 * case, nothing is kept and the failure is returned, so the caller can report it and go on.
 */
export const keepAside = async (
  storage: FileStorage,
  storageKey: string,
  raw: string,
  now: Date,
): Promise<KeepAsideResult> => {
  const copies = await readIndex(storage, storageKey);
  const key = asideKey(storageKey, now);
  const dropOldest = async (): Promise<void> => {
    const oldest = copies.shift();
    if (oldest !== undefined) await storage.removeItem(oldest).catch(() => undefined);
  };

  for (;;) {
    try {
      await storage.setItem(key, raw);
      break;
    } catch (error) {
      if (copies.length === 0) return { keptAs: null, error };
      await dropOldest();
    }
  }
  copies.push(key);
  while (copies.length > MAX_ASIDE_COPIES) await dropOldest();
  // A lost index only means older copies are not pruned; the copy itself is safe.
  await storage.setItem(asideIndexKey(storageKey), JSON.stringify(copies)).catch(() => undefined);
  return { keptAs: key };
};

/**
 * Removes every copy kept aside and their list: they hold a user's records, which go with a
 * deleted account. A copy that cannot be removed stays listed, to be removed next time.
 */
export const dropAsideCopies = async (storage: FileStorage, storageKey: string): Promise<void> => {
  const copies = await readIndex(storage, storageKey);
  const left: string[] = [];
  for (const key of copies) await storage.removeItem(key).catch(() => left.push(key));
  if (left.length === 0) await storage.removeItem(asideIndexKey(storageKey));
  else await storage.setItem(asideIndexKey(storageKey), JSON.stringify(left));
};
