/** The browser's synchronous key-value storage, as the cloud clients keep their state in it. */
export interface KeyValueSync {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Null where the browser refuses site data (reading `localStorage` itself throws there). */
export const browserStorage = (): KeyValueSync | null => {
  try {
    return (globalThis as { localStorage?: KeyValueSync }).localStorage ?? null;
  } catch {
    return null;
  }
};

/** A storage that fails (quota, blocked site data) gives the fallback instead of throwing. */
export const attempt = <T>(operation: () => T, fallback: T): T => {
  try {
    return operation();
  } catch {
    return fallback;
  }
};

/**
 * Hears that something could not be kept for the next start (storage full or refused). It is
 * told once per run of failures: the next write that is kept ends the run.
 */
export type NotKeptReporter = (error: Error) => void;

export const reportOncePerRun = (report: NotKeptReporter) => {
  let failing = false;
  return {
    failed(error: Error): void {
      if (!failing) report(error);
      failing = true;
    },
    kept(): void {
      failing = false;
    },
  };
};
