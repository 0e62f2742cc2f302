import { FirestoreClient } from '@/services/FirestoreClient';
import { getRecord } from '@/state/keyedRecords';
import type { RootState } from '@/state/store';
import { kindRow, recordsOf } from '@/state/userDocumentKinds';

/** At most one position write per movement reading in this time. */
export const POSITION_WRITE_INTERVAL_MS = 5000;

interface Pending {
  uid: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The reading page reports a position at every scroll. The store takes each at once; the cloud
 * gets the first of a reading at once and then at most one write per interval, each of the
 * latest record, and the last one when the reader is left (`flush`). A write due for a user who
 * has since signed out is dropped.
 */
export const createPositionWrites = (
  getState: () => RootState,
  intervalMs: number = POSITION_WRITE_INTERVAL_MS,
) => {
  const row = kindRow('movementReading');
  const lastWrite = new Map<string, number>();
  const pending = new Map<string, Pending>();

  const write = (uid: string, key: string): void => {
    const record = getRecord(recordsOf(getState(), 'movementReading'), key);
    if (record === undefined) return;
    lastWrite.set(key, Date.now());
    row.write(uid, key, record);
  };

  const send = (key: string): void => {
    const due = pending.get(key);
    if (!due) return;
    clearTimeout(due.timer);
    pending.delete(key);
    if (FirestoreClient.getCurrentUser()?.uid === due.uid) write(due.uid, key);
  };

  return {
    /** A position report of the reading under `key`. */
    report(uid: string, key: string): void {
      if (pending.has(key)) return;
      const since = Date.now() - (lastWrite.get(key) ?? Number.NEGATIVE_INFINITY);
      if (since >= intervalMs) {
        write(uid, key);
        return;
      }
      pending.set(key, { uid, timer: setTimeout(() => send(key), intervalMs - since) });
    },
    /** The whole record of `key` is being written anyway: no position write is due for it. */
    cancel(key: string): void {
      const due = pending.get(key);
      if (due) clearTimeout(due.timer);
      pending.delete(key);
    },
    /** Sends every position write that is due, now. */
    flush(): void {
      [...pending.keys()].forEach(send);
    },
  };
};
