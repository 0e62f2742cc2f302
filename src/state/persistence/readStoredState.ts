import type { FileStorage } from '@/platform/fileStorage/types';
import { Monitoring } from '@/services/Monitoring';
import { migrate, PERSIST_VERSION, type StoredState } from '@/state/migrations';

/** What the read-back hands to the store: the migrated record, or nothing to start afresh. */
export type ReadBackResult = StoredState | undefined;

export type ReadBackFailure = 'unreadable' | 'migration-failed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undoes the stored encoding: one JSON record whose values are themselves JSON texts, one per
 * slice, plus the bookkeeping entry `_persist`.
 */
export const decodeRecord = (raw: string): StoredState => {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('The stored state is not a record');
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [
      key,
      typeof value === 'string' ? (JSON.parse(value) as unknown) : value,
    ]),
  );
};

const storedVersionOf = (state: StoredState): number | undefined => {
  const persist = state._persist;
  return isRecord(persist) && typeof persist.version === 'number' ? persist.version : undefined;
};

/** The key under which a record that could not be used is kept, so nothing is overwritten. */
export const asideKey = (storageKey: string, now: Date): string =>
  `${storageKey}.unreadable.${now.toISOString()}`;

export interface ReadStoredStateOptions {
  now?: () => Date;
  /**
   * Called when the stored record could be neither read nor copied aside: it may still be
   * intact, so nothing may be written over it during this launch.
   */
  onRecordAtRisk?: () => void;
}

/**
 * Reads the record under `storageKey`, decodes and migrates it. A record that cannot be read,
 * decoded or migrated is never handed on to be overwritten: it is copied aside, the failure is
 * reported, and the app starts from its initial state.
 */
export const readStoredState = async (
  storage: FileStorage,
  storageKey: string,
  { now = () => new Date(), onRecordAtRisk = () => {} }: ReadStoredStateOptions = {},
): Promise<ReadBackResult> => {
  let raw: string | null;
  try {
    raw = await storage.getItem(storageKey);
  } catch (error) {
    // The record may still be intact (a file too large to read, say) but cannot be copied.
    onRecordAtRisk();
    Monitoring.recordError(error, { context: 'persist', failure: 'unreadable' });
    return undefined;
  }
  if (raw === null) return undefined;

  let failure: ReadBackFailure = 'unreadable';
  try {
    const decoded = decodeRecord(raw);
    failure = 'migration-failed';
    const migrated = migrate(decoded, storedVersionOf(decoded));
    return { ...migrated, _persist: { version: PERSIST_VERSION, rehydrated: false } };
  } catch (error) {
    const key = asideKey(storageKey, now());
    let keptAs = key;
    try {
      await storage.setItem(key, raw);
    } catch (copyError) {
      onRecordAtRisk();
      keptAs = 'none: left in place';
      Monitoring.recordError(copyError, { context: 'persist', failure: 'keep-aside' });
    }
    Monitoring.recordError(error, { context: 'persist', failure, keptAs });
    return undefined;
  }
};
