const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** The slices that are records in `initial` but hold something else in `inbound`. */
export const illKindedSlices = (
  inbound: Record<string, unknown>,
  initial: Record<string, unknown>,
): string[] =>
  Object.keys(initial).filter(
    (key) => key in inbound && isPlainRecord(initial[key]) && !isPlainRecord(inbound[key]),
  );

/**
 * Lays a read-back record over the initial state, slice by slice. A stored record's fields go
 * over the slice's fields, so a field added since the record was written keeps its initial
 * value. Stored keys that are not slices are dropped.
 *
 * A stored value that is not a record where the slice is one (null, a list, a number) would
 * leave every selector of that slice failing at each launch: the slice keeps its initial value
 * instead (the read-back has kept such a record aside and reported it, `illKindedSlices`).
 */
export const mergeTwoLevels = <S extends Record<string, unknown>>(
  inbound: Record<string, unknown>,
  initial: S,
): S => {
  const merged: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(initial)) {
    if (!(key in inbound)) continue;
    const stored = inbound[key];
    if (!isPlainRecord(initial[key])) {
      merged[key] = stored;
    } else if (isPlainRecord(stored)) {
      merged[key] = { ...initial[key], ...stored };
    }
  }
  return merged as S;
};
