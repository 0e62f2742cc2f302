import { useNetwork } from '@/hooks/useNetwork';
import { useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector } from '@/state/slices/settings';

/**
 * Whether a download may start now: online, and on Wi-Fi while "Download on Wi-Fi Only" is on.
 * Wi-Fi without internet counts as no network, so a row never leads to the offline alert.
 */
export const useAllowedNetwork = (): boolean => {
  const { isOnline, isOnWifi } = useNetwork();
  const wifiOnly = useTypedSelector((state) => booleanSettingSelector(state, 'downloadOnWifiOnly'));
  return isOnline && (!wifiOnly || isOnWifi);
};
