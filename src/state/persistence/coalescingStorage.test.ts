/*
 * Checks that the writes of one key stay in order when some of them fail. The storage underneath
 * is controlled by hand: a write waits in `inFlight` until the test lands or fails it, so a newer
 * value or a removal can be slipped in while an older write is still running.
 */
import type { FileStorage } from '@/platform/fileStorage/types';

import { createCoalescingStorage } from './coalescingStorage';

/** A storage whose writes finish only when the test says so, in any order. */
const controlledStorage = () => {
  const entries = new Map<string, string>();
  const inFlight: { value: string; land(): void; fail(): void }[] = [];
  const storage: FileStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        inFlight.push({
          value,
          land: () => {
            entries.set(key, value);
            resolve();
          },
          fail: () => reject(new Error('storage full')),
        });
      }),
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  // A zero timeout lets the promise callbacks already queued run first, so a write whose turn has
  // come is in `inFlight` before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { storage, entries, inFlight, settle };
};

describe('coalesced writes of one key', () => {
  it('never let an older record land over a newer one, even when the older write fails', async () => {
    const { storage, entries, inFlight, settle } = controlledStorage();
    const errors: unknown[] = [];
    const coalescing = createCoalescingStorage(storage, 1000, (error) => errors.push(error));

    await coalescing.setItem('root', 'v1');
    const first = coalescing.flush();
    await settle();
    await coalescing.setItem('root', 'v2');
    const second = coalescing.flush();
    await settle();
    // The second write waits for the first.
    expect(inFlight.map(({ value }) => value)).toEqual(['v1']);

    // 'v1' was written as generation 1 and 'v2' has raised the key to 2, so the failed 'v1' is not
    // put back as pending and the write of 'v2' takes its turn.
    inFlight[0].fail();
    await settle();
    inFlight[1].land();
    await Promise.all([first, second]);
    // Nothing is pending any more, so this flush starts no third write.
    await coalescing.flush();

    expect(entries.get('root')).toBe('v2');
    expect(inFlight).toHaveLength(2);
    expect(errors).toHaveLength(1);
  });

  it('do not bring back a record removed while its write was failing', async () => {
    const { storage, entries, inFlight, settle } = controlledStorage();
    const coalescing = createCoalescingStorage(storage, 1000);
    await coalescing.setItem('root', 'v1');
    const writing = coalescing.flush();
    await settle();
    // The removal raises the generation at once, though it waits behind the running write; the
    // failed 'v1' therefore counts as outdated and is not retried by the last flush.
    const removing = coalescing.removeItem('root');
    inFlight[0].fail();
    await Promise.all([writing, removing]);
    await coalescing.flush();
    expect(entries.has('root')).toBe(false);
    expect(inFlight).toHaveLength(1);
  });
});
