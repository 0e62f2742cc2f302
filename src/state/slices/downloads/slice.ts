import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemType } from '@/state/ItemType';
import { deleteUser } from '@/state/resetActions';

/** `${type}-${id}`, for example "podcast-7" or "video-pe-road-1": read it back with `splitDownloadId`. */
export type DownloadId = string;

/**
 * Where a download stands: listed with its series and not begun yet, transferring, or a whole
 * file under its media name. The transfer itself lives in `transfers` (`services/mediaFiles`).
 */
export type DownloadStatus = 'queued' | 'running' | 'complete';

export type DownloadEntry = {
  status: DownloadStatus;
  /** 0 to 1 of the file received; exactly 1 only when complete. */
  fraction: number;
};

export type DownloadsState = {
  entries: Record<DownloadId, DownloadEntry>;
};

export const downloadsInitialState: DownloadsState = { entries: {} };

export const getDownloadId = (type: ItemType | string, id: string | number): DownloadId =>
  `${type}-${String(id)}`;

const COMPLETE: DownloadEntry = { status: 'complete', fraction: 1 };

type LegacyDownloadItem = { type: string; id: string | number };

const isLegacyDownloadItem = (value: unknown): value is LegacyDownloadItem => {
  if (typeof value !== 'object' || value === null) return false;
  const { type, id } = value as Record<string, unknown>;
  return typeof type === 'string' && (typeof id === 'string' || typeof id === 'number');
};

/**
 * Converts the downloads slice of records older than version 5, which listed finished
 * downloads as `items` of {type, id}, into the fractions of versions 5 to 7. Any other value is
 * returned as is.
 */
export const downloadSliceMigration = (downloads: unknown): unknown => {
  if (typeof downloads !== 'object' || downloads === null || !('items' in downloads)) {
    return downloads;
  }
  const { items } = downloads as { items: unknown };
  if (!Array.isArray(items)) return downloads;

  const downloadProgress: Record<DownloadId, number> = {};
  items.filter(isLegacyDownloadItem).forEach(({ type, id }) => {
    downloadProgress[getDownloadId(type, id)] = 1;
  });
  return { downloadProgress, downloadTasks: {} };
};

/** What versions 5 to 7 stored 0.1 for: a series episode not begun (sampling never stores it). */
const EARLIER_QUEUED_FRACTION = 0.1;

const entryOfEarlierFraction = (fraction: unknown): DownloadEntry | undefined => {
  if (typeof fraction !== 'number' || !(fraction >= 0)) return undefined;
  if (fraction >= 1) return COMPLETE;
  if (fraction === EARLIER_QUEUED_FRACTION) return { status: 'queued', fraction: 0 };
  return { status: 'running', fraction };
};

/** Entries for fractions as versions 5 to 7 kept them; a value that is not a fraction is dropped. */
export const entriesFromFractions = (fractions: object): Record<DownloadId, DownloadEntry> => {
  const entries: Record<DownloadId, DownloadEntry> = {};
  for (const [key, fraction] of Object.entries(fractions)) {
    const entry = entryOfEarlierFraction(fraction);
    if (entry) entries[key] = entry;
  }
  return entries;
};

/**
 * Converts the downloads slice of versions 5 to 7 (a fraction per download, beside the running
 * transfers, which were never kept) into entries of a status and a fraction. Any slice without
 * fractions is returned as is.
 */
export const downloadEntriesMigration = (downloads: unknown): unknown => {
  if (typeof downloads !== 'object' || downloads === null || !('downloadProgress' in downloads)) {
    return downloads;
  }
  const { downloadProgress } = downloads as { downloadProgress: unknown };
  const isMap = typeof downloadProgress === 'object' && downloadProgress !== null;
  return { entries: isMap ? entriesFromFractions(downloadProgress) : {} };
};

type Target = { id: string; type: ItemType };

export const downloadsSlice = createSlice({
  name: 'downloads',
  initialState: downloadsInitialState,
  reducers: {
    /** Lists the episodes of a series to download; those with an entry keep it. */
    queueDownloads: {
      prepare: (ids: string[], type: ItemType) => ({ payload: { ids, type } }),
      reducer: (state, { payload }: PayloadAction<{ ids: string[]; type: ItemType }>) => {
        for (const id of payload.ids) {
          const key = getDownloadId(payload.type, id);
          const entry = state.entries[key];
          if (!entry || (entry.status !== 'complete' && entry.fraction === 0)) {
            state.entries[key] = { status: 'queued', fraction: 0 };
          }
        }
      },
    },
    /** The fraction of a running transfer; 1 (or more) marks the file complete. */
    updateDownloadProgress: {
      prepare: (id: string, type: ItemType, value: number) => ({ payload: { id, type, value } }),
      reducer: (state, { payload }: PayloadAction<Target & { value: number }>) => {
        state.entries[getDownloadId(payload.type, payload.id)] =
          payload.value >= 1 ? COMPLETE : { status: 'running', fraction: payload.value };
      },
    },
    removeDownload: {
      prepare: (id: string, type: ItemType) => ({ payload: { id, type } }),
      reducer: (state, { payload }: PayloadAction<Target>) => {
        delete state.entries[getDownloadId(payload.type, payload.id)];
      },
    },
  },
  // A deleted account's downloads go (their files with `removeAllDownloads`); a sign-out keeps
  // them for whoever uses the device next.
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => downloadsInitialState);
  },
});

export const { queueDownloads, updateDownloadProgress, removeDownload } = downloadsSlice.actions;
