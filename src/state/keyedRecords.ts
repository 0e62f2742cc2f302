/**
 * An immutable map from record key to record, for the user's progress maps: thousands of
 * records, changed one at a time every few seconds of playback.
 *
 * Records are kept in a fixed number of buckets, chosen by a hash of the key. A change copies the
 * buckets it touches and the list of buckets, never the whole map; every other bucket keeps its
 * identity. The keys are also kept in one list, in the order a plain object lists them (keys
 * that are array indices first, ascending, then the others in the order they were added), so
 * that what is listed, synced or stored is what the plain map gave. That list is shared from map
 * to map until a key is added or removed.
 *
 * The map is plain data (objects and arrays), so the store's checks and the developer tools
 * take it as any other state; readers go through the functions below.
 */
export interface KeyedRecords<R> {
  /** Every key, in a plain object's order. */
  readonly order: readonly string[];
  /** How many keys at the start of `order` are array indices. */
  readonly indexKeys: number;
  /** The records by key, bucket by bucket; each bucket has no prototype. */
  readonly buckets: readonly Readonly<Record<string, R>>[];
}

/** A power of two. */
const BUCKETS = 256;
const LARGEST_INDEX = 4_294_967_294;

/** Whether an object lists this key among its array indices (first, in ascending order). */
export const isIndexKey = (key: string): boolean => {
  const { length } = key;
  if (length === 0 || length > 10) return false;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && length > 1)) return false;
  for (let index = 1; index < length; index += 1) {
    const code = key.charCodeAt(index);
    if (code < 48 || code > 57) return false;
  }
  return length < 10 || Number(key) <= LARGEST_INDEX;
};

/**
 * The bucket of a key: a hash of all its characters (ids often differ only at the end), in plain
 * integer steps, which every engine runs fast; its high bits are folded into the low ones.
 */
const bucketOf = (key: string): number => {
  let hash = key.length;
  for (let index = 0; index < key.length; index += 1) {
    hash = ((hash << 5) - hash + key.charCodeAt(index)) | 0;
  }
  hash ^= hash >>> 16;
  return (hash ^ (hash >>> 8)) & (BUCKETS - 1);
};

const newBucket = <R>(): Record<string, R> => Object.create(null) as Record<string, R>;

const EMPTY_BUCKET: Readonly<Record<string, never>> = Object.freeze(newBucket<never>());

const EMPTY: KeyedRecords<never> = Object.freeze({
  order: Object.freeze([]),
  indexKeys: 0,
  buckets: Object.freeze(Array.from({ length: BUCKETS }, () => EMPTY_BUCKET)),
});

export const emptyRecords = <R>(): KeyedRecords<R> => EMPTY;

/** Whether a value has this map's shape (a stored plain map does not). */
export const isKeyedRecords = (value: unknown): value is KeyedRecords<unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const { order, buckets, indexKeys } = value as Partial<KeyedRecords<unknown>>;
  return (
    Array.isArray(order) &&
    Array.isArray(buckets) &&
    buckets.length === BUCKETS &&
    typeof indexKeys === 'number'
  );
};

export const getRecord = <R>(map: KeyedRecords<R>, key: string): R | undefined => {
  const bucket = map.buckets[bucketOf(key)];
  return key in bucket ? bucket[key] : undefined;
};

export const hasRecord = (map: KeyedRecords<unknown>, key: string): boolean =>
  key in map.buckets[bucketOf(key)];

export const recordCount = (map: KeyedRecords<unknown>): number => map.order.length;

/** The keys in a plain object's order; the list is the map's own and must not be changed. */
export const recordKeys = (map: KeyedRecords<unknown>): readonly string[] => map.order;

/** [key, record] pairs in a plain object's order, as `Object.entries` gives them. */
export const recordEntries = <R>(map: KeyedRecords<R>): [string, R][] => {
  const { order, buckets } = map;
  const pairs = new Array<[string, R]>(order.length);
  for (let index = 0; index < order.length; index += 1) {
    const key = order[index];
    pairs[index] = [key, buckets[bucketOf(key)][key]];
  }
  return pairs;
};

/** Where an index key goes among the first `count` keys, all index keys in ascending order. */
const indexPosition = (order: readonly string[], count: number, key: string): number => {
  const value = Number(key);
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (Number(order[middle]) < value) low = middle + 1;
    else high = middle;
  }
  return low;
};

