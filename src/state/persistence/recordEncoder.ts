import { yieldToPage as defaultYield } from './yieldToPage';

/**
 * Turns the staged slices into the stored record: a JSON record whose values are the JSON texts
 * of the slices. Each slice's text is kept, already quoted for the outer record, until the slice
 * changes (a new object), so a write costs the slices that changed plus putting the record
 * together.
 */
export type RecordEncoder = (slices: Readonly<Record<string, unknown>>) => Promise<string>;

export interface RecordEncoderOptions {
  /** Longest stretch of work, in milliseconds, before the encoder lets the page run. */
  taskBudgetMs?: number;
  yieldToPage?: () => Promise<void>;
  now?: () => number;
  /** A slice that cannot be serialised keeps its last text (or is left out) and is reported. */
  onSliceError?: (error: unknown, slice: string) => void;
}

/** Entries of a large record serialised between two looks at the clock. */
const ENTRIES_PER_STEP = 200;
/** A field holding a record with more entries than this is serialised step by step. */
const LARGE_RECORD = 2 * ENTRIES_PER_STEP;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function';

/** A JSON text quoted as a string value, without the surrounding quotes. */
const quoteInner = (text: string): string => JSON.stringify(text).slice(1, -1);

export const createRecordEncoder = ({
  taskBudgetMs = 6,
  yieldToPage = defaultYield,
  now = () => performance.now(),
  onSliceError = () => {},
}: RecordEncoderOptions = {}): RecordEncoder => {
  const kept = new Map<string, { source: unknown; quoted: string }>();

  return async (slices) => {
    let taskStarted = now();
    const letPageRun = async (budgetMs = taskBudgetMs): Promise<void> => {
      if (now() - taskStarted < budgetMs) return;
      await yieldToPage();
      taskStarted = now();
    };

    /**
     * The slice's JSON text, quoted, built piece by piece. The pieces are those that
     * `JSON.stringify` writes for a record, in the same order, so the text is the same; quoting
     * works character by character and no piece ends inside a string, so quoting the pieces
     * one by one quotes the whole.
     */
    const quoteSlice = async (value: unknown): Promise<string | undefined> => {
      if (!isPlainRecord(value)) {
        const text = JSON.stringify(value) as string | undefined;
        return text === undefined ? undefined : JSON.stringify(text);
      }
      const pieces: string[] = [];
      let first = true;
      const member = (key: string, text: string): void => {
        pieces.push(quoteInner(`${first ? '' : ','}${JSON.stringify(key)}:${text}`));
        first = false;
      };
      for (const key of Object.keys(value)) {
        const field = value[key];
        const keys = isPlainRecord(field) ? Object.keys(field) : [];
        if (isPlainRecord(field) && keys.length > LARGE_RECORD) {
          const inner: string[] = [];
          for (let from = 0; from < keys.length; from += ENTRIES_PER_STEP) {
            // A record of the step's entries, in their order, serialised in one call; indexed
            // loops, as destructuring is slow where it is compiled for older engines.
            // No prototype: an entry keyed "__proto__" stays an entry.
            const step: Record<string, unknown> = Object.create(null);
            const to = Math.min(from + ENTRIES_PER_STEP, keys.length);
            for (let index = from; index < to; index += 1) step[keys[index]] = field[keys[index]];
            const text = JSON.stringify(step);
            if (text.length > 2) {
              inner.push(quoteInner(`${inner.length === 0 ? '' : ','}${text.slice(1, -1)}`));
            }
            await letPageRun();
          }
          pieces.push(quoteInner(`${first ? '' : ','}${JSON.stringify(key)}:{`), ...inner, '}');
          first = false;
        } else {
          const text = JSON.stringify(field) as string | undefined;
          if (text !== undefined) member(key, text);
        }
      }
      return `"{${pieces.join('')}}"`;
    };

    const members: string[] = [];
    for (const key of Object.keys(slices)) {
      const value = slices[key];
      let entry = kept.get(key);
      if (entry?.source !== value) {
        try {
          const quoted = await quoteSlice(value);
          entry = quoted === undefined ? undefined : { source: value, quoted };
        } catch (error) {
          onSliceError(error, key);
        }
        if (entry) kept.set(key, entry);
        else kept.delete(key);
        await letPageRun();
      }
      if (entry) members.push(`${JSON.stringify(key)}:${entry.quoted}`);
    }
    for (const key of kept.keys()) if (!(key in slices)) kept.delete(key);
    // The storage write that follows is one long call: it starts a task of its own unless
    // little has run in this one.
    await letPageRun(taskBudgetMs / 4);
    return `{${members.join(',')}}`;
  };
};
