import { createMemoryFileStorage } from '@/platform/fileStorage';
import { mergeTwoLevels } from '@/state/persistence/mergeTwoLevels';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { readStoredState } from '@/state/persistence/readStoredState';
import { toggleIsSubscribedToQATopic } from '@/state/slices/dev';
import { createAppStore, rootReducer, type RootState } from '@/state/store';

import { medianMs, report } from './report';

const RECORDS = 5000;
const ACTIONS = 10000;

const encode = (record: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** A version-4 record holding 5,000 progress records and a matching timeline. */
const versionFourRecord = (): string => {
  const at = '2020-05-01T10:00:00.000Z';
  const podcastById: Record<string, unknown> = {};
  const videoByID: Record<string, unknown> = {};
  const timeline: Record<string, unknown> = {};
  for (let i = 0; i < RECORDS; i += 1) {
    const record = {
      favorited: i % 7 === 0,
      played: i % 3 === 0,
      played_at: at,
      progress: 0.5,
      updated_at: at,
    };
    if (i % 2 === 0) podcastById[String(i)] = record;
    else videoByID[String(i)] = record;
    timeline[`t${i}`] = {
      date: new Date(Date.UTC(2020, 0, 1) + i * 60000).toISOString(),
      relatedItem:
        i % 2 === 0 ? { type: 'podcast', podcast: { id: i } } : { type: 'video', video: { id: i } },
    };
  }
  return encode({
    settings: { user: { email: 'a@example.org', first_name: 'A', public_id: 'p' } },
    podcastUserDocument: { podcastById },
    videoUserDocument: { videoByID },
    history: { timeline },
    home: { items: [] },
    downloads: { items: [{ type: 'podcast', id: 1 }] },
    bible: { reader: { bookId: 1, chapterId: 2 } },
    _persist: { version: 4, rehydrated: true },
  });
};

describe('persistence', () => {
  it('reads back and migrates a version-4 record of 5,000 progress records', async () => {
    const raw = versionFourRecord();
    const storage = createMemoryFileStorage({ [PERSIST_STORAGE_KEY]: raw });
    const initial = rootReducer(undefined, { type: 'init' });
    const times: number[] = [];
    for (let run = 0; run < 23; run += 1) {
      const started = performance.now();
      const stored = await readStoredState(storage, PERSIST_STORAGE_KEY);
      mergeTwoLevels(stored ?? {}, initial);
      if (run >= 3) times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    report(
      `read-back + migration, version 4, ${RECORDS} records (${(raw.length / 1024).toFixed(0)} KiB)`,
      `${times[Math.floor(times.length / 2)].toFixed(2)} ms median (goal < 20 ms)`,
    );
  });

  it('passes 10,000 plain actions through the whole chain with persistence on', async () => {
    const storage = createMemoryFileStorage();
    const app = createAppStore({ storage, writeDelayMs: 1000 });
    await new Promise<void>((resolve) => {
      const unsubscribe = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    const setItem = jest.spyOn(storage, 'setItem');
    const ms = medianMs(
      () => {
        for (let i = 0; i < ACTIONS; i += 1) app.store.dispatch(toggleIsSubscribedToQATopic());
      },
      5,
      1,
    );
    await app.flush();
    report(
      `${ACTIONS} actions through thunk, cloud-sync, monitoring, Home, reducers and persistence`,
      `${(ms / ACTIONS).toFixed(4)} ms an action (goal < 0.05 ms); ${setItem.mock.calls.length} storage write(s) for ${ACTIONS * 6} actions`,
    );
    expect((app.store.getState() as RootState).dev).toBeDefined();
  });
});
