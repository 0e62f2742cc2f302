import { networkStateFrom } from '@/hooks/useNetwork';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('networkStateFrom', () => {
  it.each([
    ['undetermined, as at start', null, null, 'unknown', { isOnline: true, isOnWifi: false }],
    [
      'connected, reachability not yet known',
      true,
      null,
      'cellular',
      { isOnline: true, isOnWifi: false },
    ],
    ['on Wi-Fi with internet', true, true, 'wifi', { isOnline: true, isOnWifi: true }],
    ['on Wi-Fi without internet', true, false, 'wifi', { isOnline: false, isOnWifi: true }],
    ['not connected', false, null, 'none', { isOnline: false, isOnWifi: false }],
    [
      'not connected, reachability unknown',
      false,
      undefined,
      'none',
      { isOnline: false, isOnWifi: false },
    ],
  ] as const)('%s', (_case, isConnected, isInternetReachable, type, expected) => {
    expect(
      networkStateFrom({
        isConnected,
        isInternetReachable: isInternetReachable as boolean | null,
        type: type as never,
      }),
    ).toEqual(expected);
  });
});
