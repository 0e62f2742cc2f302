import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ItemType } from '@/state/ItemType';

/** `${type}-${id}`, for example "podcast-7" or "video-pe-road-1": read it back with `splitDownloadId`. */
export type DownloadId = string;

/**
 * The live handle of a running transfer, as the media-file download returns it. It exists only
 * while the app's process runs: a task entry read back from storage after a restart is not a
 * handle and counts as no task.
 */
export type DownloadTask = {
  /** Reports (bytes received, bytes expected); returns the unsubscribe. */
  subscribeToProgress: (
    listener: (bytesReceived: number, bytesExpected: number) => void,
  ) => () => void;
  /** Settles when the file is complete; rejects when the transfer fails ("canceled" after a cancel). */
  result: Promise<void>;
  /** Stops the transfer, then calls back with an error, or with nothing when the cancel succeeded. */
  cancel: (callback: (error?: Error) => void) => void;
};

export type DownloadsState = {
  /** Fraction 0 to 1 per download; exactly 1 is a complete file, 0.1 a series episode not started. */
  downloadProgress: Record<DownloadId, number>;
  downloadTasks: Record<DownloadId, DownloadTask>;
};

export const downloadsInitialState: DownloadsState = {
  downloadProgress: {},
  downloadTasks: {},
};

export const getDownloadId = (type: ItemType | string, id: string | number): DownloadId =>
  `${type}-${String(id)}`;

type LegacyDownloadItem = { type: string; id: string | number };

const isLegacyDownloadItem = (value: unknown): value is LegacyDownloadItem => {
  if (typeof value !== 'object' || value === null) return false;
  const { type, id } = value as Record<string, unknown>;
  return typeof type === 'string' && (typeof id === 'string' || typeof id === 'number');
};

/**
 * Converts the downloads slice of records older than version 5, which listed finished
 * downloads as `items` of {type, id}, into today's shape. Any other value is returned as is.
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
  return { ...downloadsInitialState, downloadProgress };
};

export const downloadsSlice = createSlice({
  name: 'downloads',
  initialState: downloadsInitialState,
  reducers: {
    setSeriesInitialDownloadProgress: {
      prepare: (ids: string[], type: ItemType) => ({ payload: { ids, type } }),
      reducer: (state, { payload }: PayloadAction<{ ids: string[]; type: ItemType }>) => {
        for (const id of payload.ids) {
          const key = getDownloadId(payload.type, id);
          if (!state.downloadProgress[key]) state.downloadProgress[key] = 0.1;
        }
      },
    },
    updateDownloadProgress: {
      prepare: (id: string, type: ItemType, value: number) => ({ payload: { id, type, value } }),
      reducer: (
        state,
        { payload }: PayloadAction<{ id: string; type: ItemType; value: number }>,
      ) => {
        state.downloadProgress[getDownloadId(payload.type, payload.id)] = payload.value;
      },
    },
    removeDownload: {
      prepare: (id: string, type: ItemType) => ({ payload: { id, type } }),
      reducer: (state, { payload }: PayloadAction<{ id: string; type: ItemType }>) => {
        delete state.downloadProgress[getDownloadId(payload.type, payload.id)];
      },
    },
    saveDownloadTask: {
      prepare: (id: string, type: ItemType, task: DownloadTask) => ({
        payload: { id, type, task },
      }),
      reducer: (
        state,
        { payload }: PayloadAction<{ id: string; type: ItemType; task: DownloadTask }>,
      ) => {
        state.downloadTasks[getDownloadId(payload.type, payload.id)] = payload.task;
      },
    },
    removeDownloadTask: {
      prepare: (id: string, type: ItemType) => ({ payload: { id, type } }),
      reducer: (state, { payload }: PayloadAction<{ id: string; type: ItemType }>) => {
        delete state.downloadTasks[getDownloadId(payload.type, payload.id)];
      },
    },
  },
});

export const {
  setSeriesInitialDownloadProgress,
  updateDownloadProgress,
  removeDownload,
  saveDownloadTask,
  removeDownloadTask,
} = downloadsSlice.actions;
