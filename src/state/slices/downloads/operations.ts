import { isMediaKind, MEDIA_KINDS, type DownloadSource } from '@/media/mediaKinds';
import { device } from '@/platform/device';
import { fileSystem } from '@/platform/fileSystem';
import {
  getFilePath,
  getFilePath_Deprecated,
  isSafeItemId,
  parseEarlierIosName,
  UnsafeFileNameError,
} from '@/services/mediaFiles/fileNames';
import {
  checkFileExists,
  documentDirectoryList,
  downloadAsset,
  isCancellation,
  removeEveryMediaFile,
  removeFile,
  removePartialFile,
  renameFile,
} from '@/services/mediaFiles/mediaFiles';
import { transfers, type DownloadTask } from '@/services/mediaFiles/transfers';
import { Monitoring } from '@/services/Monitoring';
import { ItemType } from '@/state/ItemType';
import type { AppDispatch, RootState } from '@/state/store';
import type { GraphQLClient } from '@/state/userSession';

import { splitDownloadId, uncompletedDownloadsListSelector } from './selectors';
import {
  getDownloadId,
  queueDownloads,
  removeDownload,
  updateDownloadProgress,
  type DownloadId,
} from './slice';

/**
 * The store operations that download podcast episodes and videos to files, remove them, clean up
 * what is left unfinished, and bring files of earlier app versions to today's names. They are the
 * only writers of the downloads state and of the transfer registry; failures are reported to
 * monitoring, and a download says how it ended, for the page to tell a failed one.
 */

/**
 * How a download ended: its file is complete (or already was); it was left to the transfer
 * that runs or starts for it; it was removed before it finished; or it failed (reported, and
 * its entry and partial file cleared).
 */
export type DownloadOutcome = 'complete' | 'busy' | 'withdrawn' | 'failed';

/** A download as its start leaves it: either ended, or started with its end to come. */
export type DownloadStart =
  { outcome: 'started'; finished: Promise<DownloadOutcome> } | { outcome: DownloadOutcome };

/** The end of a download, once it is there. */
export const downloadFinished = (start: DownloadStart): Promise<DownloadOutcome> =>
  start.outcome === 'started' ? start.finished : Promise.resolve(start.outcome);

type GetState = () => RootState;
type Id = string | number;

const report = (error: unknown, step: string): void =>
  Monitoring.recordError(error, { context: 'downloads', step });

/**
 * Downloads between their start and the moment their transfer handle is saved (the episode is
 * being fetched). A removal in that time marks the start as withdrawn.
 */
const starting = new Map<DownloadId, { withdrawn: boolean }>();

/** Whether a transfer for the key runs, or is about to, in this process. */
const isBusy = (key: DownloadId): boolean =>
  starting.has(key) || transfers.current(key) !== undefined;

/** Anything but a podcast episode is fetched as a video, as the download of a video is. */
const fetchEpisode = (
  client: GraphQLClient,
  id: string,
  type: ItemType | string,
): Promise<DownloadSource | null> =>
  MEDIA_KINDS[type === ItemType.podcast ? ItemType.podcast : ItemType.video].fetchDownload(
    client,
    id,
  );

/** A fraction worth storing: known, below 1 (only a completed rename is 1), on a 3 % step. */
const sampledFraction = (received: number, expected: number): number | undefined => {
  if (!(expected > 0) || !(received >= 0)) return undefined;
  const fraction = received / expected;
  if (!Number.isFinite(fraction) || fraction >= 1) return undefined;
  return Math.round(fraction * 100) % 3 === 0 ? fraction : undefined;
};

const cancelTask = (task: DownloadTask): Promise<void> =>
  new Promise((resolve, reject) =>
    task.cancel((error) => (error === undefined ? resolve() : reject(error))),
  );

/** Cancels a running transfer, deletes the file and forgets the download. */
export const removeAsset =
  (episodeId: Id, type: ItemType) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const id = String(episodeId);
    const key = getDownloadId(type, id);
    const pending = starting.get(key);
    if (pending) pending.withdrawn = true;
    try {
      // From here on the transfer's progress and completion no longer count.
      const task = transfers.release(key);
      if (task !== undefined) await cancelTask(task);
      if (await checkFileExists(id, type)) await removeFile(id, type);
      if (isSafeItemId(id)) await removePartialFile(id, type);
      dispatch(removeDownload(id, type));
    } catch (error) {
      report(error, 'remove');
    }
  };

/** Follows a started transfer: sampled progress, then complete, or removed after a failure. */
const followTransfer = async (
  dispatch: AppDispatch,
  id: string,
  type: ItemType,
  task: DownloadTask,
): Promise<DownloadOutcome> => {
  const key = getDownloadId(type, id);
  const isCurrent = () => transfers.isCurrent(key, task);
  const unsubscribe = task.subscribeToProgress((received, expected) => {
    const fraction = sampledFraction(received, expected);
    if (fraction !== undefined && isCurrent()) {
      dispatch(updateDownloadProgress(id, type, fraction));
    }
  });
  try {
    await task.result;
    if (!isCurrent()) return 'withdrawn';
    transfers.release(key);
    dispatch(updateDownloadProgress(id, type, 1));
    return 'complete';
  } catch (error) {
    if (isCancellation(error) || !isCurrent()) return 'withdrawn';
    report(error, 'transfer');
    await dispatch(removeAsset(id, type));
    return 'failed';
  } finally {
    unsubscribe();
  }
};

/**
 * Downloads one podcast episode or video. Settles once its transfer has started (or it has
 * stopped), with how it stands; the transfer runs on. An item with a transfer running or
 * starting is left to it. An item the content API does not offer for download (no title, no
 * file) fails.
 */
