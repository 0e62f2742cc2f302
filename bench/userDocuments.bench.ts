/**
 * Progress records at a heavy user's size: a cloud snapshot of 5,000 podcast episodes merged into
 * the store, and selectors over 5,000 records once memoised. Figures are printed, not asserted.
 */
import { loadavg } from 'node:os';

import { authTesting } from '@/platform/firebase/auth';
import { firestoreTesting, type QuerySnapshot } from '@/platform/firebase/firestore';
import type { FieldMap } from '@/platform/firebase/firestore/fieldValues';
import { FirestoreClient, getSavablePodcastEpisode } from '@/services/FirestoreClient';
import { userProgressSelector } from '@/state/slices/firestore';
import {
  completedEpisodesSelector,
  isPodcastSeriesPlayedSelector,
} from '@/state/slices/podcastUserDocument';
import {
  completedLinksByStudySelector,
  completedLinksSelector,
} from '@/state/slices/resourcesUserDocument';
import { isVideoSeriesPlayedSelector } from '@/state/slices/videoUserDocument';
import { createTestStore } from '@/state/testing/testStore';
import { mergeSnapshot } from '@/state/userDocumentListeners';
import type { EpisodeUserDocument, ResourceUserDocument } from '@/state/userDocuments';

import { report } from './report';

/** Milliseconds of Node's high-resolution clock (jest's `performance` moves in whole ones). */
const clock = (): number => Number(process.hrtime.bigint()) / 1e6;

