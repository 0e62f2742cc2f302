import { useEffect, useMemo, useRef } from 'react';

import { soundEffects, type SoundAsset } from '@/platform/soundEffects';

export type SoundPlayer = { play: () => void };

/**
 * One sound-effect player for the asset, kept for the life of the calling component. When the
 * component first shows, the app's audio is set to mix with other audio, so a clip never
 * interrupts an episode that is playing. The clip is loaded in the effect, so an effect run
 * twice (strict mode) holds a live clip after the second run.
 */
export const useSound = (asset: SoundAsset): SoundPlayer => {
  const clip = useRef<ReturnType<typeof soundEffects.load> | null>(null);
  useEffect(() => {
    soundEffects.allowMixing();
    const loaded = soundEffects.load(asset);
    clip.current = loaded;
    return () => {
      loaded.release();
      clip.current = null;
    };
  }, [asset]);
  return useMemo(() => ({ play: () => clip.current?.play() }), []);
};
