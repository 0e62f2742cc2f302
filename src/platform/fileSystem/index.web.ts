import { DOCUMENT_DIRECTORY, LIBRARY_DIRECTORY, normalizePath } from './paths';
import {
  refusalOf,
  tooLarge,
  TRANSFER_CANCELED,
  type FileSystem,
  type FileTransfer,
  type TransferLimits,
} from './types';
import {
  createIndexedDbStore,
  createOriginPrivateStore,
  hasOriginPrivateFileSystem,
  type WebFileStore,
} from './webStores';

export type { FileSystem, FileTransfer, TransferLimits } from './types';
export { TRANSFER_CANCELED, TransferRefusedError } from './types';

/**
 * The browser's file system: the origin-private file system where it exists, else IndexedDB.
 * Files survive reloads; a transfer is a `fetch` read chunk by chunk into the file.
 */
let backing: WebFileStore | undefined;
const store = (): WebFileStore => {
  backing ??= hasOriginPrivateFileSystem()
    ? createOriginPrivateStore()
    : createIndexedDbStore([DOCUMENT_DIRECTORY, LIBRARY_DIRECTORY]);
  return backing;
};

/** Object addresses handed out for files, released when the file is removed or replaced. */
const addresses = new Map<string, string>();
const releaseAddress = (path: string): void => {
  const address = addresses.get(path);
  if (address === undefined) return;
  addresses.delete(path);
  URL.revokeObjectURL(address);
};

const expectedBytes = (response: Response): number => {
  const length = Number(response.headers.get('content-length') ?? '');
  // A compressed body arrives as more bytes than the header counts: the size is unknown then.
  const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
  return Number.isFinite(length) && length > 0 && !encoded ? length : -1;
};

const startTransfer = (url: string, path: string, limits?: TransferLimits): FileTransfer => {
  const target = normalizePath(path);
  const abort = new AbortController();
  const listeners = new Set<(received: number, expected: number) => void>();
  let canceled = false;

  const run = async (): Promise<{ status: number }> => {
    const response = await fetch(url, { signal: abort.signal });
    const expected = expectedBytes(response);
    // Refused from its head, before any of the body is written or even read.
    const refused = response.ok
      ? refusalOf(limits, response.headers.get('content-type'), expected)
      : null;
    if (refused) {
      abort.abort();
      throw refused;
    }
    const writer = await store()
      .openWriter(target)
      .catch((error: unknown) => {
        // Nothing will read the body: let the connection go.
        abort.abort();
        throw error;
      });
    try {
      let received = 0;
      const reader = response.body?.getReader();
      for (;;) {
        if (reader === undefined) break;
        const { done, value } = await reader.read();
        if (done) break;
        received += value.byteLength;
        if (limits && response.ok && received > limits.maxBytes) {
          abort.abort();
          throw tooLarge(limits);
        }
        await writer.write(value);
        listeners.forEach((listener) => listener(received, expected));
      }
      releaseAddress(target);
      await writer.close();
      return { status: response.status };
    } catch (error) {
      await writer.abort().catch(() => undefined);
      throw error;
    }
  };

  const result = run().catch((error: unknown) => {
    throw canceled ? new Error(TRANSFER_CANCELED) : error;
  });
  // The caller takes the result up later; until then a failure is not "unhandled".
  result.catch(() => undefined);

  return {
    onProgress: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    result,
    cancel: async () => {
      canceled = true;
      abort.abort();
      await result.then(
        () => undefined,
        () => undefined,
      );
    },
  };
};

export const fileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  libraryDirectory: LIBRARY_DIRECTORY,
  exists: (path) => store().exists(normalizePath(path)),
  readText: async (path) => (await store().read(normalizePath(path))).text(),
  writeText: async (path, text) => {
    const target = normalizePath(path);
    const writer = await store().openWriter(target);
    await writer.write(text);
    releaseAddress(target);
    await writer.close();
  },
  list: (folder) => store().list(normalizePath(folder)),
  remove: async (path) => {
    const target = normalizePath(path);
    await store().remove(target);
    releaseAddress(target);
  },
  move: async (from, to) => {
    const source = normalizePath(from);
    const target = normalizePath(to);
    await store().move(source, target);
    releaseAddress(source);
    releaseAddress(target);
  },
  startTransfer,
  playableAddress: async (path) => {
    const target = normalizePath(path);
    const known = addresses.get(target);
    if (known !== undefined) return known;
    const address = URL.createObjectURL(await store().read(target));
    addresses.set(target, address);
    return address;
  },
} satisfies FileSystem;
