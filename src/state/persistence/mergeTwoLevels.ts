const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * Lays a read-back record over the current state, slice by slice. A stored record's fields go
 * over the slice's fields, so a field added since the record was written keeps its initial
 * value; a stored value of another kind replaces the slice. A slice changed by an action before
 * the read-back finished keeps its value. Stored keys that are not slices are dropped.
 */
export const mergeTwoLevels = <S extends Record<string, unknown>>(
  inbound: Record<string, unknown>,
  current: S,
  initial: S,
): S => {
  const merged: Record<string, unknown> = { ...current };
  for (const key of Object.keys(initial)) {
    if (!(key in inbound)) continue;
    if (current[key] !== initial[key]) continue;
    const stored = inbound[key];
    merged[key] =
      isPlainRecord(stored) && isPlainRecord(current[key])
        ? { ...current[key], ...stored }
        : stored;
  }
  return merged as S;
};
