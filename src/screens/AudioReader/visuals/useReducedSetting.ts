import { useEffect, useState } from 'react';

import { canvasKit, type ReducedSetting } from '@/platform/canvas';

/** Whether the device asks for less motion or transparency; off until it has answered. */
export const useReducedSetting = (setting: ReducedSetting): boolean => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void canvasKit.isReduced(setting).then((value) => {
      if (live) setReduced(value);
    });
    const stop = canvasKit.onReducedChange(setting, setReduced);
    return () => {
      live = false;
      stop();
    };
  }, [setting]);
  return reduced;
};
