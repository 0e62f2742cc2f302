/*
 * Pins the texts for positions, lengths and time left, mainly where rounding or a unit changes,
 * and the closed ends of the time window.
 */
import { formatMinutes, formatSeconds, formatSecondsRemaining, isBetweenTime } from './durations';

describe('duration texts', () => {
  // Rounding comes before the split into units, so 59.6 becomes 60 and reads "1:00", not "0:60".
  it.each([
    [0, false, '0:00'],
    [5, false, '0:05'],
    [245, false, '4:05'],
    [3729, false, '1:02:09'],
    [59.6, false, '1:00'],
    [Number.NaN, false, '0:00'],
    [-3, false, '0:00'],
    [245, true, '4'],
    [30, true, '1'],
    [0, true, '0'],
  ])('formatSeconds(%s, %s) is %s', (seconds, asMinutes, expected) => {
    expect(formatSeconds(seconds, asMinutes)).toBe(expected);
  });

  it.each([
    [30, '30 min'],
    [4.08, '4 min'],
    [60, '1 hr'],
    [65, '1 hr 5 min'],
    [0, '0 min'],
  ])('formatMinutes(%s) is %s', (minutes, expected) => {
    expect(formatMinutes(minutes)).toBe(expected);
  });

  // Seconds are rounded first, then minutes go up: 1810 * 0.5 leaves 905 s, or 15.08 min, shown as
  // 16. Fractions outside 0 to 1 are clamped.
  it.each([
    [1800, 0.5, '15 min left'],
    [600, 0.5, '5 min left'],
    [1800, 0.99, '18 sec left'],
    [1800, 0.9, '3 min left'],
    [1810, 0.5, '16 min left'],
    [5400, 0.1, '1 hr 21 min left'],
    [1800, 1.4, '0 sec left'],
    [1800, -1, '30 min left'],
  ])('formatSecondsRemaining(%s, %s) is %s', (total, fraction, expected) => {
    expect(formatSecondsRemaining(total, fraction)).toBe(expected);
  });
});

describe('isBetweenTime', () => {
  it.each([
    [5, true],
    [0, true],
    [10, true],
    [-1, false],
    [11, false],
  ])('%s in [0, 10]: %s', (value, expected) => {
    expect(isBetweenTime(value, 0, 10)).toBe(expected);
  });
});
