import type { FileStorage } from '@/platform/fileStorage/types';
import { Monitoring } from '@/services/Monitoring';
import { migrate, PERSIST_VERSION, type StoredState } from '@/state/migrations';
import { keepAside } from '@/state/persistence/keepAside';

/** What the read-back hands to the store: the migrated record, or nothing to start afresh. */
export type ReadBackResult = StoredState | undefined;

export type ReadBackFailure = 'unreadable' | 'migration-failed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PERSIST_ENTRY = '_persist';

/**
 * Undoes the stored encoding: one JSON record whose values are themselves JSON texts, one per
 * slice, plus the bookkeeping entry `_persist`. Entries that `isWanted` turns down are dropped
 * unread: an old record may carry large slices that the app no longer has. A slice whose text
 * cannot be read is left out and handed to `onUnreadableSlice` (without one, or for the
 * bookkeeping entry, the whole record is unreadable).
 */
export const decodeRecord = (
  raw: string,
  isWanted: (key: string) => boolean = () => true,
  onUnreadableSlice?: (key: string, error: unknown) => void,
): StoredState => {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('The stored state is not a record');
  const decoded: StoredState = {};
  for (const key of Object.keys(outer)) {
    if (!isWanted(key)) continue;
    const value = outer[key];
    try {
      decoded[key] = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
    } catch (error) {
      if (!onUnreadableSlice || key === PERSIST_ENTRY) throw error;
      onUnreadableSlice(key, error);
    }
  }
  return decoded;
};

const storedVersionOf = (state: StoredState): number | undefined => {
  const persist = state._persist;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : undefined;
};

/**
 * Set while a record that could not be read has been left in place for one launch: if the
 * next launch cannot read it either, it is given up, so the app never stops saving for good.
 */
export const leftAloneKey = (storageKey: string): string => `${storageKey}.leftAlone`;

export interface ReadStoredStateOptions {
  now?: () => Date;
  /**
   * Called when the stored record could not be read this launch and is left in place: it may
   * still be intact, so nothing may be written over it during this launch.
   */
  onRecordAtRisk?: () => void;
  /** The slices of a decoded record whose value is of the wrong kind to be read back. */
  findIllKindedSlices?: (state: StoredState) => string[];
  /** The entries of the record that are read at all (the state's slices). */
  isWantedKey?: (key: string) => boolean;
}

/**
 * Reads the record under `storageKey`, decodes and migrates it. A record that cannot be read,
 * decoded or migrated is never handed on to be overwritten: it is copied aside, the failure is
 * reported, and the app starts from its initial state. A slice that cannot be read, or is of the
 * wrong kind, gets its initial value, the record being copied aside first; the other slices are
 * read back.
 */
export const readStoredState = async (
  storage: FileStorage,
  storageKey: string,
  {
    now = () => new Date(),
    onRecordAtRisk = () => {},
    findIllKindedSlices = () => [],
    isWantedKey,
  }: ReadStoredStateOptions = {},
): Promise<ReadBackResult> => {
  let raw: string | null;
  try {
    raw = await storage.getItem(storageKey);
  } catch (error) {
    // The record may still be intact (a file too large to read, say) but cannot be copied.
    const secondLaunch = await storage.getItem(leftAloneKey(storageKey)).catch(() => null);
    if (secondLaunch === null) {
      onRecordAtRisk();
      await storage.setItem(leftAloneKey(storageKey), now().toISOString()).catch(() => undefined);
    } else {
      await storage.removeItem(leftAloneKey(storageKey)).catch(() => undefined);
    }
    Monitoring.recordError(error, {
      context: 'persist',
      failure: 'unreadable',
      keptAs: secondLaunch === null ? 'none: left in place' : 'none: given up',
    });
    return undefined;
  }
  if (raw === null) return undefined;

  const copyAside = async (): Promise<string> => {
    const kept = await keepAside(storage, storageKey, raw, now());
    if (kept.keptAs !== null) return kept.keptAs;
    Monitoring.recordError(kept.error, { context: 'persist', failure: 'keep-aside' });
    return 'none: no room';
  };

  let failure: ReadBackFailure = 'unreadable';
  let migrated: StoredState;
  const unreadableSlices: [string, unknown][] = [];
  try {
    const decoded = decodeRecord(
      raw,
      isWantedKey && ((key) => key === PERSIST_ENTRY || isWantedKey(key)),
      (slice, error) => unreadableSlices.push([slice, error]),
    );
    failure = 'migration-failed';
    migrated = migrate(decoded, storedVersionOf(decoded));
  } catch (error) {
    Monitoring.recordError(error, { context: 'persist', failure, keptAs: await copyAside() });
    return undefined;
  }

  // A slice that could not be read starts from its initial value; the others are kept.
  const illKinded = findIllKindedSlices(migrated);
  if (illKinded.length > 0 || unreadableSlices.length > 0) {
    const keptAs = await copyAside();
    for (const [slice, error] of unreadableSlices) {
      Monitoring.recordError(error, {
        context: 'persist',
        failure: 'unreadable-slice',
        slice,
        keptAs,
      });
    }
    for (const slice of illKinded) {
      delete migrated[slice];
      Monitoring.recordError(new Error(`The stored "${slice}" slice is not a record`), {
        context: 'persist',
        failure: 'ill-kinded-slice',
        slice,
        keptAs,
      });
    }
  }
  return { ...migrated, _persist: { version: PERSIST_VERSION, rehydrated: false } };
};
