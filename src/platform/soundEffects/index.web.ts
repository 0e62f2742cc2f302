import { Asset } from 'expo-asset';

import type { SoundAsset, SoundEffect, SoundEffects } from './types';

export * from './types';

const addressOf = ({ source }: SoundAsset): string | null => {
  if (typeof source === 'string') return source;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return null;
  }
};

/**
 * In the browser each clip is an audio element of its own, apart from the player's: the page
 * mixes the two, so a clip never stops a playing episode.
 */
export const soundEffects: SoundEffects = {
  allowMixing: () => undefined,
  load: (asset): SoundEffect => {
    const address = addressOf(asset);
    let element: HTMLAudioElement | null = address ? new Audio(address) : null;
    if (element) element.preload = 'auto';
    return {
      play: () => {
        if (!element) return;
        element.currentTime = 0;
        // Refused playback (no user gesture yet, a missing file) stays silent.
        element.play().catch(() => undefined);
      },
      release: () => {
        element?.pause();
        element = null;
      },
    };
  },
};