export const downloadAndSaveAsset =
  (client: GraphQLClient, episodeId: Id | null | undefined, type: ItemType) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<DownloadStart> => {
    if (episodeId === null || episodeId === undefined || episodeId === '') {
      return { outcome: 'failed' };
    }
    const id = String(episodeId);
    if (!isSafeItemId(id)) {
      report(new UnsafeFileNameError(id), 'start');
      return { outcome: 'failed' };
    }
    const key = getDownloadId(type, id);
    if (isBusy(key)) return { outcome: 'busy' };
    const start = { withdrawn: false };
    starting.set(key, start);

    let task: DownloadTask;
    try {
      const fileExists = await checkFileExists(id, type);
      if (start.withdrawn) return { outcome: 'withdrawn' };
      if (fileExists) {
        const entries = getState().downloads.entries;
        const entry = Object.hasOwn(entries, key) ? entries[key] : undefined;
        if (entry?.status === 'complete') return { outcome: 'complete' };
        if (entry === undefined) {
          // A whole file that an earlier version left: ours are renamed into place only whole.
          dispatch(updateDownloadProgress(id, type, 1));
          return { outcome: 'complete' };
        }
        // An unfinished entry beside a file: written in place by an older version, maybe partial.
        await removeFile(id, type);
      }
      const episode = await fetchEpisode(client, id, type);
      if (start.withdrawn) return { outcome: 'withdrawn' };
      if (!episode?.title || !episode.source) return { outcome: 'failed' };
      task = downloadAsset(episode.source, id, type);
      transfers.register(key, task);
    } catch (error) {
      report(error, 'start');
      return { outcome: 'failed' };
    } finally {
      starting.delete(key);
    }
    return { outcome: 'started', finished: followTransfer(dispatch, id, type, task) };
  };

/** Queues every episode of the list and starts all their downloads side by side. */
export const downloadSeries =
  (client: GraphQLClient, episodes: readonly { id: Id }[], type: ItemType) =>
  async (dispatch: AppDispatch): Promise<DownloadStart[]> => {
    const ids = episodes.map(({ id }) => String(id));
    dispatch(queueDownloads(ids, type));
    return Promise.all(ids.map((id) => dispatch(downloadAndSaveAsset(client, id, type))));
  };

/**
 * Removes every unfinished download that no transfer of this process is working on: entries
 * left over from an earlier run, or from transfers that stopped without an end.
 */
export const removeUncompletedDownloads =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const leftOver = uncompletedDownloadsListSelector(state).filter(
      ({ type, id }) => !isBusy(getDownloadId(type, id)),
    );
    await Promise.all(leftOver.map(({ type, id }) => dispatch(removeAsset(id, type as ItemType))));
  };

/**
 * Removes every download: each transfer stops, each listed file goes with its entry, and then
 * every other media file of the documents folder (an earlier version's, or one whose entry was
 * lost). Failures are reported; what can be removed is.
 */
export const removeAllDownloads =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const listed = Object.keys(getState().downloads.entries).map(splitDownloadId);
    await Promise.all(listed.map(({ type, id }) => dispatch(removeAsset(id, type as ItemType))));
    await removeEveryMediaFile().catch((error: unknown) => report(error, 'remove all'));
  };

/** Renames the older Android file of one download; fails when it could not be checked. */
const renameOlderAndroidFile = async (
  client: GraphQLClient,
  type: string,
  id: string,
): Promise<void> => {
  if (!isMediaKind(type) || !isSafeItemId(id)) return;
  const episode = await fetchEpisode(client, id, type);
  const olderPath = episode?.title ? getFilePath_Deprecated(episode.title) : null;
  if (olderPath !== null) await renameFile(olderPath, getFilePath(id, type));
};

/** Takes over one media file of the earlier iOS app; marks it downloaded once it is in place. */
const takeOverEarlierIosFile = async (
  client: GraphQLClient,
  dispatch: AppDispatch,
  name: string,
): Promise<void> => {
  const parsed = parseEarlierIosName(name);
  if (parsed === null) return;
  const type = parsed.kind === 'audio' ? ItemType.podcast : ItemType.video;
  if (parsed.kind === 'audio') {
    await renameFile(`${fileSystem.documentDirectory}/${name}`, getFilePath(parsed.id, type));
  }
  // Only so that the item is in the cache for offline use; its answer is not needed here.
  fetchEpisode(client, parsed.id, type).catch(() => undefined);
  dispatch(updateDownloadProgress(parsed.id, type, 1));
};

export class UnhandledDownloadsError extends Error {
  constructor(failed: number, all: number) {
    super(`${failed} of ${all} downloaded files could not be brought to their current names`);
    this.name = 'UnhandledDownloadsError';
  }
}

/**
 * Brings media files of earlier app versions to today's names, and settles once every file is
 * handled. It fails, after reporting each failure, when any could not be: the caller then keeps
 * its reason to run it again (an offline first start cannot look up titles).
 */
export const normalizeDownloadNames =
  (client: GraphQLClient) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const work =
      device.getPlatform() === 'android'
        ? Object.keys(getState().downloads.entries)
            .map(splitDownloadId)
            .map(({ type, id }) => renameOlderAndroidFile(client, type, id))
        : (await documentDirectoryList()).map((name) =>
            takeOverEarlierIosFile(client, dispatch, name),
          );
    const results = await Promise.allSettled(work);
    const failures = results.filter(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    failures.forEach(({ reason }) => report(reason, 'normalize names'));
    if (failures.length > 0) throw new UnhandledDownloadsError(failures.length, results.length);
  };
