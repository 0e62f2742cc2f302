import { useContext } from 'react';

import { AudioStopContext } from './AudioPlayerContext';

/** Stops the audio and forgets the item; does not change while the audio plays. */
export const useAudioStop = (): (() => void) => {
  const stop = useContext(AudioStopContext);
  if (stop === null) throw new Error('useAudioStop is used outside AudioPlayerProvider');
  return stop;
};
