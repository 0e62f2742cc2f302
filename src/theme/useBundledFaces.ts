import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Monitoring } from '@/services/Monitoring';
import { bundledFaces } from '@/theme/bundledFaces';

const allLoaded = (): boolean => Object.keys(bundledFaces).every((name) => Font.isLoaded(name));

let loading: Promise<void> | null = null;

/**
 * Loads the bundled faces, or joins the load already under way; settles once they are loaded or
 * loading has failed (reported; system faces then stand in). Started at start-up, so the faces
 * come while the stored state and the cache are read back rather than after.
 */
export const loadBundledFaces = (): Promise<void> => {
  loading ??= Font.loadAsync(bundledFaces)
    .catch((error: unknown) => Monitoring.recordError(error, { area: 'fonts' }))
    .finally(() => {
      loading = null;
    });
  return loading;
};

/**
 * Tells when text can be drawn with the bundled faces: once they are loaded, or once loading
 * has failed, so text never first draws in a system face and then jumps to the bundled one.
 */
export const useBundledFaces = (): boolean => {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadBundledFaces().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
};
