/*
 * Holds the keyed records to the behaviour of a plain object, which serves as the model: the same
 * changes go to both, and their keys, entries, counts and JSON text must agree. The order at stake
 * is JavaScript's own, with array-index keys first in ascending order and other keys after them as
 * they were added. Further tests cover reading back, setting many keys at once, sharing unchanged
 * buckets and recognising index keys.
 */
import {
  changedKeys,
  emptyRecords,
  getRecord,
  hasRecord,
  isIndexKey,
  recordCount,
  recordEntries,
  recordKeys,
  recordsFromPlain,
  recordsToPlain,
  removeRecord,
  setRecord,
  withRecords,
  type KeyedRecords,
} from '@/state/keyedRecords';

type Step = ['set', string, number] | ['remove', string];

/** A plain object changed as the reducers changed it before: "__proto__" an own entry. */
const applyToPlain = (plain: Record<string, number>, step: Step): void => {
  if (step[0] === 'remove') {
    delete plain[step[1]];
    return;
  }
  // Assigning a number to "__proto__" would reach the inherited setter and store nothing. Defining
  // a key that already exists changes its value and keeps its place.
  Object.defineProperty(plain, step[1], {
    value: step[2],
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const applyToMap = (map: KeyedRecords<number>, step: Step): KeyedRecords<number> =>
  step[0] === 'remove' ? removeRecord(map, step[1]) : setRecord(map, step[1], step[2]);

/**
 * '4294967294' is the largest array index; '4294967295', '01', '-1' and '1.5' look like numbers
 * but keep their order of insertion. '__proto__' and 'constructor' are also names that a plain
 * object inherits.
 */
const KEYS = [
  'b',
  '10',
  '4294967295',
  '2',
  '01',
  '__proto__',
  '0',
  '4294967294',
  '-1',
  'constructor',
  'link-5',
  '1.5',
  'a',
  '7',
];

/** A fixed mixed walk: adds, changes, removals and keys added again after removal. */
const walk = (): Step[] => {
  const steps: Step[] = [];
  // The fixed seed gives the same steps on each run, so a failure can be repeated. The first
  // number drawn is 1282168116, whose remainder by 14 is 12, which picks 'a'.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  for (let index = 0; index < 400; index += 1) {
    const key = KEYS[next() % KEYS.length];
    // A number divisible by five removes the key. Otherwise the value set is the step's index, so
    // a wrong value tells which step wrote it.
    steps.push(next() % 5 === 0 ? ['remove', key] : ['set', key, index]);
  }
  return steps;
};

describe('keyed records', () => {
  it('lists, finds and writes every entry as the plain map does, step after step', () => {
    const plain: Record<string, number> = {};
    let map = emptyRecords<number>();
    for (const step of walk()) {
      applyToPlain(plain, step);
      map = applyToMap(map, step);
      // Compared after each step, because a later removal could hide a key that was put in the
      // wrong place.
      expect(recordKeys(map)).toEqual(Object.keys(plain));
    }
    expect(recordEntries(map)).toEqual(Object.entries(plain));
    expect(recordCount(map)).toBe(Object.keys(plain).length);
    expect(JSON.stringify(recordsToPlain(map))).toBe(JSON.stringify(plain));
    // The two added names are never set, but a plain object inherits them, so the lookups must not
    // find them.
    for (const key of [...KEYS, 'hasOwnProperty', 'toString']) {
      expect([key, getRecord(map, key), hasRecord(map, key)]).toEqual([
        key,
        Object.hasOwn(plain, key) ? plain[key] : undefined,
        Object.hasOwn(plain, key),
      ]);
    }
  });

  it.each([
    ['a plain map', '{"9":1,"x":2,"3":3,"__proto__":4,"10":5}'],
    ['no record', 'null'],
    ['a list', '[1,2]'],
  ])('reads %s back in its order', (_case, text) => {
    // `JSON.parse` makes "__proto__" an own entry, which the same text written as an object
    // literal would not.
    const parsed: unknown = JSON.parse(text);
    const map = recordsFromPlain<number>(parsed);
    const expected =
      typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
    expect(JSON.stringify(recordsToPlain(map))).toBe(JSON.stringify(expected));
    // Keys added after the read-back go where the plain map puts them.
    const plainAfter = JSON.parse(JSON.stringify(expected)) as Record<string, number>;
    applyToPlain(plainAfter, ['set', '5', 5]);
    applyToPlain(plainAfter, ['set', 'y', 6]);
    const after = withRecords(map, [
      ['5', 5],
      ['y', 6],
    ]);
    // For the plain map the keys become 3, 5, 9, 10, x, __proto__, y: '5' goes in by number, 'y'
    // at the end.
    expect(recordKeys(after)).toEqual(Object.keys(plainAfter));
  });

  it('sets many keys at once where they go one by one, the last record of a key winning', () => {
    const changes: [string, number][] = [
      ['30', 1],
      ['z', 2],
      ['4', 3],
      ['30', 4],
      ['__proto__', 5],
      ['12', 6],
    ];
    const base = recordsFromPlain<number>({ '20': 0, q: 0 });
    const oneByOne = changes.reduce((map, [key, value]) => setRecord(map, key, value), base);
    const atOnce = withRecords(base, changes);
    // Both ways must list 4, 12, 20, 30, q, z, __proto__; the repeated '30' takes the later value
    // without a second entry.
    expect(recordEntries(atOnce)).toEqual(recordEntries(oneByOne));
    expect(getRecord(atOnce, '30')).toBe(4);
  });

  it('copies only the bucket of a changed record and keeps the rest, and its key list', () => {
    const records = Object.fromEntries(
      Array.from({ length: 3000 }, (_, index) => [String(index), { progress: 0 }]),
    );
    const map = recordsFromPlain(records);
    const changed = setRecord(map, '1234', { progress: 0.5 });
    const sharedBuckets = changed.buckets.filter((bucket, at) => bucket === map.buckets[at]);
    // Counts the buckets that are still the same object at the same position; one fewer than all
    // means a single bucket was replaced.
    expect(sharedBuckets).toHaveLength(map.buckets.length - 1);
    expect(recordKeys(changed)).toBe(recordKeys(map));
    expect(changedKeys(map, changed)).toEqual(['1234']);
    expect(getRecord(changed, '1235')).toBe(records['1235']);
    // The same record again is no change at all.
    expect(setRecord(changed, '1234', getRecord(changed, '1234') ?? { progress: 1 })).toBe(changed);
    // A new key gives a new key list, and no list of changes.
    expect(changedKeys(map, setRecord(map, 'new', { progress: 0 }))).toBeUndefined();
  });

  it.each([
    ['0', true],
    ['7', true],
    ['4294967294', true],
    ['4294967295', false],
    ['01', false],
    ['-1', false],
    ['1.5', false],
    ['', false],
    ['12345678901', false],
    ['1e3', false],
  ])('takes %p as an array index: %p', (key, expected) => {
    // The text must be exactly how the index is written: '1e3' equals 1000 and '01' equals 1 as
    // numbers, yet neither is an index key.
    expect(isIndexKey(key)).toBe(expected);
  });
});
