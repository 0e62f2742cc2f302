/*
 * Checks the encoders against `wholeRecord`, which builds the expected text with plain
 * `JSON.stringify` calls, and checks how much work a repeated write does. Kept texts live inside
 * one encoder, so the tests of reuse call the same encoder again with changed slices. What was
 * serialised again is counted from within the data, by `toJSON` methods and a getter that runs on
 * reading. The last group feeds the same edits to a flat map and to a record map and expects one
 * text from both.
 */
import {
  getRecord,
  recordsFromPlain,
  removeRecord,
  setRecord,
  type KeyedRecords,
} from '@/state/keyedRecords';

import { createPiecedRecordEncoder, createRecordEncoder } from './recordEncoder';

/** The stored encoding as a whole-record serialisation writes it. */
const wholeRecord = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices)
        .map(([key, value]) => [key, JSON.stringify(value)] as const)
        .filter(([, text]) => text !== undefined),
    ),
  );

/**
 * Defines the entry instead of assigning it, because assigning to `__proto__` on an ordinary
 * object sets its prototype and adds no key. The record is changed in place and returned; a key it
 * already holds keeps its position.
 */
const withEntry = (record: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

/** A new map of the same entries, "__proto__" kept as an entry (a spread would set the prototype). */
const copyOf = (record: Record<string, unknown>) =>
  Object.entries(record).reduce<Record<string, unknown>>(
    (copy, [key, value]) => withEntry(copy, key, value),
    {},
  );

/**
 * Gives `count` + 1 entries, counting `__proto__`. Those at multiples of 97 (`0`, `pe-97`,
 * `pe-194`) are undefined, so they take part as keys but must leave neither text nor a stray
 * comma.
 */
const progressRecords = (count: number, at: string) =>
  withEntry(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        // Keys that look like numbers are ordered first by JSON: the pieces must follow suit.
        i % 5 === 0 ? String(i) : `pe-${i}`,
        i % 97 === 0
          ? undefined
          : { favorited: i % 7 === 0, played: false, played_at: at, progress: i / count },
      ]),
    ),
    // An id that is also the name of the prototype accessor, as a parsed record may hold.
    '__proto__',
    { favorited: true },
  );

