/*
 * Checks that progress saved outside the store reaches the episode's record by the right rules and
 * only once. Each test saves an entry through TrackPlayerProgress, dispatches the thunk and
 * compares the records in the store. The clock is frozen, so the times written can be compared
 * exactly.
 */
import { TrackPlayerProgress } from '@/services/TrackPlayerProgress';
import {
  checkPodcastBackgroundProgress,
  togglePodcastPlayedValue,
} from '@/state/slices/podcastUserDocument';
import { createTestStore, freezeNow, NOW, plainState } from '@/state/testing/testStore';
import type { EpisodeUserDocument } from '@/state/userDocuments';

/**
 * Records start with this time, so a field that reads NOW afterwards was written during the test.
 */
const OLD = '2024-01-01T00:00:00.000Z';
const record = (progress: number, played = false): EpisodeUserDocument => ({
  favorited: false,
  played,
  played_at: OLD,
  progress,
  updated_at: OLD,
});
/**
 * The thunk uses only the type and id parts. The playlist ending stays the same in every case,
 * which shows that the context does not matter.
 */
const track = (type: string, id: string) => `QY_AUDIO_#${type}#${id}#p1#PLAYLIST`;

const storeWith = (podcastById: Record<string, EpisodeUserDocument>) =>
  createTestStore({ podcastUserDocument: { podcastById } });

beforeEach(() => freezeNow());
// The saved entry lives outside the store, so a new store does not remove it; left in place, it
// would leak into the next test.
afterEach(async () => {
  jest.useRealTimers();
  await TrackPlayerProgress.clearPodcastBackgroundProgress();
});

describe('checkPodcastBackgroundProgress', () => {
  // In the first case 0.99 is above the stored 0.6, so progress is raised, and being past 0.98 it
  // also marks the episode played, which ends at progress 1. In the second, 0.3 is below 0.6 and
  // nothing is dispatched, so even updated_at stays old.
  it.each([
    [
      'raises progress and marks played at 0.98 or more, in any context',
      { id: track('podcast_episode', '7'), progress: 0.99 },
      { '7': { favorited: false, played: true, played_at: NOW, progress: 1, updated_at: NOW } },
    ],
    [
      'leaves a record that is further along',
      { id: track('podcast_episode', '7'), progress: 0.3 },
      { '7': record(0.6) },
    ],
    [
      'creates the record of an episode that had none',
      { id: track('podcast_episode', '8'), progress: 0.4 },
      {
        '7': record(0.6),
        '8': { favorited: false, played: false, played_at: NOW, progress: 0.4, updated_at: NOW },
      },
    ],
    [
      'ignores a guided reading',
      { id: track('audio_reader', '7'), progress: 0.99 },
      { '7': record(0.6) },
    ],
  ])('%s', async (_name, saved, expected) => {
    const store = storeWith({ '7': record(0.6) });
    await TrackPlayerProgress.savePodcastBackgroundProgress(saved);
    await store.dispatch(checkPodcastBackgroundProgress());
    expect(plainState(store.getState()).podcastUserDocument.podcastById).toEqual(expected);
  });

  it('applies a saved entry once: an unmarked episode stays unplayed at the next return', async () => {
    const store = storeWith({ '7': record(0.5) });
    await TrackPlayerProgress.savePodcastBackgroundProgress({
      id: track('podcast_episode', '7'),
      progress: 0.99,
    });
    // Both calls start before the first has finished, so the second receives the promise already
    // running.
    await Promise.all([
      store.dispatch(checkPodcastBackgroundProgress()),
      store.dispatch(checkPodcastBackgroundProgress()),
    ]);
    store.dispatch(togglePodcastPlayedValue('7', false));
    // Unmarking has put progress back to 0. Had the saved 0.99 survived, it would pass the
    // comparison with 0 here and mark the episode played again.
    await store.dispatch(checkPodcastBackgroundProgress());
    expect(plainState(store.getState()).podcastUserDocument.podcastById['7']).toMatchObject({
      played: false,
      progress: 0,
    });
    expect(await TrackPlayerProgress.getSavedPodcastBackgroundProgress()).toBeNull();
  });
});
