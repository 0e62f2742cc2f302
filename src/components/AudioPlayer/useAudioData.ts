import { useContext } from 'react';

import type { AudioData } from './audioData';
import { AudioDataContext } from './AudioPlayerContext';

/** The loaded item, or null; changes only when another item is loaded or it is stopped. */
export const useAudioData = (): AudioData | null => {
  const audioData = useContext(AudioDataContext);
  if (audioData === undefined) throw new Error('useAudioData is used outside AudioPlayerProvider');
  return audioData;
};