/** The median of `runs` timed runs of `work`, each after its own untimed `prepare`; Node's clock. */
const medianOf = <T>(runs: number, prepare: () => T, work: (prepared: T) => void): number => {
  // The first two runs are dropped as warm-up, so `runs` = 21 means 23 calls of `prepare` and
  // `work`; the middle of the sorted times, index 10, is returned.
  const times: number[] = [];
  for (let run = 0; run < runs + 2; run += 1) {
    const prepared = prepare();
    const started = clock();
    work(prepared);
    if (run >= 2) times.push(clock() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

const COUNT = 5000;
/**
 * Minute `n` counted from the start of 2024 in UTC: `at(90)` is `2024-01-01T01:30:00.000Z`.
 */
const at = (n: number): string => new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();
/**
 * `n` fixes the flags and progress while `minute` moves only the dates, so two records of the same
 * `n` can differ in age alone. For n = 21: favorited, played, progress 0.77.
 */
const episode = (n: number, minute = n): EpisodeUserDocument => ({
  favorited: n % 7 === 0,
  played: n % 3 === 0,
  played_at: n % 3 === 0 ? at(minute) : '',
  progress: ((n * 37) % 100) / 100,
  updated_at: at(minute),
});

/** The snapshot the app's cloud layer delivers for the collection: every document, dates as timestamps. */
const deliveredSnapshot = async (
  records: [string, EpisodeUserDocument][],
): Promise<QuerySnapshot> => {
  await authTesting.signIn('u');
  firestoreTesting.deliverSnapshot(
    'users/u/podcast-episodes',
    Object.fromEntries(
      records.map(([id, record]) => [id, getSavablePodcastEpisode(record) as FieldMap]),
    ),
  );
  return new Promise((resolve) => {
    // Only the first snapshot is taken, then the listener is dropped. `stop` is assigned when
    // `onSnapshot` returns, so the callback counts on running after that.
    const stop = FirestoreClient.getPodcasts('u').onSnapshot((snapshot) => {
      stop();
      resolve(snapshot);
    });
  });
};

/**
 * The multiplier scatters the middle part so the ids don't come in sorted order, and the trailing
 * `n` keeps them unique: n = 1 gives `pe-63z-1`.
 */
const ids = Array.from(
  { length: COUNT },
  (_, n) => `pe-${((n * 7919) % 1_000_003).toString(36)}-${n}`,
);
/**
 * Cloud dates start at minute 5000 and the older ones end at 4999, so each cloud record is newer
 * than every older one, with equal flags and progress.
 */
const cloud = ids.map((id, n): [string, EpisodeUserDocument] => [id, episode(n, n + COUNT)]);
const older = ids.map((id, n): [string, EpisodeUserDocument] => [id, episode(n)]);

describe('user documents at 5,000 records', () => {
  // The machine may be shared: its load says how far the figures stand above an idle one's.
  beforeAll(() => report('load average over the last minute', loadavg()[0].toFixed(1)));

  it('merges a cloud snapshot of 5,000 podcast episodes', async () => {
    const snapshot = await deliveredSnapshot(cloud);
    // Returns a factory rather than a store, so `medianOf` builds a fresh one outside the timing
    // before each run; a reused store could already hold the merged records.
    const holding = (records: [string, EpisodeUserDocument][]) => () =>
      createTestStore({ podcastUserDocument: { podcastById: Object.fromEntries(records) } });
    const merge = (store: ReturnType<typeof createTestStore>) =>
      mergeSnapshot('podcast', 'u', snapshot, store);
    const cases: [string, () => ReturnType<typeof createTestStore>][] = [
      ['into an empty store', holding([])],
      ['over 5,000 older records', holding(older)],
      ['that the store already holds', holding(cloud)],
    ];
    for (const [name, prepare] of cases) {
      report(
        `snapshot merge of 5,000 episodes ${name} (goal < 30 ms)`,
        `${medianOf(21, prepare, merge).toFixed(1)} ms`,
      );
    }
  });

  it('answers memoised selectors over 5,000 records', () => {
    // Odd numbers become `link-` keys and even ones `quiz-` keys; multiples of 3 are left
    // uncompleted, so `link-1` is completed and `link-3` is not.
    const links = Object.fromEntries(
      Array.from({ length: COUNT }, (_, n): [string, ResourceUserDocument] => [
        `${n % 2 ? 'link' : 'quiz'}-${n}`,
        { completed: n % 3 !== 0, favorited: false, updated_at: at(n) },
      ]),
    );
    const store = createTestStore({
      podcastUserDocument: { podcastById: Object.fromEntries(cloud) },
      videoUserDocument: { videoByID: Object.fromEntries(cloud) },
      resourcesUserDocument: { resourcesByID: links },
    });
    const state = store.getState();
    const series = ids.slice(0, 200).map((id) => ({ id }));
    // Ids `1` to `119`, odd only, which are numbers stored under `link-` above.
    const study = {
      linkGroups: [{ links: Array.from({ length: 60 }, (_, n) => ({ id: String(2 * n + 1) })) }],
    };
    // Built once, outside the timed calls: a selector made anew on each call would start with an
    // empty cache. `query` is a single object for the same reason, as a new one could miss a cache
    // keyed on identity.
    const completedEpisodes = completedEpisodesSelector(series);
    const seriesPlayed = isPodcastSeriesPlayedSelector(series);
    const query = { study, movementLinks: [1, 3, 5] };

    const selectors: [string, () => unknown][] = [
      ['completedLinksSelector', () => completedLinksSelector(state)],
      ['completedLinksByStudySelector', () => completedLinksByStudySelector(state, query)],
      ['completedEpisodesSelector (200 episodes)', () => completedEpisodes(state)],
      ['isPodcastSeriesPlayedSelector (200 episodes)', () => seriesPlayed(state)],
      [
        'isVideoSeriesPlayedSelector (200 videos)',
        () => isVideoSeriesPlayedSelector(state, series),
      ],
      ['userProgressSelector', () => userProgressSelector(state)],
    ];
    const calls = 10_000;
    for (const [name, select] of selectors) {
      // The first call is timed alone, before the loop, because later calls on the unchanged state
      // can be answered from the cache.
      const started = clock();
      select();
      const firstMs = clock() - started;
      const loop = () => {
        for (let i = 0; i < calls; i += 1) select();
      };
      // One cached call is too short to time well, so a run is 10,000 calls and the median is
      // divided by that: 2 ms per loop is 0.0002 ms, printed as 0.200 µs.
      const repeatMs = medianOf(5, () => undefined, loop) / calls;
      report(`${name}, first answer (goal < 2 ms)`, `${firstMs.toFixed(2)} ms`);
      report(`${name}, memoised (context: a cache hit)`, `${(repeatMs * 1000).toFixed(3)} µs`);
    }
  });
});
