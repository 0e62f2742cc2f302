/*
 * These tests pin down how network readings become the two flags `isOnline` and `isOnWifi`. The
 * pure function `networkStateFrom` is checked first with a table of readings, then with the
 * browser's reachability settings, and last through the `useNetwork` hook with a mocked
 * `useNetInfo`. The hook test changes the assumed connection kind, which is state outside React,
 * so it is reset after each test.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { networkStateFrom, useNetwork } from '@/hooks/useNetwork';
import { connectionTypeTesting, type AssumedConnection } from '@/platform/connectionType';
import { reachability as browserReachability } from '@/platform/reachability/index.web';

describe('networkStateFrom', () => {
  // Each row holds the case's name, `isConnected`, `isInternetReachable`, the link type, the
  // assumed kind and the expected state. The assumed kind is set against the expected Wi-Fi flag
  // where the system names the link: 'cellular' with assumed 'wifi' must still give `isOnWifi:
  // false`.
  it.each<[string, boolean | null, boolean | null | undefined, string, AssumedConnection, object]>([
    [
      'undetermined, as at start',
      null,
      null,
      'unknown',
      'cellular',
      { isOnline: true, isOnWifi: false },
    ],
    [
      'undetermined, Wi-Fi assumed',
      null,
      null,
      'unknown',
      'wifi',
      { isOnline: true, isOnWifi: true },
    ],
    [
      'connected, reachability not yet known',
      true,
      null,
      'cellular',
      'wifi',
      { isOnline: true, isOnWifi: false },
    ],
    ['on Wi-Fi with internet', true, true, 'wifi', 'cellular', { isOnline: true, isOnWifi: true }],
    [
      'on Wi-Fi without internet',
      true,
      false,
      'wifi',
      'cellular',
      { isOnline: false, isOnWifi: true },
    ],
    ['on a wired link', true, true, 'ethernet', 'cellular', { isOnline: true, isOnWifi: true }],
    [
      'a kind the browser does not tell',
      true,
      true,
      'other',
      'wifi',
      { isOnline: true, isOnWifi: true },
    ],
    [
      'a kind the browser does not tell, mobile data assumed',
      true,
      true,
      'other',
      'cellular',
      { isOnline: true, isOnWifi: false },
    ],
    ['not connected', false, null, 'none', 'wifi', { isOnline: false, isOnWifi: false }],
    [
      'not connected, kind untold',
      false,
      undefined,
      'unknown',
      'wifi',
      { isOnline: false, isOnWifi: false },
    ],
  ])('%s', (_case, isConnected, isInternetReachable, type, assumed, expected) => {
    // The third argument is left out, so the platform's own `reachability.isChecked` applies. The
    // row on Wi-Fi without internet comes out offline only when that value is true.
    expect(
      networkStateFrom(
        {
          isConnected,
          isInternetReachable: isInternetReachable as boolean | null,
          type: type as never,
        },
        assumed,
      ),
    ).toEqual(expected);
  });
});

describe('in the browser, where only its online state is known', () => {
  it('sends no reachability request of its own', () => {
    expect(browserReachability.configuration.reachabilityShouldRun()).toBe(false);
  });

  // `isInternetReachable` is false in both rows, so only `isConnected` can make the difference.
  // With 'unknown' as type and 'wifi' assumed, the disconnected row also loses `isOnWifi`, because
  // the assumption counts only while `isConnected` is not false.
  it.each([
    ['online', true, { isOnline: true, isOnWifi: true }],
    ['offline', false, { isOnline: false, isOnWifi: false }],
  ])(
    'follows the browser alone when %s: the unchecked "not reachable" does not count',
    (_case, isConnected, expected) => {
      const reading = { isConnected, isInternetReachable: false, type: 'unknown' as never };
      expect(networkStateFrom(reading, 'wifi', browserReachability.isChecked)).toEqual(expected);
    },
  );
});

describe('useNetwork', () => {
  afterEach(() => connectionTypeTesting.reset());

  it('follows the assumed kind where the system tells none', async () => {
    jest.mocked(useNetInfo).mockReturnValue({
      type: 'other',
      isConnected: true,
      isInternetReachable: true,
    } as unknown as ReturnType<typeof useNetInfo>);
    const { result } = await renderHook(() => useNetwork());
    expect(result.current.isOnWifi).toBe(true);

    // The reading stays 'other' throughout, so the new result can only come from the subscription
    // to the assumed kind. `act` lets the resulting render finish before the check.
    await act(async () => connectionTypeTesting.assume('cellular'));
    expect(result.current).toEqual({ isOnline: true, isOnWifi: false });
  });
});
