import { useEffect } from 'react';

import { keepAwake } from '@/platform/keepAwake';

const TAG = 'podcast-player';

/** Keeps the screen on while `isPlaying`; any other state, or leaving, lets it sleep. */
export const usePlayerKeepAwake = (isPlaying: boolean): void => {
  useEffect(() => {
    if (!isPlaying) return;
    void keepAwake.activate(TAG);
    return () => {
      void keepAwake.deactivate(TAG);
    };
  }, [isPlaying]);
};
