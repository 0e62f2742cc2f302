/**
 * Persistence as a heavy user meets it: a progress action at a time with the writes it brings
 * about. Figures are printed, not asserted.
 */
import type { Action } from '@reduxjs/toolkit';

import { createMemoryFileStorage } from '@/platform/fileStorage';
import { recordsToPlain } from '@/state/keyedRecords';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { toggleIsSubscribedToQATopic as toggleQATopic } from '@/state/slices/dev';
import { updatePodcastProgressValue } from '@/state/slices/podcastUserDocument';
import { createAppStore, rootReducer } from '@/state/store';

import { bootstrapped, heavyUser, median, ms, now, type App } from './heavyUser';
import { report } from './report';

const tick = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Runs `work` once per turn of the event loop for `durationMs`: what each turn cost. */
const onePerTick = async (durationMs: number, work: (n: number) => void): Promise<number> => {
  let count = 0;
  const started = now();
  while (now() - started < durationMs) {
    await tick();
    work(count);
    count += 1;
  }
  return (now() - started) / count;
};

/** The app as it starts on a phone holding `raw`: the app's own write delay. */
const launch = async (raw: string) => {
  const storage = createMemoryFileStorage({ [PERSIST_STORAGE_KEY]: raw });
  let writes = 0;
  const write = storage.setItem;
  storage.setItem = (key, value) => {
    writes += 1;
    return write(key, value);
  };
  const app = createAppStore({ storage });
  await bootstrapped(app);
  return { app, writes: () => writes };
};

const progress = (app: App, ids: readonly string[]) => (n: number) =>
  app.store.dispatch(updatePodcastProgressValue(ids[(n * 31) % ids.length], (n % 100) / 100));

describe.each([
  [5000, 0.2],
  [20000, 0.5],
])('a heavy user with %i progress records', (records, goal) => {
  it('pays little for each progress action, persistence included', async () => {
    const { raw, episodeIds } = await heavyUser(records);
    const { app, writes } = await launch(raw);
    const emptyTurn = await onePerTick(300, () => {});
    // The first second after launch holds the first write, which serialises every slice.
    const cold = (await onePerTick(1500, progress(app, episodeIds))) - emptyTurn;
    const writesCold = writes();
    const warm = (await onePerTick(3000, progress(app, episodeIds))) - emptyTurn;
    const writesWarm = writes() - writesCold;

    // The same actions through the reducers alone: what the slices' own updates cost.
    const reducersAlone = async (action: (n: number) => Action): Promise<number> => {
      let state = app.store.getState();
      return (
        (await onePerTick(1000, (n) => {
          state = rootReducer(state, action(n)) as typeof state;
        })) - emptyTurn
      );
    };
    const progressReducers = await reducersAlone((n) =>
      updatePodcastProgressValue(episodeIds[(n * 31) % episodeIds.length], n / 1e6),
    );
    // What a change of one record cost while the map was one flat object: a copy of it.
    const podcasts = recordsToPlain(app.store.getState().podcastUserDocument.podcastById);
    let copy = podcasts;
    const mapCopy =
      (await onePerTick(1000, () => {
        copy = { ...copy };
      })) - emptyTurn;
    // Persistence's own share, seen through an action whose reducer costs next to nothing.
    const smallAction =
      (await onePerTick(2000, () => app.store.dispatch(toggleQATopic()))) - emptyTurn;
    const smallReducers = await reducersAlone(() => toggleQATopic());
    await app.flush();
    report(
      `progress action one per tick with its share of the writes, ${records} records (${(raw.length / 1024).toFixed(0)} KiB)`,
      `cold ${ms(cold, 4)}, warm ${ms(warm, 4)} an action (goal < ${goal} ms); ` +
        `${writesCold} + ${writesWarm} coalesced writes`,
    );
    report(
      `  of which the progress reducer alone`,
      `${ms(progressReducers, 4)} (a spread copy of a flat map of its ${Object.keys(podcasts).length} ` +
        `records, for comparison: ${ms(mapCopy, 4)}); persistence and middleware per action (seen with a small ` +
        `action) ${ms(Math.max(0, smallAction - smallReducers), 4)}`,
    );
  });

  it('writes the record after a single action in a few milliseconds', async () => {
    const { raw, episodeIds } = await heavyUser(records);
    const { app } = await launch(raw);
    let started = now();
    await app.flush();
    const cold = now() - started;
    const warm: number[] = [];
    for (let n = 0; n < 15; n += 1) {
      progress(app, episodeIds)(n);
      started = now();
      await app.flush();
      warm.push(now() - started);
    }
    report(
      `the write after one progress action, ${records} records`,
      `first after launch (every slice) ${ms(cold)}, then ${ms(median(warm))} median ` +
        `(the changed slice serialised, the record put together from kept texts)`,
    );
  });
});
