/*
 * Checks `authDestination` as a plain function, with no navigator, hook or permission request
 * involved.
 */
import { authDestination } from '@/hooks/useAuthNavigation';

describe('authDestination', () => {
  // In the first two rows `UnlockScreen` outranks the undecided permission, so the root route
  // count decides: 2 leaves something to go back to, 1 does not. In the third row the same
  // permission without `UnlockScreen` wins even though the count is 2.
  it.each([
    [
      'a sign-in from the unlock prompt, permission undecided',
      ['UnlockScreen', 'SignIn'],
      2,
      true,
      'back beneath the card stack',
    ],
    [
      'a sign-in from the unlock prompt as the only route',
      ['UnlockScreen', 'SignUp'],
      1,
      true,
      'tabs alone',
    ],
    [
      'the splash over the tabs, permission undecided',
      ['AuthSplash', 'SignIn'],
      2,
      true,
      'notification step',
    ],
    [
      'the splash over the tabs, permission decided',
      ['AuthSplash', 'SignIn'],
      2,
      false,
      'back beneath the card stack',
    ],
    [
      'the splash alone at first start, permission decided',
      ['AuthSplash', 'SignUp'],
      1,
      false,
      'tabs alone',
    ],
    [
      'the splash alone at first start, permission undecided',
      ['AuthSplash'],
      1,
      true,
      'notification step',
    ],
  ] as const)('%s', (_case, cardRouteNames, rootRouteCount, permissionUndecided, expected) => {
    expect(authDestination({ cardRouteNames, rootRouteCount, permissionUndecided })).toBe(expected);
  });
});
