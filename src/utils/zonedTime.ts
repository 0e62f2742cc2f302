/**
 * Wall-clock arithmetic in an IANA time zone. Reminders are kept in local clock time, so each
 * weekly occurrence is worked out anew from the calendar day and the clock time, never by adding
 * a week of milliseconds (which would drift by an hour across a daylight-saving change).
 */

export type WallClock = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 (Sunday) to 6 (Saturday). */
  weekday: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The zone the device keeps its clock in. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterOf = (zone: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
};

const partsOf = (moment: number, zone: string) => {
  const parts: Record<string, string> = {};
  for (const { type, value } of formatterOf(zone).formatToParts(new Date(moment))) {
    parts[type] = value;
  }
  return parts;
};

/** The calendar day, clock time and weekday of a moment in the zone. */
export const wallClockOf = (moment: number, zone: string): WallClock => {
  const parts = partsOf(moment, zone);
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
};

/** How far the zone's clock stands ahead of UTC at the moment, in milliseconds. */
const offsetAt = (moment: number, zone: string): number => {
  const parts = partsOf(moment, zone);
  const asUtc = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour) % 24,
    Number(parts.minute),
    Number(parts.second),
  );
  return asUtc - (moment - (((moment % 1000) + 1000) % 1000));
};

/**
 * The moment at which the zone's clock shows the day and time. A time that the clock skips
 * (the hour lost when clocks go forward) is taken as the same distance after the change, as a
 * phone's own date arithmetic does; a time shown twice (clocks going back) is its first showing.
 */
export const momentOf = (
  { year, month, day, hour, minute }: Omit<WallClock, 'weekday'>,
  zone: string,
): number => {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const before = offsetAt(asUtc - DAY_MS, zone);
  const after = offsetAt(asUtc + DAY_MS, zone);
  const shows = (offset: number) => offsetAt(asUtc - offset, zone) === offset;
  const candidates = [before, after].filter(shows).map((offset) => asUtc - offset);
  if (candidates.length > 0) return Math.min(...candidates);
  return asUtc - before;
};

/** The calendar day that lies `days` after the given one (across months and years). */
export const addCalendarDays = <Day extends Pick<WallClock, 'year' | 'month' | 'day'>>(
  date: Day,
  days: number,
): Day => {
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return {
    ...date,
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
};

/**
 * The first moment after `after` at which the zone's clock shows the weekday, hour and minute:
 * today when that time is still ahead, else the next such weekday.
 */
export const nextWeekdayTime = (
  weekday: number,
  hour: number,
  minute: number,
  after: number,
  zone: string,
): number => {
  const today = wallClockOf(after, zone);
  const daysAhead = (weekday - today.weekday + 7) % 7;
  const day = addCalendarDays(today, daysAhead);
  const moment = momentOf({ ...day, hour, minute }, zone);
  if (moment > after) return moment;
  return momentOf({ ...addCalendarDays(day, 7), hour, minute }, zone);
};

/**
 * The last moment at or before `atOrBefore` at which the zone's clock showed the weekday, hour
 * and minute: the occurrence of a weekly time that has come most recently.
 */
export const previousWeekdayTime = (
  weekday: number,
  hour: number,
  minute: number,
  atOrBefore: number,
  zone: string,
): number => {
  const today = wallClockOf(atOrBefore, zone);
  const daysBack = (today.weekday - weekday + 7) % 7;
  const day = addCalendarDays(today, -daysBack);
  const moment = momentOf({ ...day, hour, minute }, zone);
  if (moment <= atOrBefore) return moment;
  return momentOf({ ...addCalendarDays(day, -7), hour, minute }, zone);
};