/** The key list with new keys (none of them there yet) in their places. */
const withNewKeys = (
  map: KeyedRecords<unknown>,
  added: readonly string[],
): Pick<KeyedRecords<unknown>, 'order' | 'indexKeys'> => {
  const newIndexKeys = added.filter(isIndexKey);
  const others = newIndexKeys.length === 0 ? added : added.filter((key) => !isIndexKey(key));
  if (newIndexKeys.length === 0) {
    return { order: map.order.concat(others), indexKeys: map.indexKeys };
  }
  let indexPart = map.order.slice(0, map.indexKeys);
  if (newIndexKeys.length === 1) {
    const [key] = newIndexKeys;
    indexPart.splice(indexPosition(indexPart, indexPart.length, key), 0, key);
  } else {
    indexPart = indexPart.concat(newIndexKeys).sort((a, b) => Number(a) - Number(b));
  }
  return {
    order: indexPart.concat(map.order.slice(map.indexKeys), others),
    indexKeys: indexPart.length,
  };
};

/**
 * The map with each [key, record] set, in that order (a key set twice keeps the last record).
 * Each bucket touched is copied once. A change to the record already there is no change: when
 * nothing changes, the map itself comes back.
 */
export const withRecords = <R>(
  map: KeyedRecords<R>,
  changes: Iterable<readonly [string, R]>,
): KeyedRecords<R> => {
  let buckets: Readonly<Record<string, R>>[] | undefined;
  const copied = new Set<number>();
  const added: string[] = [];
  for (const [key, record] of changes) {
    const at = bucketOf(key);
    const bucket = (buckets ?? map.buckets)[at];
    const present = key in bucket;
    if (present && bucket[key] === record) continue;
    buckets ??= map.buckets.slice();
    let writable = buckets[at] as Record<string, R>;
    if (!copied.has(at)) {
      writable = Object.assign(newBucket<R>(), bucket);
      buckets[at] = writable;
      copied.add(at);
    }
    if (!present) added.push(key);
    writable[key] = record;
  }
  if (!buckets) return map;
  if (added.length === 0) return { order: map.order, indexKeys: map.indexKeys, buckets };
  return { ...withNewKeys(map, added), buckets };
};

/** The map with one record set: the common change, one progress report, on its shortest path. */
export const setRecord = <R>(map: KeyedRecords<R>, key: string, record: R): KeyedRecords<R> => {
  const at = bucketOf(key);
  const bucket = map.buckets[at];
  const present = key in bucket;
  if (present && bucket[key] === record) return map;
  const copy: Record<string, R> = Object.assign(newBucket<R>(), bucket);
  copy[key] = record;
  const buckets = map.buckets.slice();
  buckets[at] = copy;
  if (present) return { order: map.order, indexKeys: map.indexKeys, buckets };
  return { ...withNewKeys(map, [key]), buckets };
};

export const removeRecord = <R>(map: KeyedRecords<R>, key: string): KeyedRecords<R> => {
  const at = bucketOf(key);
  if (!(key in map.buckets[at])) return map;
  const bucket = Object.assign(newBucket<R>(), map.buckets[at]);
  delete bucket[key];
  const buckets = map.buckets.slice();
  buckets[at] = bucket;
  const isIndex = isIndexKey(key);
  const position = isIndex
    ? indexPosition(map.order, map.indexKeys, key)
    : map.order.indexOf(key, map.indexKeys);
  const order = map.order.slice();
  order.splice(position, 1);
  return { order, indexKeys: map.indexKeys - (isIndex ? 1 : 0), buckets };
};

/** The map of a plain record map, such as a stored one; a value that is no record gives none. */
export const recordsFromPlain = <R>(plain: unknown): KeyedRecords<R> => {
  if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) return emptyRecords();
  const source = plain as Record<string, R>;
  const order = Object.keys(source);
  if (order.length === 0) return emptyRecords();
  const buckets: Record<string, R>[] = EMPTY.buckets.slice();
  let indexKeys = 0;
  for (let index = 0; index < order.length; index += 1) {
    const key = order[index];
    const at = bucketOf(key);
    let bucket = buckets[at];
    if (bucket === EMPTY_BUCKET) buckets[at] = bucket = newBucket<R>();
    bucket[key] = source[key];
    if (indexKeys === index && isIndexKey(key)) indexKeys += 1;
  }
  return { order, indexKeys, buckets };
};

/** The map as a plain object, entries in their order ("__proto__" an entry like any other). */
export const recordsToPlain = <R>(map: KeyedRecords<R>): Record<string, R> => {
  const plain: Record<string, R> = {};
  for (const [key, record] of recordEntries(map)) {
    Object.defineProperty(plain, key, {
      value: record,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return plain;
};

/**
 * The keys whose records differ between two maps of the same keys, found from the buckets that
 * are not shared; undefined when a key was added or removed between them.
 */
export const changedKeys = <R>(
  before: KeyedRecords<R>,
  after: KeyedRecords<R>,
): string[] | undefined => {
  if (before.order !== after.order) return undefined;
  const changed: string[] = [];
  for (let at = 0; at < BUCKETS; at += 1) {
    const was = before.buckets[at];
    const now = after.buckets[at];
    if (was === now) continue;
    for (const key in now) if (now[key] !== was[key]) changed.push(key);
  }
  return changed;
};
