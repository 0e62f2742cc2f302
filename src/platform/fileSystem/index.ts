import { DOCUMENT_DIRECTORY, LIBRARY_DIRECTORY, normalizePath, pathSegments } from './paths';
import {
  refusalOf,
  tooLarge,
  TRANSFER_CANCELED,
  type FileSystem,
  type FileTransfer,
  type TransferLimits,
} from './types';

export type { FileSystem, FileTransfer, TransferLimits } from './types';
export { TRANSFER_CANCELED, TransferRefusedError } from './types';

/** The type a media host gives a file of this name, as a well-behaved one answers by default. */
const typeOfName = (path: string): string => {
  const extension = /\.(\w+)(?:\.part)?$/.exec(path)?.[1];
  if (extension === 'mp3') return 'audio/mpeg';
  if (extension === 'mp4') return 'video/mp4';
  return 'application/octet-stream';
};

/**
 * The file system that runs under jest: files are texts in memory, and a transfer does nothing
 * until the test drives it (`fileSystemTesting`). A phone build puts the phone's file system
 * behind the same contract; the browser's is `index.web.ts`.
 */
const files = new Map<string, string>();
const folders = new Set<string>();

type Operation = Exclude<keyof FileSystem, 'documentDirectory' | 'libraryDirectory'> | 'cancel';
type Failure = { operation: Operation; error: Error; pathPart: string };
const failures: Failure[] = [];

const failIfAsked = (operation: Operation, path = ''): void => {
  const index = failures.findIndex(
    (failure) => failure.operation === operation && path.includes(failure.pathPart),
  );
  if (index < 0) return;
  const [{ error }] = failures.splice(index, 1);
  throw error;
};

const addFolders = (path: string): void => {
  const segments = pathSegments(path);
  for (let end = 1; end < segments.length; end += 1) {
    folders.add(`/${segments.slice(0, end).join('/')}`);
  }
};

const missing = (path: string): Error => new Error(`No such file: ${path}`);

const resetFiles = (): void => {
  files.clear();
  folders.clear();
  failures.length = 0;
  transfers.length = 0;
  folders.add(DOCUMENT_DIRECTORY);
  folders.add(LIBRARY_DIRECTORY);
};

/** A transfer that a test drives: bytes arrive, then it completes or fails. */
export class DrivenTransfer implements FileTransfer {
  readonly result: Promise<{ status: number }>;
  private settle!: { resolve: (value: { status: number }) => void; reject: (error: Error) => void };
  private readonly listeners = new Set<(received: number, expected: number) => void>();
  private running = true;
  private received = 0;

  constructor(
    readonly url: string,
    readonly path: string,
    private readonly limits?: TransferLimits,
  ) {
    this.result = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Unhandled until the caller takes it up; keep jest from calling it unhandled meanwhile.
    this.result.catch(() => undefined);
    addFolders(path);
    files.set(path, '');
  }

  get isRunning(): boolean {
    return this.running;
  }

  onProgress(listener: (received: number, expected: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Appends the text to the file and reports the bytes received so far. Past the limits' size
   * (declared or received), the transfer fails as refused instead.
   */
  receive(text: string, bytesExpected = -1): void {
    this.assertRunning();
    if (this.limits) {
      const declaredTooLarge = bytesExpected > this.limits.maxBytes;
      if (declaredTooLarge || this.received + text.length > this.limits.maxBytes) {
        this.fail(tooLarge(this.limits));
        return;
      }
    }
    files.set(this.path, (files.get(this.path) ?? '') + text);
    this.received += text.length;
    this.report(this.received, bytesExpected);
  }

  /** Reports progress without writing anything. */
  report(bytesReceived: number, bytesExpected: number): void {
    this.assertRunning();
    this.listeners.forEach((listener) => listener(bytesReceived, bytesExpected));
  }

  /** Ends the answer; one of a type the limits refuse (the name's own by default) fails. */
  complete(status = 200, contentType: string = typeOfName(this.path)): void {
    this.assertRunning();
    const refused = status >= 200 && status <= 299 ? refusalOf(this.limits, contentType, -1) : null;
    if (refused) {
      this.fail(refused);
      return;
    }
    this.running = false;
    this.settle.resolve({ status });
  }

  fail(error: Error = new Error('Network request failed')): void {
    this.assertRunning();
    this.running = false;
    this.settle.reject(error);
  }

  async cancel(): Promise<void> {
    failIfAsked('cancel');
    if (!this.running) return;
    this.running = false;
    this.settle.reject(new Error(TRANSFER_CANCELED));
  }

  private assertRunning(): void {
    if (!this.running) throw new Error(`The transfer of ${this.url} has ended`);
  }
}

const transfers: DrivenTransfer[] = [];
resetFiles();

export const fileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  libraryDirectory: LIBRARY_DIRECTORY,
  exists: async (path) => {
    failIfAsked('exists', path);
    const normal = normalizePath(path);
    return files.has(normal) || folders.has(normal);
  },
  readText: async (path) => {
    failIfAsked('readText', path);
    const text = files.get(normalizePath(path));
    if (text === undefined) throw missing(path);
    return text;
  },
  writeText: async (path, text) => {
    failIfAsked('writeText', path);
    const normal = normalizePath(path);
    addFolders(normal);
    files.set(normal, text);
  },
  list: async (folder) => {
    failIfAsked('list', folder);
    const normal = normalizePath(folder);
    if (!folders.has(normal)) throw new Error(`No such folder: ${folder}`);
    const prefix = `${normal}/`;
    const names = new Set<string>();
    for (const path of [...files.keys(), ...folders]) {
      if (path.startsWith(prefix)) names.add(path.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  },
  remove: async (path) => {
    failIfAsked('remove', path);
    if (!files.delete(normalizePath(path))) throw missing(path);
  },
  move: async (from, to) => {
    failIfAsked('move', from);
    const source = normalizePath(from);
    const text = files.get(source);
    if (text === undefined) throw missing(from);
    const target = normalizePath(to);
    addFolders(target);
    files.delete(source);
    files.set(target, text);
  },
  startTransfer: (url: string, path: string, limits?: TransferLimits) => {
    failIfAsked('startTransfer', path);
    const transfer = new DrivenTransfer(url, normalizePath(path), limits);
    transfers.push(transfer);
    return transfer;
  },
  playableAddress: async (path) => {
    failIfAsked('playableAddress', path);
    const normal = normalizePath(path);
    if (!files.has(normal)) throw missing(path);
    return `file://${normal}`;
  },
} satisfies FileSystem;

/** Test control of the in-memory file system. */
export const fileSystemTesting = {
  /** Empties every file and folder except the two app folders; forgets transfers and failures. */
  reset: resetFiles,
  /** Every file as path and text. */
  files: (): Record<string, string> => Object.fromEntries(files),
  /** The transfers started since the last reset, oldest first. */
  transfers: (): readonly DrivenTransfer[] => transfers,
  /** The latest transfer into the path (a temporary name holds the path's name). */
  transferInto(pathPart: string): DrivenTransfer {
    const transfer = [...transfers].reverse().find(({ path }) => path.includes(pathPart));
    if (transfer === undefined) throw new Error(`No transfer into ${pathPart}`);
    return transfer;
  },
  /** The next call of the operation (on a path holding `pathPart`) fails with the error. */
  failNext(
    operation: Operation,
    error: Error = new Error(`${operation} failed`),
    pathPart = '',
  ): void {
    failures.push({ operation, error, pathPart });
  },
};
