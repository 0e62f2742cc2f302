/**
 * Document field values and the merge rule of a set with merge. Pure and free of app imports.
 * The dev cloud has a merge of its own; both are checked against dev/cloud/wireExamples.json.
 */

export type FieldMap = Record<string, unknown>;

/** Tells whether a value is a nested map (merged field by field) rather than a single value. */
export type IsFieldMap = (value: unknown) => value is FieldMap;

export const isPlainMap: IsFieldMap = (value: unknown): value is FieldMap => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A deep copy of document data. Fields whose value is undefined are left out, as the vendor does
 * with `ignoreUndefinedProperties`: a record with an unset optional field is still written.
 */
export const cloneFields = (data: FieldMap, isMap: IsFieldMap = isPlainMap): FieldMap => {
  const copy: FieldMap = {};
  // A plain loop: every snapshot copies each field of each document of the collection.
  const fields = Object.keys(data);
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    const value = data[field];
    if (value === undefined) continue;
    setField(copy, field, typeof value === 'object' ? cloneValue(value, isMap) : value);
  }
  return copy;
};

/**
 * Field names come from outside (another device's document): "__proto__" must stay a field like
 * any other, which plain assignment would turn into a change of the map's prototype.
 */
const setField = (map: FieldMap, field: string, value: unknown): void => {
  // Defining every field would cost a snapshot of thousands of documents tens of milliseconds.
  if (field !== '__proto__') {
    map[field] = value;
    return;
  }
  Object.defineProperty(map, field, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const cloneValue = (value: unknown, isMap: IsFieldMap): unknown => {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== undefined).map((item) => cloneValue(item, isMap));
  }
  if (isMap(value)) return cloneFields(value, isMap);
  return value;
};

/**
 * The document after a set. Without merge the data replaces the document. With merge every field
 * of the data replaces the field of the same name, nested maps merge field by field, and fields
 * the data does not name stay. Lists and other values are replaced whole.
 */
export const applySet = (
  existing: FieldMap | undefined,
  data: FieldMap,
  merge: boolean,
  isMap: IsFieldMap = isPlainMap,
): FieldMap => {
  const incoming = cloneFields(data, isMap);
  if (!merge || !existing) return incoming;
  return mergeMaps(existing, incoming, isMap);
};

const mergeMaps = (target: FieldMap, patch: FieldMap, isMap: IsFieldMap): FieldMap => {
  const merged: FieldMap = {};
  for (const [field, value] of Object.entries(target)) setField(merged, field, value);
  for (const [field, value] of Object.entries(patch)) {
    const current = Object.prototype.hasOwnProperty.call(merged, field) ? merged[field] : undefined;
    setField(
      merged,
      field,
      isMap(value) && isMap(current) ? mergeMaps(current, value, isMap) : value,
    );
  }
  return merged;
};
