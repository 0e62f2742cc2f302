/**
 * The app's own files: the documents folder (downloaded media) and the library folder (where the
 * earlier iOS app kept its state), shaped like the file-system modules of the phone. Paths are
 * absolute texts ("/Documents/media_podcast_7.mp3"); folders are made as files are written.
 */
export interface FileSystem {
  /** The app's documents folder, without a trailing "/". */
  readonly documentDirectory: string;
  /** The app's library folder (iOS), without a trailing "/". */
  readonly libraryDirectory: string;
  /** True when a file or a folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** The file's content as UTF-8 text; fails when there is no such file. */
  readText(path: string): Promise<string>;
  /** Writes the text as the whole content of the file, making its folders. */
  writeText(path: string, text: string): Promise<void>;
  /** The names (not paths) of the folder's entries; fails when there is no such folder. */
  list(folder: string): Promise<string[]>;
  /** Deletes the file; fails when there is no such file. */
  remove(path: string): Promise<void>;
  /** Moves the file, replacing one at the target; fails when there is no file at `from`. */
  move(from: string, to: string): Promise<void>;
  /**
   * Starts an HTTP GET whose body is written into the file at `path` as it arrives. With
   * `limits`, a successful answer of another type, or larger than they allow, is refused.
   */
  startTransfer(url: string, path: string, limits?: TransferLimits): FileTransfer;
  /** An address that the audio and video elements can play the file from, offline. */
  playableAddress(path: string): Promise<string>;
}

/** A running HTTP transfer into a file. */
export interface FileTransfer {
  /**
   * Reports (bytes received, bytes expected) as the body arrives; bytes expected is -1 when the
   * server did not say. Returns the unsubscribe.
   */
  onProgress(listener: (bytesReceived: number, bytesExpected: number) => void): () => void;
  /**
   * Settles once the whole body is in the file, with the answer's HTTP status (the body is
   * written whatever the status); fails on a network failure, with a TransferRefusedError for
   * an answer its limits refuse, and with the message "canceled" after a cancel.
   */
  readonly result: Promise<{ status: number }>;
  /** Stops the transfer; settles once it has stopped. */
  cancel(): Promise<void>;
}

export const TRANSFER_CANCELED = 'canceled';

/** What a transfer takes of a successful (2xx) answer. */
export interface TransferLimits {
  /** Content types taken, each as the start of the answer's type ("audio/"). */
  acceptedTypes: readonly string[];
  /** The most bytes taken, as the answer declares them or as they arrive. */
  maxBytes: number;
}

/** A transfer stopped because the answer was not what its limits take. */
export class TransferRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferRefusedError';
  }
}

/** Why an answer of this content type and declared length is refused, or null when it is taken. */
export const refusalOf = (
  limits: TransferLimits | undefined,
  contentType: string | null,
  bytesExpected: number,
): TransferRefusedError | null => {
  if (!limits) return null;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!limits.acceptedTypes.some((accepted) => type.startsWith(accepted))) {
    return new TransferRefusedError(
      `The media host answered "${type || 'no type'}", not ${limits.acceptedTypes.join(' or ')}`,
    );
  }
  return bytesExpected > limits.maxBytes ? tooLarge(limits) : null;
};

export const tooLarge = (limits: TransferLimits): TransferRefusedError =>
  new TransferRefusedError(`The media file is larger than ${limits.maxBytes} bytes`);