describe('the record encoder', () => {
  const at = '2024-05-01T10:00:00.000Z';
  // Covers the cases where joined pieces could differ from one serialisation: escapes and a lone
  // surrogate that get quoted twice, an undefined field and an undefined slice that vanish, a null
  // slice that stays as the text `null`, and a Date, which is written through its own `toJSON`.
  // The 1501 podcast entries exceed the 400 above which a plain field is split into runs.
  const slices = (): Record<string, unknown> => ({
    podcastUserDocument: { podcastById: progressRecords(1500, at) },
    settings: {
      user: { givenName: 'Zoë "Z" \\ 𝄞 Ann\u2028', surname: '\ud800' },
      componentTheme: 'Dark.',
      removed: undefined,
    },
    history: { items: [{ type: 'video', id: '1' }] },
    bible: { reader: { bookId: '1' }, updatedAt: new Date(Date.UTC(2024, 0, 1)) },
    nothing: undefined,
    notARecord: null,
    _persist: { version: 7, rehydrated: true },
  });

  it.each([
    ['in one go', 1000],
    ['split into many small tasks', 0],
  ])('writes exactly the text of the whole-record serialisation, %s', async (_case, budget) => {
    const yields: number[] = [];
    const encode = createRecordEncoder({
      taskBudgetMs: budget,
      yieldToPage: async () => {
        yields.push(1);
      },
    });
    const record = slices();
    expect(await encode(record)).toBe(wholeRecord(record));
    // With a budget of 0 no elapsed time is below the limit, so every check yields. With 1000 none
    // may, which also needs the last check to find under 250 ms elapsed, as it uses a quarter of
    // the budget.
    expect(yields.length > 0).toBe(budget === 0);
  });

  it('after records change, are added or go, writes the whole text again', async () => {
    const encode = createPiecedRecordEncoder();
    const before = slices();
    const map = (before.podcastUserDocument as { podcastById: Record<string, unknown> })
      .podcastById;
    // This first write fills the kept runs; without it the second would have nothing to reuse and
    // would prove little.
    expect((await encode(before)).join('')).toBe(wholeRecord(before));
    // Copied entry by entry, so that the "__proto__" entry stays one.
    const changed = Object.fromEntries([
      ...Object.entries(map).filter(([key]) => key !== 'pe-9'),
      ['pe-7', { progress: 0.25 }],
      ['12', { progress: 1 }],
      ['pe-new', {}],
    ]);
    // `12` is a new key here, since the original entry is `pe-12`, and it sorts between `10` and
    // `15`. So one edit touches the front, the middle and the end of the key order.
    const after = { ...before, podcastUserDocument: { podcastById: changed } };
    expect((await encode(after)).join('')).toBe(wholeRecord(after));
  });

  it('serialises again only the run of entries around a changed record', async () => {
    let serialised = 0;
    const entry = (progress: number) => ({
      progress,
      // `JSON.stringify` calls this once for each entry it writes, so the counter equals the
      // number of entries serialised.
      toJSON: () => {
        serialised += 1;
        return { progress };
      },
    });
    const records = Object.fromEntries(
      Array.from({ length: 6000 }, (_, n) => [`pe-${n}`, entry(n)]),
    );
    const encode = createPiecedRecordEncoder();
    await encode({ podcastUserDocument: { podcastById: records } });
    expect(serialised).toBe(6000);
    serialised = 0;
    const after = { podcastUserDocument: { podcastById: { ...records, 'pe-4321': entry(0) } } };
    const text = (await encode(after)).join('');
    // One run: a few hundred entries, never more than 800.
    expect(serialised).toBeGreaterThan(0);
    // The counter has to be checked before `wholeRecord(after)` runs, as that serialises all 6000
    // entries and would raise it too.
    expect(serialised).toBeLessThanOrEqual(800);
    expect(text).toBe(wholeRecord(after));
  });

  it('serialises again only the slices that changed, and follows every change', async () => {
    let reads = 0;
    const watched = { count: 0 };
    Object.defineProperty(watched, 'read', {
      enumerable: true,
      // Each read gives a new number, so the text itself shows how often the slice was read.
      get: () => {
        reads += 1;
        return reads;
      },
    });
    const encode = createRecordEncoder();
    const first = { dev: watched, home: { items: [] as string[] } };
    await encode(first);
    const second = { ...first, home: { items: ['a'] } };
    // The expected text is spelled out because `wholeRecord` would trigger the getter again. `dev`
    // is the same object as before, so `read` must still be 1.
    expect(await encode(second)).toBe(
      JSON.stringify({ dev: '{"count":0,"read":1}', home: '{"items":["a"]}' }),
    );
    const { home: _gone, ...third } = second;
    expect(await encode({ ...third, dev: { count: 2 } })).toBe(wholeRecord({ dev: { count: 2 } }));
  });

  it('keeps the last text of a slice that cannot be serialised, and reports it', async () => {
    const errors: string[] = [];
    const encode = createRecordEncoder({ onSliceError: (_error, slice) => errors.push(slice) });
    await encode({ dev: { flag: true } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `dev` falls back to its text from the first call, while `home` has no earlier text and is
    // left out.
    expect(await encode({ dev: cyclic, home: cyclic })).toBe(wholeRecord({ dev: { flag: true } }));
    expect(errors).toEqual(['dev', 'home']);
  });

  describe('over record maps', () => {
    type Records = KeyedRecords<unknown>;
    type Change = [string, (plain: Record<string, unknown>) => void, (map: Records) => Records];
    const setTo = (key: string, value: unknown): Change => [
      `sets ${key}`,
      (plain) => withEntry(plain, key, value),
      (map) => setRecord(map, key, value),
    ];
    // The changes add up, so order matters: `pe-9` is removed and then set again, which moves it
    // to the end. `4294967295` is one past the largest array index, so it keeps its insertion
    // place, unlike `12`.
    const changes: Change[] = [
      setTo('pe-7', { progress: 0.25 }),
      setTo('pe-8', { progress: 0.5 }),
      setTo('12', { progress: 1 }),
      setTo('pe-new', {}),
      setTo('__proto__', { favorited: false }),
      ['removes pe-9', (plain) => delete plain['pe-9'], (map) => removeRecord(map, 'pe-9')],
      setTo('pe-9', { progress: 0.1 }),
      ['changes nothing', () => undefined, (map) => setRecord(map, '10', getRecord(map, '10'))],
      setTo('4294967295', { progress: 0 }),
    ];

    // A record map goes through runs whatever its size, while a flat map of 13 entries is
    // serialised in one call, so the small case compares two different paths.
    it.each([
      ['large', 1500],
      ['small', 12],
    ])(
      'writes a %s map byte for byte as the flat map of the same records, change after change',
      async (_case, count) => {
        const plain = progressRecords(count, at);
        const flat = { ...slices(), podcastUserDocument: { podcastById: plain } };
        let map = recordsFromPlain(plain);
        // Wraps the current map in a new slice object on each call; an identical slice object
        // would be answered from the kept text without looking at the map.
        const keyed = () => ({ ...flat, podcastUserDocument: { podcastById: map } });
        const encodeFlat = createRecordEncoder();
        const encodeKeyed = createRecordEncoder();
        expect(await encodeFlat(flat)).toBe(wholeRecord(flat));
        expect(await encodeKeyed(keyed())).toBe(wholeRecord(flat));
        for (const [name, changePlain, changeMap] of changes) {
          changePlain(plain);
          map = changeMap(map);
          const expected = wholeRecord({ ...flat, podcastUserDocument: { podcastById: plain } });
          expect([name, await encodeKeyed(keyed())]).toEqual([name, expected]);
          expect([
            name,
            await encodeFlat({ ...flat, podcastUserDocument: { podcastById: copyOf(plain) } }),
          ]).toEqual([name, expected]);
        }
      },
    );

    it('serialises again only the run holding a changed record, and one around a new key', async () => {
      let serialised = 0;
      const entry = (progress: number) => ({
        progress,
        toJSON: () => {
          serialised += 1;
          return { progress };
        },
      });
      let map: Records = recordsFromPlain(
        Object.fromEntries(Array.from({ length: 6000 }, (_, n) => [`pe-${n}`, entry(n)])),
      );
      const encode = createPiecedRecordEncoder();
      await encode({ podcastUserDocument: { podcastById: map } });
      expect(serialised).toBe(6000);
      // The first two changes keep the set of keys, so only the run found for the changed key is
      // redone. The third adds a key, which makes the encoder walk the runs again and reuse those
      // whose entries are unchanged.
      for (const change of [
        (records: Records) => setRecord(records, 'pe-4321', entry(0)),
        (records: Records) => setRecord(records, 'pe-17', entry(1)),
        (records: Records) => setRecord(records, 'pe-new', entry(2)),
      ]) {
        serialised = 0;
        map = change(map);
        await encode({ podcastUserDocument: { podcastById: map } });
        expect(serialised).toBeGreaterThan(0);
        expect(serialised).toBeLessThanOrEqual(800);
      }
    });
  });
});
