/*
 * Pins down how a playback position is matched to a timeline event, and when the match counts as a
 * change. Small fixture events go through table rows that give the list, the event matched before,
 * the position in seconds and the expected result. The search depends on the event matched before
 * as well as on the position, so the rows cover forward jumps, seeks back, a start with no current
 * event, and entries without a time. The last test covers how a raw list is turned into the one
 * that is searched.
 */
import {
  getNextTimelineEvent,
  isNewTimelineEvent,
  timelineListOf,
  type TimelineEvent,
} from '@/components/Timeline/timelineEvents';

/**
 * The id defaults to a text made from the time, so two events at the same second need an explicit
 * name to differ.
 */
const at = (
  timelineSeconds: number | null,
  name = `event at ${timelineSeconds}`,
): TimelineEvent => ({
  __typename: 'Quote',
  id: name,
  timelineSeconds,
});

const e30 = at(30);
const e90 = at(90);
const e0 = at(0);
/**
 * With a null time this event can never be reached by a search, yet it can still be the current
 * one.
 */
const untimed = at(null, 'untimed');
const late = at(200);

// Position 0 is a case of its own: it ignores the current event and gives the first entry only if
// some entry stands at exactly 0.
describe('getNextTimelineEvent', () => {
  it.each<[string, TimelineEvent[], TimelineEvent | null, number, TimelineEvent | null]>([
    ['an empty list keeps the current event', [], e30, 40, e30],
    ['an empty list keeps none', [], null, 40, null],
    ['position 0 without an event at 0', [e30, e90], null, 0, null],
    ['position 0 with an event at 0 gives the first', [e0, e30], null, 0, e0],
    ['position 0 after playing: back to the event at 0', [e0, e30], e30, 0, e0],
    ['before the first event', [e30, e90], null, 29, null],
    ['at the first event', [e30, e90], null, 30, e30],
    ['between the events the first stays', [e30, e90], e30, 60, e30],
    ['past the second event', [e30, e90], e30, 95, e90],
    ['after the last event it stays', [e30, e90], e90, 5000, e90],
    ['a jump over several events lands on the latest reached', [e30, e90, late], e30, 250, late],
    ['a seek back between the events', [e30, e90], e90, 45, e30],
    ['a seek back before every event', [e30, e90], e90, 10, null],
    ['standing on the current event keeps it', [e30, e90], e30, 30, e30],
    ['no current event and an untimed first event', [untimed, e30], null, 40, null],
    ['a current event without a time stays current', [untimed, e30], untimed, 40, untimed],
    ['untimed events are skipped going forward', [e30, untimed, e90], e30, 95, e90],
    ['untimed events are skipped going back', [e30, untimed, e90], e90, 40, e30],
    // The rule relies on the API's order being the order of time: out of order, the search from
    // the end takes the last entry reached, and an earlier first entry is not looked past.
    ['out of order, forward: the last listed event reached', [e30, late, e90], e30, 250, e90],
    ['out of order, no current: only the first entry counts', [e90, e30], null, 40, null],
    ['out of order, back: the last listed event reached', [late, e30, e90], late, 100, e90],
  ])('%s', (_case, events, current, position, expected) => {
    // `toBe` compares by reference, so the very object from the list or the current one must come
    // back, not an equal copy.
    expect(getNextTimelineEvent(events, current, position)).toBe(expected);
  });
});

describe('isNewTimelineEvent', () => {
  // Only times are compared: the twin at 30 has another id but does not replace e30, and two
  // untimed events count as the same.
  it.each<[string, TimelineEvent | null, TimelineEvent | null, boolean]>([
    ['both none', null, null, false],
    ['an event after none', e30, null, true],
    ['none after an event', null, e30, true],
    ['the same event', e30, e30, false],
    ['another event at the same time', at(30, 'twin'), e30, false],
    ['an event at another time', e90, e30, true],
    ['two events without a time', untimed, at(null, 'other untimed'), false],
    ['a timed event after an untimed one', e30, untimed, true],
  ])('%s', (_case, next, current, expected) => {
    expect(isNewTimelineEvent(next, current)).toBe(expected);
  });
});

it('a timeline list drops empty entries and keeps the API order', () => {
  // The times 90 then 30 show that entries are filtered but not sorted.
  expect(timelineListOf([e90, null, e30, undefined])).toEqual([e90, e30]);
  expect(timelineListOf(null)).toEqual([]);
});
