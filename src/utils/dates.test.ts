/*
 * Checks the date helpers in two groups. The first takes ISO-8601 text to a cloud timestamp and
 * back, then tries the inputs that mean no date in each direction. The second asks for the first
 * moment of a weekly reminder; each row passes its own current moment and zone, so the results
 * depend on neither the device's clock nor its zone.
 */
import { Timestamp } from '@/platform/firebase/firestore';
import { getDayWithTime, isoDateStringToTimestamp, timestampToIsoDateString } from '@/utils/dates';

describe('ISO-8601 text and cloud timestamps', () => {
  // The 1969 row lies one millisecond before the epoch: reading back adds whole seconds times 1000
  // and the floored nanoseconds, so -1 second and 999,000,000 nanoseconds give -1 ms.
  it.each([
    ['2024-03-05T10:20:30.456Z', '2024-03-05T10:20:30.456Z'],
    ['1970-01-01T00:00:00.000Z', '1970-01-01T00:00:00.000Z'],
    ['1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
    // Another offset comes back as the same instant in UTC.
    ['2024-03-05T12:20:30.456+02:00', '2024-03-05T10:20:30.456Z'],
  ])('%s goes to the cloud and comes back as %s', (written, readBack) => {
    const timestamp = isoDateStringToTimestamp(written);
    // A null here would read back as the empty text, so this separates a failed write from a wrong
    // reading.
    expect(timestamp).not.toBeNull();
    expect(timestampToIsoDateString(timestamp)).toBe(readBack);
  });

  it('keeps sub-second parts in the nanoseconds', () => {
    expect(isoDateStringToTimestamp('2024-03-05T10:20:30.456Z')).toMatchObject({
      seconds: 1709634030,
      nanoseconds: 456_000_000,
    });
  });

  it.each([[''], [undefined], [null], ['not a date']])(
    'writes %p as no date (null) rather than an invalid timestamp',
    (text) => {
      expect(isoDateStringToTimestamp(text)).toBeNull();
    },
  );

  it.each([
    ['null', null],
    ['an absent field', undefined],
    ['a number', 42],
  ])('reads %s back as the empty text', (_name, value) => {
    expect(timestampToIsoDateString(value)).toBe('');
  });

  it('reads a date stored as text unchanged, and a plain {seconds, nanoseconds} map', () => {
    expect(timestampToIsoDateString('')).toBe('');
    expect(timestampToIsoDateString('2024-01-01T00:00:00.000Z')).toBe('2024-01-01T00:00:00.000Z');
    // 1 * 1000 + floor(500,000,000 / 1,000,000) is 1500 ms; the two numeric fields are enough, no
    // Timestamp instance is needed.
    expect(timestampToIsoDateString({ seconds: 1, nanoseconds: 500_000_000 })).toBe(
      '1970-01-01T00:00:01.500Z',
    );
    expect(timestampToIsoDateString(new Timestamp(1, 0))).toBe('1970-01-01T00:00:01.000Z');
  });
});

describe('the first moment of a weekly reminder', () => {
  const at = (iso: string) => Date.parse(iso);
  // New York skips 2:30 on 14 March: neither offset fits, so the earlier one (-5 h) gives 07:30Z,
  // shown as 3:30. On 7 November 1:30 occurs at 05:30Z and 06:30Z, and the smaller wins. A time
  // equal to now counts as past, so Tuesday 10:00 asked at 10:00 moves on a week.
  it.each([
    // America/New_York: clocks go forward on 14 March 2027 and back on 7 November 2027.
    ['America/New_York', '2027-03-13T17:00:00Z', 'Su', 2, 30, '2027-03-14T07:30:00Z'],
    ['America/New_York', '2027-03-13T17:00:00Z', 'Mo', 7, 30, '2027-03-15T11:30:00Z'],
    ['America/New_York', '2027-03-14T12:00:00Z', 'Su', 7, 30, '2027-03-21T11:30:00Z'],
    ['America/New_York', '2027-11-06T16:00:00Z', 'Su', 1, 30, '2027-11-07T05:30:00Z'],
    ['America/New_York', '2027-11-06T16:00:00Z', 'Su', 7, 30, '2027-11-07T12:30:00Z'],
    ['America/New_York', '2027-01-06T04:59:00Z', 'We', 0, 0, '2027-01-06T05:00:00Z'],
    ['America/New_York', '2027-01-06T04:59:00Z', 'Tu', 0, 0, '2027-01-12T05:00:00Z'],
    ['America/New_York', '2027-01-05T15:00:00Z', 'Tu', 10, 1, '2027-01-05T15:01:00Z'],
    ['America/New_York', '2027-01-05T15:00:00Z', 'Tu', 10, 0, '2027-01-12T15:00:00Z'],
    // Europe/Berlin: forward on 28 March 2027, back on 31 October 2027.
    ['Europe/Berlin', '2027-03-27T11:00:00Z', 'Su', 2, 30, '2027-03-28T01:30:00Z'],
    ['Europe/Berlin', '2027-03-27T11:00:00Z', 'Mo', 7, 30, '2027-03-29T05:30:00Z'],
    ['Europe/Berlin', '2027-10-30T10:00:00Z', 'Su', 2, 30, '2027-10-31T00:30:00Z'],
    ['Europe/Berlin', '2027-10-30T10:00:00Z', 'Su', 7, 30, '2027-10-31T06:30:00Z'],
    ['Europe/Berlin', '2027-10-31T07:00:00Z', 'Su', 7, 30, '2027-11-07T06:30:00Z'],
    ['Europe/Berlin', '2027-12-31T19:00:00Z', 'Sa', 9, 0, '2028-01-01T08:00:00Z'],
    ['Europe/Berlin', '2027-12-31T19:00:00Z', 'Fr', 0, 0, '2028-01-06T23:00:00Z'],
  ] as const)('in %s from %s, %s at %d:%d is %s', (zone, now, day, hour, minute, expected) => {
    // The weekday number is the day's position in DaysOfWeek, so these rows also hold that
    // enumeration to starting on Sunday.
    expect(new Date(getDayWithTime(day, hour, minute, at(now), zone)).toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });
});
