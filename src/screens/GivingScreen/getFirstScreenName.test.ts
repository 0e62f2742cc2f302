/*
 * Runs through all four combinations of the two flags; only both together lead to the patron page.
 */
import { getFirstScreenName } from './getFirstScreenName';

describe('getFirstScreenName', () => {
  it.each([
    [false, false, 'NewGiving'],
    [false, true, 'NewGiving'],
    [true, false, 'NewGiving'],
    [true, true, 'Patron'],
  ] as const)('signed in %p, patron status %p: starts on %p', (signedIn, patron, first) => {
    expect(getFirstScreenName(signedIn, patron)).toBe(first);
  });
});
