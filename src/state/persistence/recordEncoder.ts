import {
  changedKeys,
  getRecord,
  isKeyedRecords,
  recordKeys,
  type KeyedRecords,
} from '@/state/keyedRecords';

import { yieldToPage as defaultYield } from './yieldToPage';

/**
 * Turns the staged slices into the stored record: a JSON record whose values are the JSON texts
 * of the slices. Each slice's text is kept, already quoted for the outer record, until the slice
 * changes (a new object); within a slice's large record, so is the text of each run of entries
 * whose keys and values are all as they were. A record map (`KeyedRecords`) is written as the
 * plain map of its records, in its keys' order; while its keys are as they were, the map itself
 * tells which records changed, and only their runs are looked at. A write then costs what
 * changed plus putting the record together.
 */
export type RecordEncoder = (slices: Readonly<Record<string, unknown>>) => Promise<string>;

/** The same, as consecutive pieces of the record's text: kept texts come back as the same pieces. */
export type PiecedRecordEncoder = (
  slices: Readonly<Record<string, unknown>>,
) => Promise<readonly string[]>;

export interface RecordEncoderOptions {
  /** Longest stretch of work, in milliseconds, before the encoder lets the page run. */
  taskBudgetMs?: number;
  yieldToPage?: () => Promise<void>;
  now?: () => number;
  /** A slice that cannot be serialised keeps its last text (or is left out) and is reported. */
  onSliceError?: (error: unknown, slice: string) => void;
}

/** Entries of a large record in one run, on average: runs end after a key chosen by its hash. */
const ENTRIES_PER_STEP = 200;
/** No run is longer than this, whatever the keys. */
const LONGEST_STEP = 4 * ENTRIES_PER_STEP;
/** A field holding a record with more entries than this is serialised run by run. */
const LARGE_RECORD = 2 * ENTRIES_PER_STEP;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

/** A JSON text quoted as a string value, without the surrounding quotes. */
const quoteInner = (text: string): string => JSON.stringify(text).slice(1, -1);

/** Characters of a key, from its end, that decide whether a run ends after it. */
const HASHED_CHARACTERS = 8;

/**
 * Whether a run ends after this key. Decided by the key alone, so that a new or changed entry
 * moves no other run's ends and the runs around it keep their texts. Ids differ most at their
 * end: hashing the last characters and the length spreads the ends as well as the whole key
 * would, at a fraction of the cost on an engine without a compiler.
 */
