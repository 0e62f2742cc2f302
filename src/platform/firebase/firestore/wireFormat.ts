import { isPlainMap, type FieldMap, type IsFieldMap } from './fieldValues';
import { isTimestamp, Timestamp } from './Timestamp';

/**
 * Document data as JSON between this client and the local cloud: timestamps travel as
 * { "$timestamp": { seconds, nanoseconds } }, everything else as itself.
 */
export const TIMESTAMP_TAG = '$timestamp';

interface EncodedTimestamp {
  [TIMESTAMP_TAG]: { seconds: number; nanoseconds: number };
}

export const isEncodedTimestamp = (value: unknown): value is EncodedTimestamp => {
  if (!isPlainMap(value)) return false;
  const keys = Object.keys(value);
  const inner = value[TIMESTAMP_TAG] as Partial<EncodedTimestamp[typeof TIMESTAMP_TAG]> | undefined;
  return (
    keys.length === 1 && typeof inner?.seconds === 'number' && typeof inner.nanoseconds === 'number'
  );
};

/** A map of the wire format; an encoded timestamp is a single value, not a map to merge into. */
export const isWireMap: IsFieldMap = (value: unknown): value is FieldMap =>
  isPlainMap(value) && !isEncodedTimestamp(value);

const encodeValue = (value: unknown): unknown => {
  if (isTimestamp(value)) {
    return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  }
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value));
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainMap(value)) return encodeFields(value);
  return value;
};

export const encodeFields = (data: FieldMap): FieldMap =>
  Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined)
      .map(([field, value]) => [field, encodeValue(value)]),
  );

const decodeValue = (value: unknown): unknown => {
  if (isEncodedTimestamp(value)) {
    const { seconds, nanoseconds } = value[TIMESTAMP_TAG];
    return new Timestamp(seconds, nanoseconds);
  }
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isPlainMap(value)) return decodeFields(value);
  return value;
};

export const decodeFields = (data: FieldMap): FieldMap =>
  Object.fromEntries(Object.entries(data).map(([field, value]) => [field, decodeValue(value)]));
