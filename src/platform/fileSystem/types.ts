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
  /** Starts an HTTP GET whose body is written into the file at `path` as it arrives. */
  startTransfer(url: string, path: string): FileTransfer;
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
   * written whatever the status); fails on a network failure, and with the message "canceled"
   * after a cancel.
   */
  readonly result: Promise<{ status: number }>;
  /** Stops the transfer; settles once it has stopped. */
  cancel(): Promise<void>;
}

export const TRANSFER_CANCELED = 'canceled';
