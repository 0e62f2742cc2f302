import { performance } from 'node:perf_hooks';

import { createMemoryFileStorage } from '@/platform/fileStorage';
import {
  updatePodcastBookmarked,
  updatePodcastPlayed,
  updatePodcastProgress,
} from '@/state/records/episodeRecord';
import { createPartedStorage } from '@/state/persistence/partedStorage';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { addHomeItem, type HomeItemType } from '@/state/slices/home';
import { addToHistory } from '@/state/slices/history';
import { setMultiplePodcasts } from '@/state/slices/podcastUserDocument';
import { saveSetting, saveUserInfo } from '@/state/slices/settings';
import { setMultipleVideos } from '@/state/slices/videoUserDocument';
import { createAppStore } from '@/state/store';
import type { EpisodeUserDocument } from '@/state/userDocuments';

/** Node's own clock: the one jest's environment installs moves in whole milliseconds. */
export const now = (): number => performance.now();

export type App = ReturnType<typeof createAppStore>;

export const bootstrapped = ({ persistor }: App): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** A record as the record operations make it: progress, then some bookmarked or played. */
const episodeRecord = (n: number): EpisodeUserDocument => {
  let record: EpisodeUserDocument = updatePodcastProgress(((n * 37) % 100) / 100);
  if (n % 7 === 0) record = updatePodcastBookmarked(record, true) ?? record;
  if (n % 3 === 0) record = updatePodcastPlayed(record, true) ?? record;
  return record;
};

/** Content ids of the kind the content API hands out, in no order. */
const episodeId = (n: number): string => `pe-${((n * 7919) % 1_000_003).toString(36)}-${n}`;
const videoId = (n: number): string => `vd-${((n * 104729) % 1_000_033).toString(36)}-${n}`;

export interface HeavyUser {
  /** The stored record exactly as the app wrote it. */
  raw: string;
  episodeIds: string[];
}

export interface HeavyUserOptions {
  /** What Home holds, newest first: opened by the user one after the other, the last first. */
  homeItems?: readonly { id: string; type: HomeItemType }[];
}

/**
 * A heavy user's stored state, made the way the app makes it: `records` progress records (three
 * in five podcast episodes, the rest videos) arriving from the cloud in snapshots of 500, a full
 * history and a profile, written by the app's own persistence. With `homeItems`, also what they
 * opened last, past the onboarding.
 */
export const heavyUser = async (
  records: number,
  { homeItems = [] }: HeavyUserOptions = {},
): Promise<HeavyUser> => {
  const storage = createMemoryFileStorage();
  const app = createAppStore({ storage, writeDelayMs: 10 });
  await bootstrapped(app);
  const episodes = Math.round(records * 0.6);
  const episodeIds = Array.from({ length: episodes }, (_, n) => episodeId(n));
  for (let from = 0; from < records; from += 500) {
    const podcasts: Record<string, EpisodeUserDocument> = {};
    const videos: Record<string, EpisodeUserDocument> = {};
    for (let n = from; n < Math.min(from + 500, records); n += 1) {
      if (n < episodes) podcasts[episodeIds[n]] = episodeRecord(n);
      else videos[videoId(n)] = episodeRecord(n);
    }
    app.store.dispatch(setMultiplePodcasts(podcasts));
    app.store.dispatch(setMultipleVideos(videos));
  }
  for (let n = 0; n < 300; n += 1) {
    app.store.dispatch(addToHistory({ type: n % 2 ? 'video' : 'podcast', id: episodeIds[n] }));
  }
  app.store.dispatch(saveUserInfo({ email: 'heavy@sample.example', givenName: 'Hana' }));
  if (homeItems.length > 0) {
    app.store.dispatch(saveSetting({ key: 'showOnboarding', value: false }));
    for (const item of [...homeItems].reverse()) app.store.dispatch(addHomeItem(item));
  }
  await app.flush();
  // The record as it reads back, whether kept whole or in parts.
  const raw = (await createPartedStorage(storage).getItem(PERSIST_STORAGE_KEY)) ?? '';
  return { raw, episodeIds };
};

export { median, ms } from './report';
