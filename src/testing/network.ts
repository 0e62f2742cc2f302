import { useNetInfo } from '@react-native-community/netinfo';

/** What the mocked network module reports from now on: online on `type`, or offline. */
export const setNetwork = (online: boolean, type: 'cellular' | 'wifi' = 'cellular') =>
  jest.mocked(useNetInfo).mockReturnValue({
    type: online ? type : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  } as unknown as ReturnType<typeof useNetInfo>);
