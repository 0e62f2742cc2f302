import { createSelector } from '@reduxjs/toolkit';

import { getFilePath } from '@/services/mediaFiles/fileNames';
import { ItemType } from '@/state/ItemType';
import type { RootState } from '@/state/store';

import { getDownloadId, type DownloadId } from './slice';

export type DownloadListItem = { type: string; id: string };

/** A key split at its first "-": ids may hold "-" themselves ("video-pe-road-1"). */
export const splitDownloadId = (key: DownloadId): DownloadListItem => {
  const dash = key.indexOf('-');
  return dash < 0 ? { type: key, id: '' } : { type: key.slice(0, dash), id: key.slice(dash + 1) };
};

const downloadProgressSelector = (state: RootState) => state.downloads.downloadProgress;

/** The fraction of an item's download: 0 without an id or without an entry. */
export const downloadedProgressForTypeSelector = (
  state: RootState,
  type: ItemType | string,
  id: string | number | null | undefined,
): number => {
  if (id === undefined || id === null || id === '') return 0;
  return downloadProgressSelector(state)[getDownloadId(type, id)] ?? 0;
};

export const isResourceDownloadedSelector = (
  state: RootState,
  type: ItemType | string,
  id: string | number | null | undefined,
): boolean => downloadedProgressForTypeSelector(state, type, id) === 1;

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
export const downloadsListSelector = createSelector([downloadProgressSelector], (progress) =>
  Object.keys(progress).map(splitDownloadId),
);

export const uncompletedDownloadsListSelector = createSelector(
  [downloadProgressSelector],
  (progress) =>
    Object.entries(progress)
      .filter(([, fraction]) => fraction !== 1)
      .map(([key]) => splitDownloadId(key)),
);
