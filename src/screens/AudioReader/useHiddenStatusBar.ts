import { useEffect } from 'react';
import { Platform } from 'react-native';

import { statusBar } from '@/platform/statusBar';

/** On iPhones the status bar steps aside while `hidden` holds, and comes back after it. */
export const useHiddenStatusBar = (hidden: boolean): void => {
  useEffect(() => {
    if (!hidden || Platform.OS !== 'ios') return undefined;
    statusBar.setStatusBarHidden(true);
    return () => statusBar.setStatusBarHidden(false);
  }, [hidden]);
};
