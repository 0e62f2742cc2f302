import { Timestamp } from '@/platform/firebase/firestore';
import { DaysOfWeek } from '@/state/slices/learningReminders';
import { deviceTimeZone, nextWeekdayTime } from '@/utils/zonedTime';

export const getNowInISOString = (): string => new Date().toISOString();

const twoDigits = (value: number): string => value.toString().padStart(2, '0');

/** The local time of day of a moment given in milliseconds, as the reminder settings show it ("07:30"). */
export const formatMilliseconds = (milliseconds: number): string => {
  const date = new Date(milliseconds);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};

const WEEK_ORDER: readonly DaysOfWeek[] = Object.values(DaysOfWeek);

/**
 * The first moment of a weekly reminder on the day at the local hour and minute: that weekday's
 * next occurrence of the time, today when it is still ahead. The zone is the device's unless
 * given.
 */
export const getDayWithTime = (
  day: DaysOfWeek,
  hour: number,
  minute: number,
  now: number = Date.now(),
  zone: string = deviceTimeZone(),
): number => nextWeekdayTime(WEEK_ORDER.indexOf(day), hour, minute, now, zone);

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

/** 2001-01-01T00:00:00Z, the origin of the earlier iOS app's dates. */
const APPLE_EPOCH_MILLISECONDS = Date.UTC(2001, 0, 1);

/**
 * The ISO-8601 text (UTC, with milliseconds) of an earlier-app date: seconds after
 * 2001-01-01T00:00:00Z, fractions kept to the millisecond. Throws for a value that is no number.
 */
export const nativeAppleDateToISOString = (seconds: unknown): string => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    throw new TypeError(`An earlier-app date must be a number of seconds, not ${String(seconds)}`);
  }
  return new Date(APPLE_EPOCH_MILLISECONDS + Math.round(seconds * 1000)).toISOString();
};
