import { createSelector } from '@reduxjs/toolkit';

import { getFilePath } from '@/services/mediaFiles/fileNames';
import { ItemType } from '@/state/ItemType';
import type { RootState } from '@/state/store';
import { splitTypedKey, type TypedKey } from '@/state/typedKey';

import { getDownloadId, type DownloadEntry, type DownloadId } from './slice';

export type DownloadListItem = TypedKey;

/** A key split at its first "-": ids may hold "-" themselves ("video-pe-road-1"). */
export const splitDownloadId = (key: DownloadId): DownloadListItem => splitTypedKey(key);

const downloadEntriesSelector = (state: RootState) => state.downloads.entries;

/**
 * How far a queued download shows: just begun, so that its row and its page's header offer to
 * remove it and its series counts as started.
 */
export const QUEUED_SHOWN_FRACTION = 0.1;

export const shownFraction = (entry: DownloadEntry | undefined): number => {
  if (!entry) return 0;
  if (entry.status === 'complete') return 1;
  return entry.status === 'queued' ? QUEUED_SHOWN_FRACTION : entry.fraction;
};

const entryOf = (
  state: RootState,
  type: ItemType | string,
  id: string | number | null | undefined,
): DownloadEntry | undefined => {
  if (id === undefined || id === null || id === '') return undefined;
  const entries = downloadEntriesSelector(state);
  const key = getDownloadId(type, id);
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
};

/**
 * The fraction of an item's download as the app shows it: 0 without an id or an entry, 1 for a
 * complete file, a queued one just begun.
 */
export const downloadedProgressForTypeSelector = (
  state: RootState,
  type: ItemType | string,
  id: string | number | null | undefined,
): number => shownFraction(entryOf(state, type, id));

export const isResourceDownloadedSelector = (
  state: RootState,
  type: ItemType | string,
  id: string | number | null | undefined,
): boolean => entryOf(state, type, id)?.status === 'complete';

/**
 * One fraction for a list of episodes: 0 when any of them has not started (or is missing),
 * else the mean of their fractions.
 */
export const downloadedSeriesProgressSelector = (
  state: RootState,
  type: ItemType | string,
  episodes: readonly ({ id: string | number } | null | undefined)[] | null | undefined,
): number => {
  if (!episodes || episodes.length === 0) return 0;
  let sum = 0;
  for (const episode of episodes) {
    const fraction = episode ? downloadedProgressForTypeSelector(state, type, episode.id) : 0;
    if (fraction === 0) return 0;
    sum += fraction;
  }
  return sum / episodes.length;
};

type PlayableEpisode = { id: string | number; path?: string | null };

/** Where a podcast episode plays from: its downloaded file, else its remote address. */
export const getResourceUriSelector = (
  state: RootState,
  type: ItemType | string,
  episode: PlayableEpisode | null | undefined,
): string | undefined => {
  if (!episode) return undefined;
  if (isResourceDownloadedSelector(state, type, episode.id)) {
    try {
      return getFilePath(episode.id, ItemType.podcast);
    } catch {
      // An id that cannot name a file was never downloaded: play the remote address.
    }
  }
  return episode.path ?? undefined;
};

/** Every download, finished or not, in the order the entries were added. */
export const downloadsListSelector = createSelector([downloadEntriesSelector], (entries) =>
  Object.keys(entries).map(splitDownloadId),
);

export const uncompletedDownloadsListSelector = createSelector(
  [downloadEntriesSelector],
  (entries) =>
    Object.entries(entries)
      .filter(([, entry]) => entry.status !== 'complete')
      .map(([key]) => splitDownloadId(key)),
);
