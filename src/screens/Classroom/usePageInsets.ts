import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import type { PageInsets } from '@/platform/webView';

/**
 * The space a classroom page keeps clear at each edge for the device's own controls, or none on
 * iOS, whose pages lay themselves out within them already. At the top that is the status bar's
 * height, or the top inset and a little more where the platform reports no status bar height.
 * The same record comes back until one of the four changes.
 */
export const usePageInsets = (): PageInsets | undefined => {
  const safeArea = useSafeAreaInsets();
  const isAndroid = device.getPlatform() === 'android';
  const statusBarHeight = StatusBar.currentHeight;
  const top =
    statusBarHeight !== undefined && statusBarHeight > 0 ? statusBarHeight : safeArea.top + 12;
  const { bottom, left, right } = safeArea;
  return useMemo(
    () => (isAndroid ? { top, bottom, left, right } : undefined),
    [bottom, isAndroid, left, right, top],
  );
};
