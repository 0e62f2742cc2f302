/**
 * Document data as the cloud keeps it: JSON maps, with a timestamp sent as the one-field map
 * { "$timestamp": { seconds, nanoseconds } }. A timestamp is a single value: a merge replaces
 * it whole and never merges into it.
 */
export type DocumentData = Record<string, unknown>;

const TIMESTAMP_FIELD = '$timestamp';

/** How deeply maps and lists may nest inside a document, as the vendor's store allows. */
export const MAX_DOCUMENT_NESTING = 20;

const isMap = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTimestamp = (value: unknown): boolean => {
  if (!isMap(value)) return false;
  const fields = Object.keys(value);
  const inner = value[TIMESTAMP_FIELD];
  if (fields.length !== 1 || !isMap(inner)) return false;
  const { seconds, nanoseconds } = inner;
  return (
    Number.isInteger(seconds) &&
    Number.isInteger(nanoseconds) &&
    (nanoseconds as number) >= 0 &&
    (nanoseconds as number) < 1e9 &&
    Object.keys(inner).length === 2
  );
};

/** A map whose fields merge one by one; a timestamp is not one. */
const isMergeableMap = (value: unknown): value is DocumentData =>
  isMap(value) && !isTimestamp(value);

/** Why a document's data cannot be stored, or null when it can. */
export const dataProblem = (data: unknown): string | null => {
  if (!isMergeableMap(data)) return 'has no data map';
  const pending: [value: unknown, depth: number][] = [[data, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (depth > MAX_DOCUMENT_NESTING) {
      return `nests deeper than ${MAX_DOCUMENT_NESTING} levels`;
    }
    if (typeof value === 'object' && value !== null && !isTimestamp(value)) {
      if (!Array.isArray(value) && Object.keys(value).includes(TIMESTAMP_FIELD)) {
        return `has a "${TIMESTAMP_FIELD}" field that is not a timestamp`;
      }
      for (const inner of Object.values(value)) pending.push([inner, depth + 1]);
    }
  }
  return null;
};

/** Field names come from clients: "__proto__" must stay a field like any other. */
const setField = (map: DocumentData, field: string, value: unknown): void => {
  Object.defineProperty(map, field, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const mergeMaps = (target: DocumentData, patch: DocumentData): DocumentData => {
  const merged: DocumentData = {};
  for (const [field, value] of Object.entries(target)) setField(merged, field, value);
  for (const [field, value] of Object.entries(patch)) {
    const current = Object.prototype.hasOwnProperty.call(merged, field) ? merged[field] : undefined;
    setField(
      merged,
      field,
      isMergeableMap(value) && isMergeableMap(current) ? mergeMaps(current, value) : value,
    );
  }
  return merged;
};

/**
 * The document after a set: without merge the data replaces it; with merge each field of the
 * data replaces the field of that name, maps merging field by field, and other fields stay.
 * The data is parsed JSON of this request only, so it is kept as it is, not copied.
 */
export const applyWrite = (
  existing: DocumentData | undefined,
  data: DocumentData,
  merge: boolean,
): DocumentData => (merge && existing ? mergeMaps(existing, data) : data);
