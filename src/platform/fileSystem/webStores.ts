/*
 * Keeps files in the browser behind one interface, with two stores that can stand in for each
 * other: one on the origin-private file system, one on IndexedDB. Paths are split and checked
 * before a store is touched, so "." and ".." segments never reach it. Writing goes through a
 * writer: chunks in order, then close to publish them or abort to drop them. Missing files surface
 * as a DOMException named NotFoundError from either store. Both open their storage on use, not at
 * creation.
 */
import { splitPath, pathSegments } from './paths';

/** Receives a file's bytes in order; nothing is visible under the path until `close`. */
export interface FileWriter {
  write(chunk: Uint8Array | string): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/** Where the browser keeps the files: the origin-private file system, or IndexedDB. */
export interface WebFileStore {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Blob>;
  openWriter(path: string): Promise<FileWriter>;
  list(folder: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
}

const isNamed = (error: unknown, ...names: string[]): boolean =>
  error instanceof DOMException && names.includes(error.name);

// The DOM typings of this TypeScript lack the directory iteration and the move of file handles.
type IterableDirectory = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
type MovableFile = FileSystemFileHandle & {
  move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * The typeof tests keep this from throwing where the globals don't exist. createWritable is tested
 * too because openWriter depends on it: a browser with the folder tree but without writable
 * handles has to take the other store.
 */
export const hasOriginPrivateFileSystem = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof navigator.storage?.getDirectory === 'function' &&
  typeof FileSystemFileHandle !== 'undefined' &&
  'createWritable' in FileSystemFileHandle.prototype;

export const createOriginPrivateStore = (): WebFileStore => {
  const folderHandle = async (
    segments: string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> => {
    let folder = await navigator.storage.getDirectory();
    // Each handle comes from the one before it, so the walk must be sequential. An empty list
    // yields the root; with create false, a missing folder rejects with NotFoundError.
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  };
  const fileHandle = async (path: string, create = false): Promise<FileSystemFileHandle> => {
    const { folder, name } = splitPath(path);
    return (await folderHandle(folder, create)).getFileHandle(name, { create });
  };

  const store: WebFileStore = {
    exists: async (path) => {
      const segments = pathSegments(path);
      // Tried as a folder first, then as a file. A file at the path makes the folder walk fail
      // with TypeMismatchError, which here means "look again as a file", not failure. The root has
      // no segments and is answered here, before splitPath could refuse it.
      try {
        await folderHandle(segments, false);
        return true;
      } catch (error) {
        if (!isNamed(error, 'TypeMismatchError', 'NotFoundError')) throw error;
      }
      try {
        await fileHandle(path);
        return true;
      } catch (error) {
        if (isNamed(error, 'TypeMismatchError', 'NotFoundError')) return false;
        throw error;
      }
    },
    read: async (path) => (await fileHandle(path)).getFile(),
    openWriter: async (path) => {
      // createWritable starts from empty content unless told to keep the old, so a shorter text
      // leaves no tail of a longer one behind.
      const writable = await (await fileHandle(path, true)).createWritable();
      return {
        write: (chunk) => writable.write(chunk as FileSystemWriteChunkType),
        close: () => writable.close(),
        abort: () => writable.abort(),
      };
    },
    list: async (folder) => {
      const names: string[] = [];
      const handle = (await folderHandle(pathSegments(folder), false)) as IterableDirectory;
      for await (const name of handle.keys()) names.push(name);
      return names;
    },
    remove: async (path) => {
      const { folder, name } = splitPath(path);
      // Only files: a folder of the same name is refused as the type mismatch it is.
      await fileHandle(path);
      await (await folderHandle(folder, false)).removeEntry(name);
    },
    move: async (from, to) => {
      const source = (await fileHandle(from)) as MovableFile;
      const target = splitPath(to);
      // Not every browser can move a handle, so the method is looked for on the handle itself.
      if (typeof source.move === 'function') {
        // exists is also true for a folder, but remove refuses one, so a move onto a folder fails
        // here with the source untouched.
        if (await store.exists(to)) await store.remove(to);
        await source.move(await folderHandle(target.folder, true), target.name);
        return;
      }
      // Without a native move the file is copied, held whole in memory on the way. The source goes
      // last, so a failed copy still leaves it in place.
      const writer = await store.openWriter(to);
      await writer.write(new Uint8Array(await (await source.getFile()).arrayBuffer()));
      await writer.close();
      await store.remove(from);
    },
  };
  return store;
};

const DATABASE = 'quillory-files';
const FILES = 'files';

const request = <T>(operation: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });

/** Settles once the writes of the transaction are committed, not merely accepted. */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted'));
  });

/**
 * Files as blobs under their path in one IndexedDB store, for browsers without the
 * origin-private file system. A folder exists while a file lies under it; `fixedFolders` always do.
 */
export const createIndexedDbStore = (fixedFolders: string[]): WebFileStore => {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    // The promise is kept, not the database, so calls that arrive while it is still opening share
    // one connection.
    database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      // Runs when the database is first created. The store has no key path, so put must be given
      // the file's path as its key.
      opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return database;
  };
  const files = async (mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await open()).transaction(FILES, mode).objectStore(FILES);
  // The change must place its requests synchronously: a transaction left without requests commits
  // itself, and later ones would throw.
  const write = async (change: (files: IDBObjectStore) => void): Promise<void> => {
    const store = await files('readwrite');
    change(store);
    await committed(store.transaction);
  };
  const allPaths = async (): Promise<string[]> =>
    (await request((await files('readonly')).getAllKeys())).map(String);
  const normal = (path: string): string => `/${pathSegments(path).join('/')}`;
  const notFound = (path: string): DOMException =>
    new DOMException(`No such file: ${path}`, 'NotFoundError');

