import type { FileStorage } from '@/platform/fileStorage/types';

import { yieldToPage as defaultYield } from './yieldToPage';

/** A storage that can also take a value as consecutive pieces: the value is their concatenation. */
export interface PiecedStorage extends FileStorage {
  setItemInPieces(key: string, pieces: readonly string[]): Promise<void>;
}

export interface PartedStorageOptions {
  /** Values shorter than this (in characters) are kept whole in their own entry. */
  partedFrom?: number;
  /** Pieces are gathered into parts of about this many characters; a longer piece is a part. */
  partLength?: number;
  /** Longest stretch of work, in milliseconds, before the storage lets the page run. */
  taskBudgetMs?: number;
  yieldToPage?: () => Promise<void>;
  now?: () => number;
}

/**
 * An entry beginning with this character is one of ours: "P" and the list of the value's parts,
 * or "W" and a whole value that itself begins with it. Any other entry is the whole value, as
 * earlier builds wrote every value and as short values are still written.
 */
const MARK = '\u0001';
const PARTS = `${MARK}P`;
const ESCAPED_WHOLE = `${MARK}W`;

interface PartList {
  /** The numbers of the value's part entries, in order; a number may come back. */
  parts: number[];
  /** The number of the next part written: those from it on belong to no value. */
  next: number;
}

type Layout =
  | { kind: 'none' }
  | { kind: 'whole' }
  | { kind: 'parts'; list: PartList; texts: readonly string[] };

export const partKey = (key: string, part: number): string => `${key}.part.${part}`;

const encodeWhole = (value: string): string =>
  value.startsWith(MARK) ? ESCAPED_WHOLE + value : value;

const isPartList = (value: unknown): value is PartList =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PartList).parts) &&
  (value as PartList).parts.every(Number.isSafeInteger) &&
  Number.isSafeInteger((value as PartList).next);

/** The entry as read: a whole value, or the list of the parts holding it. */
const decodeEntry = (entry: string): { whole: string } | { list: PartList } => {
  if (entry.startsWith(ESCAPED_WHOLE)) return { whole: entry.slice(ESCAPED_WHOLE.length) };
  if (!entry.startsWith(PARTS)) return { whole: entry };
  const list: unknown = JSON.parse(entry.slice(PARTS.length));
  if (!isPartList(list)) throw new Error('The stored list of parts is not one');
  return { list };
};

/**
 * The pieces gathered into parts: a piece at least `partLength` long is a part of its own (so
 * a piece that comes back unchanged is the same part again), shorter ones are joined in order
 * until they are that long.
 */
export const gatherParts = (pieces: readonly string[], partLength: number): string[] => {
  const parts: string[] = [];
  let gathered: string[] = [];
  let gatheredLength = 0;
  const close = (): void => {
    if (gathered.length > 0) parts.push(gathered.length === 1 ? gathered[0] : gathered.join(''));
    gathered = [];
    gatheredLength = 0;
  };
  for (const piece of pieces) {
    if (piece.length === 0) continue;
    if (piece.length >= partLength) {
      close();
      parts.push(piece);
      continue;
    }
    gathered.push(piece);
    gatheredLength += piece.length;
    if (gatheredLength >= partLength) close();
  }
  close();
  return parts;
};

/**
 * Keeps a long value in parts, each an entry of its own, so that no single storage call writes
 * the whole of it and a new value rewrites only the parts that changed. The entry under the key
 * lists the parts; it is written only once every new part is in, and the parts it no longer
 * lists are removed after it, so a write cut short leaves the previous value whole. Reads give
 * back the value exactly as it was given. Short values stay whole in the key's entry, and an
 * entry written whole by an earlier build reads as before.
 */
