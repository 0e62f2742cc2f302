/*
 * Checks the rule that decides whether a video counts as watched to its end, from a position, the
 * reported length and the last known length.
 */
import { isNearTheEnd } from '@/screens/VideoPlayer/nearEnd';

describe('isNearTheEnd', () => {
  // The later of two marks counts: for 300 s that is 280 (20 s before the end), for 100 s it is 90
  // (90%). An end report of (0, 0) needs a known length.
  it.each<[string, number, number, number, boolean]>([
    ['a 5-minute video at 30 s', 30, 300, 300, false],
    ['a 5-minute video 21 s before the end', 279, 300, 300, false],
    ['a 5-minute video 20 s before the end', 280, 300, 300, true],
    ['a 5-minute video 15 s before the end', 285, 300, 300, true],
    ['a 5-minute video at its end', 300, 300, 300, true],
    ['a 20-second video at its first report', 1, 20, 20, false],
    ['a 20-second video at 90%', 18, 20, 20, true],
    ['a 100-second video at 81 s: past end − 20 s, short of 90%', 81, 100, 100, false],
    ['a 100-second video at 90 s', 90, 100, 100, true],
    ['before the length is loaded', 5, 0, 0, false],
    ['a length that is not a number', 5, Number.NaN, 0, false],
    ['the end report after a loaded length', 0, 0, 300, true],
    ['a report of (0, 0) before any length', 0, 0, 0, false],
  ])('%s: %p', (_case, position, duration, known, expected) => {
    expect(isNearTheEnd(position, duration, known)).toBe(expected);
  });
});
