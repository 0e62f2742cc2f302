import { useContext } from 'react';

import { AudioStopContext } from './AudioPlayerContext';

/** Stops the audio and forgets the item; does not change while the audio plays. */
export const useAudioStop = (): (() => void) => {
  const stop = useContext(AudioStopContext);
  if (stop === null) throw new Error('useAudioStop is used outside AudioPlayerProvider');
  return stop;
};

/** The same, or null where no player is drawn (an account form drawn on its own). */
export const useAudioStopIfPlayer = (): (() => void) | null => useContext(AudioStopContext);
