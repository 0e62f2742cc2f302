import { Timestamp } from '@/platform/firebase/firestore';

export const getNowInISOString = (): string => new Date().toISOString();

const twoDigits = (value: number): string => value.toString().padStart(2, '0');

/** The local time of day of a moment given in milliseconds, as the reminder settings show it ("07:30"). */
export const formatMilliseconds = (milliseconds: number): string => {
  const date = new Date(milliseconds);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};

/** The date of an ISO-8601 text; an Invalid Date when the text is not one. */
export const isoToDate = (iso: string): Date => new Date(iso);

/**
 * The cloud timestamp of an ISO-8601 text. The empty text (a never-played record) and any text
 * that is not a date give null, which the cloud keeps as "no date".
 */
export const isoDateStringToTimestamp = (iso: string | null | undefined): Timestamp | null => {
  if (!iso) return null;
  const milliseconds = Date.parse(iso);
  return Number.isNaN(milliseconds) ? null : Timestamp.fromMillis(milliseconds);
};

interface TimestampFields {
  seconds: number;
  nanoseconds: number;
}

const hasTimestampFields = (value: unknown): value is TimestampFields => {
  const fields = value as Partial<TimestampFields> | null;
  return typeof fields?.seconds === 'number' && typeof fields.nanoseconds === 'number';
};

/**
 * The ISO-8601 text of a date read from the cloud. No date (null, absent) gives "", which counts
 * as empty; a text (such as a date that was stored as text) comes back as it is.
 */
export const timestampToIsoDateString = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (hasTimestampFields(value)) {
    const milliseconds = value.seconds * 1000 + Math.floor(value.nanoseconds / 1_000_000);
    const date = new Date(milliseconds);
    return Number.isNaN(date.getTime()) ? '' : date.toISOString();
  }
  return '';
};
