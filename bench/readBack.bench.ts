/**
 * The read-back at launch: reading, decoding, migrating and laying the stored record over the
 * state, as the app's persistence does it. In a file of its own, so that its first read runs on
 * code nothing has run before, as at a launch. Printed, not asserted.
 */
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createCoalescingStorage } from '@/state/persistence/coalescingStorage';
import { createEarlyActionLog } from '@/state/persistence/earlyActions';
import { createPersistConfig, PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { rootReducer } from '@/state/store';

import { heavyUser, median, ms, now } from './heavyUser';
import { versionFourRecord } from './legacyRecord';
import { report } from './report';

describe('reading back at launch', () => {
  const initial = rootReducer(undefined, { type: 'init' });
  /** The app's own read-back: reading, decoding, migrating and laying it over the state. */
  const readBack = async (raw: string): Promise<number> => {
    const storage = createMemoryFileStorage({ [PERSIST_STORAGE_KEY]: raw });
    const config = createPersistConfig(
      createCoalescingStorage(
        storage,
        1000,
        () => {},
        () => '',
      ),
      storage,
      initial,
      { reducer: rootReducer, actions: createEarlyActionLog() },
    );
    const started = now();
    const stored = await config.getStoredState?.(config);
    if (stored && config.stateReconciler) {
      config.stateReconciler(stored as unknown as typeof initial, initial, initial, config);
    }
    return now() - started;
  };

  it.each([
    ['a version-4 record, unsorted history', () => versionFourRecord(5000), 5000, 20],
    ['the record a heavy user wrote', async () => (await heavyUser(20000)).raw, 20000, null],
  ])('reads back and migrates %s', async (label, make, records, goal) => {
    const raw = await make();
    // The first read of the process runs before the code has been optimised, as at launch.
    const cold = await readBack(raw);
    const warm: number[] = [];
    for (let run = 0; run < 20; run += 1) warm.push(await readBack(raw));
    report(
      `read-back + migration of ${label}, ${records} records (${(raw.length / 1024).toFixed(0)} KiB)`,
      `cold ${ms(cold)}, warm ${ms(median(warm))} median${goal ? ` (goal < ${goal} ms cold)` : ''}`,
    );
  });
});
