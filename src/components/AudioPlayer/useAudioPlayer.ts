import { useContext } from 'react';

import { AudioPlayerContext, type AudioPlayerValue } from './AudioPlayerContext';

/** The app's audio player: what it holds, where it is, and its operations. */
export const useAudioPlayer = (): AudioPlayerValue => {
  const value = useContext(AudioPlayerContext);
  if (value === null) throw new Error('useAudioPlayer is used outside AudioPlayerProvider');
  return value;
};
