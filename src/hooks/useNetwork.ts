import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = {
  isOnline: boolean;
  isOnWifi: boolean;
};

type NetInfoReading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable' | 'type'>;

/**
 * Not yet known counts as online; only a definite report of no connection, or of no internet,
 * makes the device offline.
 */
export const networkStateFrom = ({
  isConnected,
  isInternetReachable,
  type,
}: NetInfoReading): NetworkState => ({
  isOnline: isConnected !== false && isInternetReachable !== false,
  isOnWifi: type === 'wifi',
});

/** The network state; the component draws again whenever it changes. */
export const useNetwork = (): NetworkState => networkStateFrom(useNetInfo());
