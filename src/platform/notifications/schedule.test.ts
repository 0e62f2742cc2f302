/*
 * Exercises the schedule on in-memory storage, passing every moment in as an argument, so no timer
 * or real clock is involved. The first group follows weekly repeats through clock changes and late
 * checks; the second covers ids, cancelling and storage shared by two schedules. Calls within a
 * test build on each other, since takeDue moves or removes the entries it finds due.
 */
import { createSchedule, DUE_GRACE_MS, type ScheduledEntry } from './schedule';
import { RepeatFrequency, TriggerType, type Notification } from './types';

const reminder = (id: string): Notification => ({ id, title: 'Quillory', body: 'Hello', data: {} });

const inMemory = () => {
  let entries: ScheduledEntry[] = [];
  return {
    load: () => entries,
    save: (next: readonly ScheduledEntry[]) => {
      entries = [...next];
    },
  };
};

const at = (iso: string) => Date.parse(iso);
const MINUTE = 60 * 1000;

const weeklyIn = (zone: string, first: string) => {
  const schedule = createSchedule(inMemory(), () => zone);
  schedule.add(reminder('Mo'), {
    type: TriggerType.TIMESTAMP,
    timestamp: at(first),
    repeatFrequency: RepeatFrequency.WEEKLY,
  });
  return schedule;
};

describe('a weekly notification', () => {
  // In the first row 12:30Z is 07:30 at five hours behind UTC; a week later the offset is four
  // hours, so the same clock time is 11:30Z, 167 hours on instead of 168.
  it.each([
    // New York goes forward on 14 March 2027 and back on 7 November 2027: 07:30 stays 07:30.
    ['America/New_York', '2027-03-08T12:30:00Z', '2027-03-15T11:30:00Z', '2027-03-22T11:30:00Z'],
    ['America/New_York', '2027-11-01T11:30:00Z', '2027-11-08T12:30:00Z', '2027-11-15T12:30:00Z'],
    // Berlin goes forward on 28 March 2027 and back on 31 October 2027.
    ['Europe/Berlin', '2027-03-22T06:30:00Z', '2027-03-29T05:30:00Z', '2027-04-05T05:30:00Z'],
    ['Europe/Berlin', '2027-10-25T05:30:00Z', '2027-11-01T06:30:00Z', '2027-11-08T06:30:00Z'],
  ])('in %s shows at %s, then at %s and %s', (zone, first, second, third) => {
    const schedule = weeklyIn(zone, first);
    const shownAt = [first, second, third].map((moment) => {
      // One millisecond early the entry is kept untouched; at the exact moment it is due and moves
      // to the following week, which the next round relies on.
      expect(schedule.takeDue(at(moment) - 1)).toEqual([]);
      return schedule.takeDue(at(moment)).map(({ id }) => id);
    });
    expect(shownAt).toEqual([['Mo'], ['Mo'], ['Mo']]);
  });

  it('shows a little late while the page catches up, but skips an occurrence long past', () => {
    const schedule = weeklyIn('Europe/Berlin', '2027-01-04T06:30:00Z');
    // The grace is inclusive: exactly two minutes late still shows.
    expect(schedule.takeDue(at('2027-01-04T06:30:00Z') + DUE_GRACE_MS)).toHaveLength(1);
    // Nothing ran on the next Monday; the page opens an hour after its time.
    expect(schedule.takeDue(at('2027-01-11T07:30:00Z'))).toEqual([]);
    // The skipped occurrence has still moved the entry on, to the first Monday after the moment of
    // the check.
    expect(schedule.nextDueAt()).toBe(at('2027-01-18T06:30:00Z'));
    // Five minutes is past the two-minute grace, so this one is skipped as well.
    expect(schedule.takeDue(at('2027-01-18T06:30:00Z') + 5 * MINUTE)).toEqual([]);
    expect(schedule.nextDueAt()).toBe(at('2027-01-25T06:30:00Z'));
  });
});

describe('the schedule', () => {
  it('keeps one notification per id, forgets a single one once due, and cancels by id', () => {
    const schedule = createSchedule(inMemory(), () => 'UTC');
    const once = { type: TriggerType.TIMESTAMP, timestamp: at('2027-01-04T06:30:00Z') };
    schedule.add(reminder('Mo'), once);
    // Adding the same id again replaces the entry, so Mo is now due a day after Tu.
    schedule.add(reminder('Mo'), { ...once, timestamp: at('2027-01-05T06:30:00Z') });
    schedule.add(reminder('Tu'), once);
    expect(schedule.list().map(({ notification }) => notification.id)).toEqual(['Mo', 'Tu']);

    // Tu has no repeat and leaves the schedule when taken, while Mo stays until it is cancelled.
    expect(schedule.takeDue(at('2027-01-04T06:30:00Z')).map(({ id }) => id)).toEqual(['Tu']);
    schedule.cancel(['Mo']);
    expect(schedule.list()).toEqual([]);
    expect(schedule.nextDueAt()).toBeNull();
  });

  it('is read from its storage each time, so that pages sharing it agree', () => {
    const storage = inMemory();
    const first = createSchedule(storage, () => 'UTC');
    const second = createSchedule(storage, () => 'UTC');
    first.add(reminder('Mo'), {
      type: TriggerType.TIMESTAMP,
      timestamp: at('2027-01-04T06:30:00Z'),
      repeatFrequency: RepeatFrequency.WEEKLY,
    });
    expect(second.takeDue(at('2027-01-04T06:30:00Z'))).toHaveLength(1);
    // Ten seconds late is well within the grace, so a schedule holding its own copy would show Mo
    // again. Reading the storage afresh, it finds the entry already moved to the next week.
    expect(first.takeDue(at('2027-01-04T06:30:10Z'))).toEqual([]);
  });
});
