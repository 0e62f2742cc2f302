/*
 * Checks the merge rule of `applySet` and the conversions of `Timestamp`, with plain values and no
 * store or network. The table runs one set per row and compares the whole resulting document. The
 * tests after it cover what such a table cannot show: the prototype of the result and its
 * independence from the input.
 */
import { applySet } from './fieldValues';
import { Timestamp } from './Timestamp';

const t1 = new Timestamp(1, 0);
const t2 = new Timestamp(2, 0);

describe('applySet', () => {
  // Each row gives the existing document, the data, the merge flag and the result. In the
  // undefined row the old `a: 1` survives because `cloneFields` drops the field before `mergeMaps`
  // runs; kept, it would overwrite 1.
  it.each([
    ['creates a missing document', undefined, { a: 1 }, true, { a: 1 }],
    ['keeps fields the data does not name', { a: 1, b: 2 }, { a: 3 }, true, { a: 3, b: 2 }],
    [
      'merges nested maps field by field',
      { entries: { x: { played: true, progress: 1 } } },
      { entries: { x: { progress: 0.5 }, y: { progress: 0 } } },
      true,
      { entries: { x: { played: true, progress: 0.5 }, y: { progress: 0 } } },
    ],
    ['replaces lists whole', { list: [1, 2, 3] }, { list: [4] }, true, { list: [4] }],
    ['treats a timestamp as one value', { at: t1 }, { at: t2 }, true, { at: t2 }],
    ['replaces a map by a value', { m: { a: 1 } }, { m: null }, true, { m: null }],
    ['leaves out undefined fields', { a: 1 }, { a: undefined, b: 2 }, true, { a: 1, b: 2 }],
    ['replaces the document without merge', { a: 1, b: 2 }, { a: 3 }, false, { a: 3 }],
  ])('%s', (_name, existing, data, merge, expected) => {
    expect(applySet(existing, data, merge)).toEqual(expected);
  });

  it('keeps a field named "__proto__" as a field, merging like any other', () => {
    // `JSON.parse` makes "__proto__" an own field, while an object literal with that key would set
    // the prototype.
    const existing = JSON.parse('{"__proto__": {"a": 1}, "sibling": {"b": 2}}') as Record<
      string,
      unknown
    >;
    const data = JSON.parse('{"__proto__": {"c": 3}, "sibling": {"d": 4}}') as Record<
      string,
      unknown
    >;
    // The inner call takes the copying path and the outer one the merging path, so both ways of
    // setting a field are covered.
    const merged = applySet(applySet(undefined, existing, true), data, true);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(merged))).toEqual(
      JSON.parse('{"__proto__": {"a": 1, "c": 3}, "sibling": {"b": 2, "d": 4}}'),
    );
  });

  it('copies what it is given, so later changes to the data do not reach the document', () => {
    const data = { nested: { value: 1 } };
    const stored = applySet(undefined, data, true);
    data.nested.value = 2;
    expect(stored).toEqual({ nested: { value: 1 } });
  });
});

describe('Timestamp', () => {
  // Negative instants need rounding down: -1 ms with nanoseconds of at least 0 is, for example, -1
  // s plus 999,000,000 ns.
  it.each([[0], [1_709_634_030_456], [-1], [-1_500]])('keeps the instant %d ms', (ms) => {
    const timestamp = Timestamp.fromMillis(ms);
    expect(timestamp.toMillis()).toBe(ms);
    expect(timestamp.toDate().getTime()).toBe(ms);
    expect(timestamp.nanoseconds).toBeGreaterThanOrEqual(0);
  });

  it('refuses an invalid date', () => {
    expect(() => Timestamp.fromDate(new Date('nope'))).toThrow(RangeError);
  });
});