  const store: WebFileStore = {
    exists: async (path) => {
      const key = normal(path);
      if (fixedFolders.includes(key)) return true;
      // The added "/" keeps neighbours apart: "/Library2/a" does not make "/Library" exist, while
      // "/Library/a" does.
      return (await allPaths()).some((each) => each === key || each.startsWith(`${key}/`));
    },
    read: async (path) => {
      const blob = await request((await files('readonly')).get(normal(path)));
      // A missing key gives undefined rather than an error, so absence has to be turned into a
      // failure here.
      if (!(blob instanceof Blob)) throw notFound(path);
      return blob;
    },
    openWriter: async (path) => {
      const parts: BlobPart[] = [];
      return {
        write: async (chunk) => {
          // Bytes are copied, so the caller may reuse its buffer after the write. Strings are
          // encoded as UTF-8 when the Blob is built.
          parts.push(typeof chunk === 'string' ? chunk : new Uint8Array(chunk));
        },
        close: async () => {
          // Nothing reaches the database before this single put, which also replaces an older file
          // under the same path.
          await write((store) => store.put(new Blob(parts), normal(path)));
        },
        abort: async () => {
          parts.length = 0;
        },
      };
    },
    list: async (folder) => {
      const key = normal(folder);
      const paths = await allPaths();
      if (!fixedFolders.includes(key) && !paths.some((each) => each.startsWith(`${key}/`))) {
        throw new DOMException(`No such folder: ${folder}`, 'NotFoundError');
      }
      // Keeps the first segment below the folder. For "/Documents" (10 characters) the cut is at
      // 11: "/Documents/a.mp3" gives "a.mp3", while "/Documents/pod/1.mp3" and
      // "/Documents/pod/2.mp3" both give "pod", which the Set reduces to one.
      const names = paths
        .filter((each) => each.startsWith(`${key}/`))
        .map((each) => each.slice(key.length + 1).split('/')[0]);
      return [...new Set(names)];
    },
    remove: async (path) => {
      const key = normal(path);
      // IndexedDB deletes a missing key without complaint, so the key is looked up first. A folder
      // is no key and is refused as well.
      if (!(await allPaths()).includes(key)) throw notFound(path);
      await write((store) => store.delete(key));
    },
    move: async (from, to) => {
      const blob = await store.read(from);
      // Both changes share one transaction, so the file is never lost between them: they commit
      // together or not at all.
      await write((store) => {
        store.put(blob, normal(to));
        store.delete(normal(from));
      });
    },
  };
  return store;
};
