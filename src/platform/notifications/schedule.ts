import { nextWeekdayTime, wallClockOf } from '@/utils/zonedTime';

import {
  RepeatFrequency,
  type Notification,
  type TimestampTrigger,
  type TriggerNotification,
} from './types';

/** A scheduled notification and the moment it shows next. */
export type ScheduledEntry = TriggerNotification & { next: number };

export interface ScheduleStorage {
  load(): ScheduledEntry[];
  save(entries: readonly ScheduledEntry[]): void;
}

/**
 * How late a due notification may still show: a page's timers run late while its tab is in the
 * background. An occurrence found later than this (nothing was running at its time) is skipped.
 */
export const DUE_GRACE_MS = 2 * 60 * 1000;

const isWeekly = (trigger: TimestampTrigger) => trigger.repeatFrequency === RepeatFrequency.WEEKLY;

/** The weekly occurrence after `after`: the same weekday and clock time as the first. */
const nextOccurrence = (trigger: TimestampTrigger, after: number, zone: string): number => {
  const first = wallClockOf(trigger.timestamp, zone);
  return nextWeekdayTime(first.weekday, first.hour, first.minute, after, zone);
};

/**
 * The schedule of a platform that has no scheduler of its own (the browser, the tests): the
 * notifications with their next moment, kept in `storage`. Each read goes back to the storage,
 * so that several pages sharing it agree.
 */
export const createSchedule = (storage: ScheduleStorage, zone: () => string) => ({
  list(): TriggerNotification[] {
    return storage.load().map(({ notification, trigger }) => ({ notification, trigger }));
  },

  add(notification: Notification, trigger: TimestampTrigger): void {
    const entries = storage.load().filter((entry) => entry.notification.id !== notification.id);
    entries.push({ notification, trigger, next: trigger.timestamp });
    storage.save(entries);
  },

  cancel(ids: readonly string[]): void {
    storage.save(storage.load().filter((entry) => !ids.includes(entry.notification.id)));
  },

  /** The earliest moment at which something is due, or null with nothing scheduled. */
  nextDueAt(): number | null {
    const moments = storage.load().map((entry) => entry.next);
    return moments.length > 0 ? Math.min(...moments) : null;
  },

  /**
   * The notifications to show at `now`. Every occurrence that has come is done with: shown when
   * it came within the grace, else skipped; a weekly one moves on to its next week, a single one
   * leaves the schedule.
   */
  takeDue(now: number): Notification[] {
    const due: Notification[] = [];
    const kept: ScheduledEntry[] = [];
    let changed = false;
    for (const entry of storage.load()) {
      if (entry.next > now) {
        kept.push(entry);
        continue;
      }
      changed = true;
      if (now - entry.next <= DUE_GRACE_MS) due.push(entry.notification);
      if (isWeekly(entry.trigger)) {
        kept.push({ ...entry, next: nextOccurrence(entry.trigger, now, zone()) });
      }
    }
    if (changed) storage.save(kept);
    return due;
  },
});

export type Schedule = ReturnType<typeof createSchedule>;
