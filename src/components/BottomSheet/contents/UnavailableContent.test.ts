/*
 * Checks the release wording for valid, missing, empty and unreadable dates. The dates carry no
 * offset, so they parse as local time everywhere.
 */
import { releaseText } from '@/components/BottomSheet/contents/UnavailableContent';

describe('releaseText', () => {
  it.each([
    ['2027-05-04T12:00:00', 'will be released May 4.'],
    ['2027-12-25T09:30:00', 'will be released December 25.'],
    [undefined, 'is coming soon.'],
    ['', 'is coming soon.'],
    ['not a date', 'is coming soon.'],
  ])('%j: %j', (dateAvailable, expected) => {
    expect(releaseText(dateAvailable)).toBe(expected);
  });
});
