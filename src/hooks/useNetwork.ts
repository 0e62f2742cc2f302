import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { connectionTypeFallback, type AssumedConnection } from '@/platform/connectionType';
import { reachability } from '@/platform/reachability';

export type NetworkState = {
  isOnline: boolean;
  isOnWifi: boolean;
};

type NetInfoReading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable' | 'type'>;

/** Link kinds that say nothing of whether the device is on mobile data. */
const UNTOLD_TYPES: readonly string[] = ['unknown', 'other'];

/** Configures the network library once, before its first reading (at start-up). */
export const configureNetworkReadings = (): void => NetInfo.configure(reachability.configuration);

/**
 * Not yet known counts as online; only a definite report of no connection, or of no internet
 * where reachability is checked, makes the device offline. Wi-Fi is what the system reports (a wired link is no mobile data
 * either); where it reports no kind, as browsers mostly do, the assumed kind decides.
 */
export const networkStateFrom = (
  { isConnected, isInternetReachable, type }: NetInfoReading,
  assumed: AssumedConnection = 'cellular',
  reachabilityChecked: boolean = reachability.isChecked,
): NetworkState => ({
  isOnline: isConnected !== false && (!reachabilityChecked || isInternetReachable !== false),
  isOnWifi:
    type === 'wifi' ||
    type === 'ethernet' ||
    (UNTOLD_TYPES.includes(type) && isConnected !== false && assumed === 'wifi'),
});

/** The network state; the component draws again whenever it changes. */
export const useNetwork = (): NetworkState => {
  const assumed = useSyncExternalStore(
    connectionTypeFallback.subscribe,
    connectionTypeFallback.current,
  );
  return networkStateFrom(useNetInfo(), assumed);
};
