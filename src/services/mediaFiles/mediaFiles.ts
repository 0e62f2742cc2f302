import { fileSystem, TRANSFER_CANCELED, type TransferLimits } from '@/platform/fileSystem';
import type { ItemType } from '@/state/ItemType';

import {
  assertInsideDocuments,
  getFilePath,
  getTemporaryFilePath,
  mediaFileExtension,
} from './fileNames';
import type { DownloadTask } from './transfers';

export { TRANSFER_CANCELED } from '@/platform/fileSystem';

/** A transfer that answered with a status outside 2xx: its body is not the media. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The media host answered ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** False when the file is missing, and when the test itself fails. */
export const checkFileExists = async (id: string, type: ItemType | string): Promise<boolean> => {
  try {
    return await fileSystem.exists(getFilePath(id, type));
  } catch {
    return false;
  }
};

/**
 * Moves the file at `fromPath` to `toPath` (both inside the documents folder) and settles once
 * it is moved: true when it was, false when no file was at `fromPath`. A failed move fails.
 */
export const renameFile = async (fromPath: string, toPath: string): Promise<boolean> => {
  const from = assertInsideDocuments(fromPath);
  const to = assertInsideDocuments(toPath);
  if (!(await fileSystem.exists(from))) return false;
  await fileSystem.move(from, to);
  return true;
};

export const removeFile = (id: string, type: ItemType | string): Promise<void> =>
  fileSystem.remove(getFilePath(id, type));

/** Removes what an unfinished transfer of the item left, if anything. */
export const removePartialFile = async (id: string, type: ItemType | string): Promise<void> => {
  const partial = getTemporaryFilePath(id, type);
  if (await fileSystem.exists(partial)) await fileSystem.remove(partial);
};

export const documentDirectoryList = (): Promise<string[]> =>
  fileSystem.list(fileSystem.documentDirectory);

/** Every media file is named so: ours, those of earlier versions, and unfinished ones. */
const MEDIA_FILE_PREFIX = 'media_';

/**
 * Removes every media file of the documents folder, whatever made it; settles once each removal
 * has ended and fails with the first failure. A missing folder holds nothing to remove.
 */
export const removeEveryMediaFile = async (): Promise<void> => {
  const folder = fileSystem.documentDirectory;
  if (!(await fileSystem.exists(folder))) return;
  const names = (await documentDirectoryList()).filter((name) =>
    name.startsWith(MEDIA_FILE_PREFIX),
  );
  const removals = await Promise.allSettled(
    names.map((name) => fileSystem.remove(assertInsideDocuments(`${folder}/${name}`))),
  );
  const failed = removals.find((removal) => removal.status === 'rejected');
  if (failed) throw failed.reason;
};

/**
 * Starts the HTTP GET of `url` into the media file of (id, type). The body goes to a temporary
 * name; only a 2xx answer that arrived whole is renamed to the media file, so a media file is
 * always complete. Whatever fails or is cancelled leaves no file behind.
 */
const GIB = 1024 * 1024 * 1024;

/**
 * What a download of each file kind takes: what its player plays (an HTML page answered in
 * its place is refused), and no larger than any such file is (hours of audio; a long video).
 */
const DOWNLOAD_LIMITS: Record<'mp3' | 'mp4', TransferLimits> = {
  mp3: { acceptedTypes: ['audio/'], maxBytes: 1 * GIB },
  mp4: { acceptedTypes: ['video/'], maxBytes: 4 * GIB },
};

export const downloadAsset = (url: string, id: string, type: ItemType | string): DownloadTask => {
  const target = getFilePath(id, type);
  const partial = getTemporaryFilePath(id, type);
  const transfer = fileSystem.startTransfer(
    url,
    partial,
    DOWNLOAD_LIMITS[mediaFileExtension(type)],
  );
  const discardPartial = () => fileSystem.remove(partial).catch(() => undefined);

  const result = transfer.result.then(
    async ({ status }) => {
      if (status < 200 || status > 299) {
        await discardPartial();
        throw new DownloadStatusError(status);
      }
      await fileSystem.move(partial, target);
    },
    async (error: unknown) => {
      await discardPartial();
      throw error;
    },
  );
  result.catch(() => undefined);

  const task: DownloadTask = {
    subscribeToProgress: (listener) => transfer.onProgress(listener),
    result,
    cancel: (callback) => {
      transfer.cancel().then(
        () => callback(),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
    },
  };
  return task;
};

export const isCancellation = (error: unknown): boolean =>
  error instanceof Error && error.message === TRANSFER_CANCELED;

/**
 * The address a player can load: a downloaded file becomes an address of the platform's own
 * (an object address in the browser), anything else is returned as it is.
 */
export const playableAddressOf = async (source: string): Promise<string> =>
  source.startsWith(`${fileSystem.documentDirectory}/`)
    ? fileSystem.playableAddress(assertInsideDocuments(source))
    : source;
