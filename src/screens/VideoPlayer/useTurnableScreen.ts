import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { device } from '@/platform/device';
import { screenOrientation } from '@/platform/orientation';

/** On Android the screen may turn every way while the video is shown; leaving it is upright again. */
export const useTurnableScreen = (): void => {
  useFocusEffect(
    useCallback(() => {
      if (device.getPlatform() !== 'android') return;
      void screenOrientation.unlockAll();
      return () => {
        void screenOrientation.lockToPortrait();
      };
    }, []),
  );
};
