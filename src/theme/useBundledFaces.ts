import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Monitoring } from '@/services/Monitoring';
import { bundledFaces } from '@/theme/bundledFaces';

const allLoaded = (): boolean => Object.keys(bundledFaces).every((name) => Font.isLoaded(name));

/**
 * Registers the bundled faces and tells when text can be drawn with them: once they are loaded,
 * or once loading has failed (reported; system faces then stand in), so text never first draws
 * in a system face and then jumps to the bundled one.
 */
export const useBundledFaces = (): boolean => {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    Font.loadAsync(bundledFaces)
      .catch((error: unknown) => Monitoring.recordError(error, { area: 'fonts' }))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};
