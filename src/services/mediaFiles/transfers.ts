/**
 * The live handle of a running transfer, as the media-file download returns it. It exists only
 * while the app's process runs, so it lives here and never in the store.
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

const running = new Map<string, DownloadTask>();

/**
 * The registry of the transfers this process runs, one per download key ("podcast-7"). A
 * transfer's progress and completion count only while it is the one registered under its key:
 * a removal takes it out first.
 */
export const transfers = {
  register: (key: string, task: DownloadTask): void => {
    running.set(key, task);
  },
  current: (key: string): DownloadTask | undefined => running.get(key),
  isCurrent: (key: string, task: DownloadTask): boolean => running.get(key) === task,
  /** Takes the key's transfer out of the registry and hands it back, if there was one. */
  release: (key: string): DownloadTask | undefined => {
    const task = running.get(key);
    running.delete(key);
    return task;
  },
};

/** For tests: the keys of the registered transfers, and a registry emptied between tests. */
export const transfersTesting = {
  keys: (): string[] => [...running.keys()],
  reset: (): void => running.clear(),
};
