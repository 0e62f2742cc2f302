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

/** One key of the storage, under which a cloud client keeps one record for the next start. */
export interface KeptEntry {
  /** The entry's text; null when there is none or the storage cannot be read. */
  read(): string | null;
  /** Keeps `text`, or removes the entry for null; a refusal is reported as `createKeepingWriter` does. */
  write(text: string | null): void;
  /** Removes the entry where the storage lets it, without a report. */
  drop(): void;
}

export const createKeptEntry = (
  key: string,
  storage: KeyValueSync | null,
  onNotKept: NotKeptReporter,
  notKept: string,
): KeptEntry => {
  const keep = createKeepingWriter(storage, onNotKept, notKept);
  return {
    read: () => attempt(() => storage?.getItem(key) ?? null, null),
    write: (text) =>
      keep((kept) => (text === null ? kept.removeItem(key) : kept.setItem(key, text))),
    drop: () => attempt(() => storage?.removeItem(key), undefined),
  };
};

/** What a JSON text holds; undefined where the text is not JSON. */
export const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
