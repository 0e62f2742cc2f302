import { useNetwork } from '@/hooks/useNetwork';

/** True unless the device is known to be offline. */
export const useIsOnline = (): boolean => useNetwork().isOnline;
