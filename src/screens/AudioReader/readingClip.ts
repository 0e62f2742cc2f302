import { Asset } from 'expo-asset';

const CLIP = require('@/assets/audio/sotm.wav') as number;

/** The address the player plays the built-in reading's clip from; "" when it has none. */
export const readingClipUri = (): string => {
  try {
    return Asset.fromModule(CLIP).uri;
  } catch {
    return '';
  }
};
