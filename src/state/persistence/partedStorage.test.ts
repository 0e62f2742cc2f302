/*
 * Exercises the parted storage over an in-memory file storage, checking both what a read gives
 * back and which entries lie underneath. Each storage test gets its storage from `counted`, which
 * lowers the limits to 100 and 30 characters so that small values are split, logs the writes that
 * get through, and can make part writes fail. A second `createPartedStorage` over the same files
 * stands for the next launch, since it starts with no remembered layout.
 */
import { createMemoryFileStorage } from '@/platform/fileStorage';

import { createPartedStorage, gatherParts, partKey } from './partedStorage';

const KEY = 'persist:root';

/** Pieces of the kind the record encoder gives: long runs of entries between short texts. */
const pieces = (runs: number, changed = -1): string[] => [
  '{"head":"',
  ...Array.from({ length: runs }, (_, run) =>
    `${run === changed ? 'x' : 'r'}${run}`.padEnd(40, '.'),
  ),
  '"}',
];

/** A storage whose writes are counted by entry, and whose part writes can be told to fail. */
const counted = (initial: Record<string, string> = {}) => {
  const files = createMemoryFileStorage(initial);
  const written: string[] = [];
  let failAfter = Infinity;
  const write = files.setItem;
  files.setItem = async (key, value) => {
    // Thrown before the key is logged, so a refused write does not count. The list of parts and a
    // whole value have no `.part.` in their key and still get through.
    if (key.includes('.part.') && written.length >= failAfter) throw new Error('storage full');
    written.push(key);
    return write(key, value);
  };
  return {
    files,
    written,
    // Counts from the writes already logged: after 11 of them, `failFrom(2)` sets the limit to 13,
    // so two more parts go in and the third is refused.
    failFrom: (count: number) => {
      failAfter = written.length + count;
    },
    storage: createPartedStorage(files, { partedFrom: 100, partLength: 30 }),
  };
};

describe('the parted storage', () => {
  it.each<[string, string[]]>([
    ['a short value, whole', ['{"a":1}']],
    ['a long value, in parts', pieces(8)],
    ['a long value of short pieces', Array.from({ length: 60 }, (_, n) => `${n},`)],
    ['a value starting with the entry mark', ['\u0001P[]', 'x'.repeat(20)]],
  ])('reads back exactly what it was given: %s', async (_case, given) => {
    const { files, storage } = counted();
    await storage.setItemInPieces(KEY, given);
    expect(await storage.getItem(KEY)).toBe(given.join(''));
    // Read afresh, as the next launch reads it.
    expect(await createPartedStorage(files).getItem(KEY)).toBe(given.join(''));
  });

  it('reads an entry written whole by an earlier build, and then writes it in parts', async () => {
    const earlier = pieces(8).join('');
    const { files, storage } = counted({ [KEY]: earlier });
    expect(await storage.getItem(KEY)).toBe(earlier);
    await storage.setItemInPieces(KEY, pieces(8, 3));
    expect(files.entries.get(KEY)?.startsWith('\u0001P')).toBe(true);
    expect(await createPartedStorage(files).getItem(KEY)).toBe(pieces(8, 3).join(''));
  });

  it('rewrites only the parts that changed, and removes those no longer listed', async () => {
    const { files, written, storage } = counted();
    await storage.setItemInPieces(KEY, pieces(8));
    const partsBefore = [...files.entries.keys()].filter((key) => key !== KEY);
    written.length = 0;
    // Run 5 turns from `r5` into `x5`; the nine other texts match stored parts and keep their
    // numbers. The new text takes number 10, and old part 6 is removed.
    await storage.setItemInPieces(KEY, pieces(8, 5));
    // One new part and the list of parts.
    expect(written).toHaveLength(2);
    expect(written[1]).toBe(KEY);
    const partsAfter = [...files.entries.keys()].filter((key) => key !== KEY);
    expect(partsAfter).toHaveLength(partsBefore.length);
    expect(partsAfter).toContain(written[0]);
    expect(await createPartedStorage(files).getItem(KEY)).toBe(pieces(8, 5).join(''));
  });

  it('leaves the value before whole when a write is cut short, and clears the parts it left', async () => {
    const { files, storage, failFrom } = counted();
    await storage.setItemInPieces(KEY, pieces(8));
    const entriesBefore = new Map(files.entries);
    // The `!` makes every piece differ, so no part is reused: 10 and 11 go in, 12 is refused, and
    // all three are removed before the error is rethrown.
    failFrom(2);
    await expect(
      storage.setItemInPieces(
        KEY,
        pieces(8, -2).map((piece) => `${piece}!`),
      ),
    ).rejects.toThrow('storage full');
    expect(files.entries).toEqual(entriesBefore);

    // A launch that ended between the new parts and their list left parts nothing lists.
    const list = JSON.parse(files.entries.get(KEY)?.slice(2) ?? '{}') as { next: number };
    // `next` is 10 here, the first number no list has claimed; a fresh read removes entries from
    // there up to the first gap.
    files.entries.set(partKey(KEY, list.next), 'orphan');
    expect(await createPartedStorage(files).getItem(KEY)).toBe(pieces(8).join(''));
    expect(files.entries).toEqual(entriesBefore);
  });

  it('writes a whole value in place when its parts find no room beside it', async () => {
    const earlier = pieces(8).join('');
    const { files, storage, failFrom } = counted({ [KEY]: earlier });
    await storage.getItem(KEY);
    // Three parts fit and the fourth is refused. As the value before is whole, the storage
    // replaces it in place instead of rejecting.
    failFrom(3);
    await storage.setItemInPieces(KEY, pieces(8, 1));
    expect([...files.entries.keys()]).toEqual([KEY]);
    expect(files.entries.get(KEY)).toBe(pieces(8, 1).join(''));
  });

  it('fails a read whose parts are not all there, rather than give back part of the value', async () => {
    const { files, storage } = counted();
    await storage.setItemInPieces(KEY, pieces(8));
    files.entries.delete([...files.entries.keys()].find((key) => key !== KEY) ?? '');
    await expect(createPartedStorage(files).getItem(KEY)).rejects.toThrow('missing');
  });

  it.each([
    [
      'removing the value',
      async (storage: ReturnType<typeof counted>['storage']) => storage.removeItem(KEY),
    ],
    [
      'writing a short value whole',
      async (storage: ReturnType<typeof counted>['storage']) => storage.setItem(KEY, '{}'),
    ],
  ])('leaves no part behind after %s', async (_case, act) => {
    const { files, storage } = counted();
    await storage.setItemInPieces(KEY, pieces(8));
    await act(storage);
    expect([...files.entries.keys()].filter((key) => key !== KEY)).toEqual([]);
  });
});

describe('gathering pieces into parts', () => {
  // `b` is closed early by `cccc`, as joining it with anything later would break the order of the
  // value.
  it.each<[string, string[], string[]]>([
    ['long pieces stay parts of their own', ['aaaa', 'b', 'cccc'], ['aaaa', 'b', 'cccc']],
    ['short pieces are joined up to the length', ['a', 'b', 'c', 'd', 'e'], ['abcd', 'e']],
    ['empty pieces are dropped', ['', 'aaaa', ''], ['aaaa']],
  ])('%s', (_case, given, parts) => {
    expect(gatherParts(given, 4)).toEqual(parts);
  });
});