export const createPartedStorage = (
  storage: FileStorage,
  {
    partedFrom = 256 * 1024,
    partLength = 16 * 1024,
    taskBudgetMs = 4,
    yieldToPage = defaultYield,
    now = () => performance.now(),
  }: PartedStorageOptions = {},
): PiecedStorage => {
  const layouts = new Map<string, Layout>();
  /** Keys whose parts found no room beside the whole value: written whole this session. */
  const wholeOnly = new Set<string>();
  const chains = new Map<string, Promise<unknown>>();

  /** The operations on one key run one after another, as each relies on the layout before. */
  const inTurn = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const next = (chains.get(key) ?? Promise.resolve()).then(operation);
    chains.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  };

  const removeParts = async (key: string, parts: Iterable<number>): Promise<void> => {
    for (const part of parts) await storage.removeItem(partKey(key, part));
  };

  const read = async (key: string): Promise<string | null> => {
    const entry = await storage.getItem(key);
    if (entry === null) {
      layouts.set(key, { kind: 'none' });
      return null;
    }
    const decoded = decodeEntry(entry);
    if ('whole' in decoded) {
      layouts.set(key, { kind: 'whole' });
      return decoded.whole;
    }
    const { list } = decoded;
    const texts = await Promise.all(list.parts.map((part) => storage.getItem(partKey(key, part))));
    if (texts.some((text) => text === null)) {
      throw new Error(`A part of the stored "${key}" is missing`);
    }
    // Parts numbered from `next` on were written by a write cut short before its list.
    for (let part = list.next; (await storage.getItem(partKey(key, part))) !== null; part += 1) {
      await storage.removeItem(partKey(key, part));
    }
    layouts.set(key, { kind: 'parts', list, texts: texts as string[] });
    return (texts as string[]).join('');
  };

  const layoutOf = async (key: string): Promise<Layout> => {
    const known = layouts.get(key);
    if (known) return known;
    try {
      const entry = await storage.getItem(key);
      if (entry === null) return { kind: 'none' };
      const decoded = decodeEntry(entry);
      return 'whole' in decoded
        ? { kind: 'whole' }
        : { kind: 'parts', list: decoded.list, texts: [] };
    } catch {
      // An entry that cannot be read is written over whole, as it was before parts.
      return { kind: 'whole' };
    }
  };

  const writeWhole = async (key: string, value: string): Promise<void> => {
    const before = await layoutOf(key);
    await storage.setItem(key, encodeWhole(value));
    layouts.set(key, { kind: 'whole' });
    if (before.kind === 'parts') await removeParts(key, before.list.parts);
  };

  const writeParts = async (key: string, pieces: readonly string[]): Promise<void> => {
    const before = await layoutOf(key);
    let taskStarted = now();
    const letPageRun = async (): Promise<void> => {
      if (now() - taskStarted < taskBudgetMs) return;
      await yieldToPage();
      taskStarted = now();
    };
    const kept = new Map<string, number>();
    if (before.kind === 'parts') {
      before.texts.forEach((text, index) => kept.set(text, before.list.parts[index]));
    }
    const texts = gatherParts(pieces, partLength);
    const list: PartList = { parts: [], next: before.kind === 'parts' ? before.list.next : 0 };
    const written: number[] = [];
    try {
      for (const text of texts) {
        let part = kept.get(text);
        if (part === undefined) {
          part = list.next;
          list.next += 1;
          written.push(part);
          kept.set(text, part);
          await storage.setItem(partKey(key, part), text);
          await letPageRun();
        }
        list.parts.push(part);
      }
      await storage.setItem(key, PARTS + JSON.stringify(list));
    } catch (error) {
      // The value before is whole still; the parts written for this one go.
      await removeParts(key, written).catch(() => undefined);
      if (before.kind === 'parts') throw error;
      // No room for the parts beside a whole value: this session goes on writing it whole,
      // which replaces it in place, as earlier builds did.
      wholeOnly.add(key);
      await writeWhole(key, pieces.join(''));
      return;
    }
    layouts.set(key, { kind: 'parts', list, texts });
    if (before.kind === 'parts') {
      const listed = new Set(list.parts);
      await removeParts(
        key,
        before.list.parts.filter((part) => !listed.has(part)),
      );
    }
  };

  return {
    getItem: (key) => inTurn(key, () => read(key)),
    setItem: (key, value) => inTurn(key, () => writeWhole(key, value)),
    setItemInPieces: (key, pieces) =>
      inTurn(key, () => {
        let length = 0;
        for (const piece of pieces) length += piece.length;
        return length < partedFrom || wholeOnly.has(key)
          ? writeWhole(key, pieces.join(''))
          : writeParts(key, pieces);
      }),
    removeItem: (key) =>
      inTurn(key, async () => {
        const before = await layoutOf(key);
        await storage.removeItem(key);
        layouts.set(key, { kind: 'none' });
        if (before.kind === 'parts') await removeParts(key, before.list.parts);
      }),
  };
};