const endsRun = (key: string): boolean => {
  let hash = Math.imul(0x811c9dc5 ^ key.length, 0x01000193);
  for (let index = Math.max(0, key.length - HASHED_CHARACTERS); index < key.length; index += 1) {
    hash = Math.imul(hash ^ key.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0) % ENTRIES_PER_STEP === 0;
};

/** A run of entries and its text, quoted, without the comma that may come before it. */
interface Run {
  keys: string[];
  values: unknown[];
  quoted: string;
  afterComma?: string;
}

/** A large field's entries as the encoder reads them: its keys in order, and each value. */
interface FieldEntries {
  keys: readonly string[];
  valueOf(key: string): unknown;
  /** The map itself, when it is a record map: a later write can ask it what changed. */
  records?: KeyedRecords<unknown>;
}

/** What is kept of a large field: its runs, in order, each under its first key. */
interface KeptField {
  runs: Map<string, Run>;
  records?: KeyedRecords<unknown>;
  /** The run holding each key; made when first needed. */
  runOfKey?: Map<string, Run>;
}

const plainEntries = (field: Record<string, unknown>): FieldEntries => ({
  keys: Object.keys(field),
  valueOf: (key) => field[key],
});

const recordMapEntries = (records: KeyedRecords<unknown>): FieldEntries => ({
  keys: recordKeys(records),
  valueOf: (key) => getRecord(records, key),
  records,
});

const sameRun = (run: Run, entries: FieldEntries, from: number, to: number) => {
  if (run.keys.length !== to - from) return false;
  for (let index = from; index < to; index += 1) {
    const key = entries.keys[index];
    if (run.keys[index - from] !== key || run.values[index - from] !== entries.valueOf(key)) {
      return false;
    }
  }
  return true;
};

/** The run of these keys, serialised: a record of its entries, in their order, in one call. */
const serialiseRun = (keys: string[], valueOf: (key: string) => unknown): Run => {
  // No prototype: an entry keyed "__proto__" stays an entry.
  const step: Record<string, unknown> = Object.create(null);
  const values: unknown[] = [];
  for (const key of keys) {
    const value = valueOf(key);
    step[key] = value;
    values.push(value);
  }
  return { keys, values, quoted: quoteInner(JSON.stringify(step).slice(1, -1)) };
};

/**
 * The kept runs again, with those holding a changed key serialised anew; undefined when the map
 * has gained or lost keys since, or nothing is kept of it. The runs' ends stay where they were.
 */
const runsAfterChanges = (
  kept: KeptField | undefined,
  records: KeyedRecords<unknown>,
): Map<string, Run> | undefined => {
  if (!kept?.records) return undefined;
  const changed = changedKeys(kept.records, records);
  if (!changed) return undefined;
  if (changed.length === 0) return kept.runs;
  if (!kept.runOfKey) {
    kept.runOfKey = new Map();
    for (const run of kept.runs.values()) for (const key of run.keys) kept.runOfKey.set(key, run);
  }
  const stale = new Set<Run>();
  for (const key of changed) {
    const run = kept.runOfKey.get(key);
    if (!run) return undefined;
    stale.add(run);
  }
  const runs = new Map<string, Run>();
  const runOfKey = kept.runOfKey;
  for (const [first, run] of kept.runs) {
    if (!stale.has(run)) {
      runs.set(first, run);
      continue;
    }
    const fresh = serialiseRun(run.keys, (key) => getRecord(records, key));
    for (const key of fresh.keys) runOfKey.set(key, fresh);
    runs.set(first, fresh);
  }
  return runs;
};

export const createPiecedRecordEncoder = ({
  taskBudgetMs = 6,
  yieldToPage = defaultYield,
  now = () => performance.now(),
  onSliceError = () => {},
}: RecordEncoderOptions = {}): PiecedRecordEncoder => {
  const kept = new Map<string, { source: unknown; pieces: string[] }>();
  /** The runs of each large field, by slice and field, each under its first key. */
  const keptRuns = new Map<string, KeptField>();

  return async (slices) => {
    let taskStarted = now();
    const letPageRun = async (budgetMs = taskBudgetMs): Promise<void> => {
      if (now() - taskStarted < budgetMs) return;
      await yieldToPage();
      taskStarted = now();
    };
    const runsSeen = new Set<string>();

    /** The runs' texts, quoted, in order, each after a comma but the first; empty runs give none. */
    const quotedRuns = (runs: Iterable<Run>): string[] => {
      const quoted: string[] = [];
      for (const run of runs) {
        if (run.quoted.length === 0) continue;
        if (quoted.length === 0) quoted.push(run.quoted);
        else quoted.push((run.afterComma ??= `,${run.quoted}`));
      }
      return quoted;
    };

    /** The runs of one large field, quoted, in order. */
    const quoteRuns = async (runsKey: string, entries: FieldEntries): Promise<string[]> => {
      runsSeen.add(runsKey);
      const before = keptRuns.get(runsKey);
      // A record map that only changed records: only the runs holding them are serialised.
      const changedOnly = entries.records && runsAfterChanges(before, entries.records);
      if (changedOnly) {
        keptRuns.set(runsKey, {
          runs: changedOnly,
          records: entries.records,
          runOfKey: before?.runOfKey,
        });
        return quotedRuns(changedOnly.values());
      }
      const { keys } = entries;
      const runs = new Map<string, Run>();
      let from = 0;
      while (from < keys.length) {
        // A kept run whose entries are all as they were is used again whole.
        const kept = before?.runs.get(keys[from]);
        const to = kept ? from + kept.keys.length : from;
        if (kept && to <= keys.length && sameRun(kept, entries, from, to)) {
          runs.set(kept.keys[0], kept);
          from = to;
          continue;
        }
        let end = from + 1;
        while (end < keys.length && end - from < LONGEST_STEP && !endsRun(keys[end - 1])) {
          end += 1;
        }
        const run = serialiseRun(keys.slice(from, end), entries.valueOf);
        runs.set(run.keys[0], run);
        from = end;
        await letPageRun();
      }
      keptRuns.set(runsKey, { runs, records: entries.records });
      return quotedRuns(runs.values());
    };

    /**
     * The slice's JSON text, quoted, in pieces. The pieces are those that `JSON.stringify`
     * writes for a record, in the same order, so the text is the same; quoting works character
     * by character and no piece ends inside a string, so quoting the pieces one by one quotes
     * the whole.
     */
    const quoteSlice = async (sliceKey: string, value: unknown): Promise<string[] | undefined> => {
      if (!isPlainRecord(value)) {
        const text = JSON.stringify(value) as string | undefined;
        return text === undefined ? undefined : [JSON.stringify(text)];
      }
      const pieces: string[] = [];
      let small = '"{';
      let first = true;
      for (const key of Object.keys(value)) {
        const field = value[key];
        const entries = isKeyedRecords(field)
          ? recordMapEntries(field)
          : isPlainRecord(field)
            ? plainEntries(field)
            : undefined;
        if (entries && (entries.records || entries.keys.length > LARGE_RECORD)) {
          pieces.push(`${small}${quoteInner(`${first ? '' : ','}${JSON.stringify(key)}:{`)}`);
          pieces.push(...(await quoteRuns(`${sliceKey}\u0000${key}`, entries)));
          small = '}';
          first = false;
        } else {
          const text = JSON.stringify(field) as string | undefined;
          if (text !== undefined) {
            small += quoteInner(`${first ? '' : ','}${JSON.stringify(key)}:${text}`);
            first = false;
          }
        }
      }
      pieces.push(`${small}}"`);
      return pieces;
    };

    const pieces: string[] = [];
    let separator = '{';
    for (const key of Object.keys(slices)) {
      const value = slices[key];
      let entry = kept.get(key);
      if (entry?.source !== value) {
        try {
          const quoted = await quoteSlice(key, value);
          entry = quoted === undefined ? undefined : { source: value, pieces: quoted };
        } catch (error) {
          onSliceError(error, key);
        }
        if (entry) kept.set(key, entry);
        else kept.delete(key);
        await letPageRun();
      }
      if (entry) {
        entry.pieces.forEach((piece, index) => {
          pieces.push(index === 0 ? `${separator}${JSON.stringify(key)}:${piece}` : piece);
        });
        separator = ',';
        for (const runsKey of keptRuns.keys()) {
          if (runsKey.startsWith(`${key}\u0000`)) runsSeen.add(runsKey);
        }
      }
    }
    if (separator === '{') pieces.push('{');
    pieces.push('}');
    for (const key of kept.keys()) if (!(key in slices)) kept.delete(key);
    for (const runsKey of keptRuns.keys()) if (!runsSeen.has(runsKey)) keptRuns.delete(runsKey);
    // The storage write that follows starts a task of its own unless little has run in this one.
    await letPageRun(taskBudgetMs / 4);
    return pieces;
  };
};

/** The record's text in one string. */
export const createRecordEncoder = (options: RecordEncoderOptions = {}): RecordEncoder => {
  const encode = createPiecedRecordEncoder(options);
  return async (slices) => (await encode(slices)).join('');
};
