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

/** Hears that something could not be kept for the next start (storage full or refused). */
export type NotKeptReporter = (error: Error) => void;

/** The storage's own word for its refusal ("QuotaExceededError"); never what was being kept. */
const refusalName = (error: unknown): string => {
  if (!(error instanceof Error)) return 'storage refused';
  return error.name && error.name !== 'Error' ? error.name : error.message;
};

/**
 * Runs writes that keep something for the next start. A write the storage refuses is reported
 * with `notKept` (what is lost, and when), once per run of refusals: the next write that is
 * kept ends the run. The caller goes on either way, with what it holds in memory.
 */
export const createKeepingWriter = (
  storage: KeyValueSync | null,
  onNotKept: NotKeptReporter,
  notKept: string,
) => {
  let failing = false;
  return (write: (storage: KeyValueSync) => void): void => {
    try {
      if (!storage) throw new Error('site data is blocked');
      write(storage);
      failing = false;
    } catch (error) {
      if (!failing) onNotKept(new Error(`${notKept} (${refusalName(error)})`));
      failing = true;
    }
  };
};
