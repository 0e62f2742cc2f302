import { Timestamp } from '@/platform/firebase/firestore';
import { isoDateStringToTimestamp, timestampToIsoDateString } from '@/utils/dates';

describe('ISO-8601 text and cloud timestamps', () => {
  it.each([
    ['2024-03-05T10:20:30.456Z', '2024-03-05T10:20:30.456Z'],
    ['1970-01-01T00:00:00.000Z', '1970-01-01T00:00:00.000Z'],
    ['1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
    // Another offset comes back as the same instant in UTC.
    ['2024-03-05T12:20:30.456+02:00', '2024-03-05T10:20:30.456Z'],
  ])('%s goes to the cloud and comes back as %s', (written, readBack) => {
    const timestamp = isoDateStringToTimestamp(written);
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
    expect(timestampToIsoDateString({ seconds: 1, nanoseconds: 500_000_000 })).toBe(
      '1970-01-01T00:00:01.500Z',
    );
    expect(timestampToIsoDateString(new Timestamp(1, 0))).toBe('1970-01-01T00:00:01.000Z');
  });
});
