import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { device } from '@/platform/device';

export type Presentation = 'modal' | 'fullScreenModal';

/**
 * iOS presents the route in the given way, upright only; Android slides full-screen routes up
 * from the bottom and shows modal ones with the stack's ordinary transition.
 */
export const getModalOptions = (presentation: Presentation): NativeStackNavigationOptions => {
  if (device.getPlatform() === 'ios') return { presentation, orientation: 'portrait_up' };
  return presentation === 'fullScreenModal' ? { animation: 'slide_from_bottom' } : {};
};
