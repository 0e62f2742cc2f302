/*
 * Checks the order that `sortByDate` gives to dated, undated and unreadable entries.
 */
import { sortByDate } from '@/hooks/useClassroom';

describe('classes in date order', () => {
  it('puts the newest first and the undated last, leaving the given list as it was', () => {
    const classes = [
      { slug: 'a', updatedAt: '2023-01-01T00:00:00.000Z' },
      { slug: 'b' },
      { slug: 'c', updatedAt: '2024-05-01T00:00:00.000Z' },
      { slug: 'd', updatedAt: 'not a date' },
      { slug: 'e', updatedAt: null },
    ];
    // The copy is taken before sorting, so an in-place sort would make the last expectation fail.
    const copy = [...classes];
    expect(sortByDate(classes).map((entry) => entry.slug)).toEqual(['c', 'a', 'b', 'd', 'e']);
    expect(classes).toEqual(copy);
  });
});
