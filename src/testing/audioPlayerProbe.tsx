import { act } from '@testing-library/react-native';

import type { AudioData } from '@/components/AudioPlayer/audioData';
import type { AudioPlayerValue } from '@/components/AudioPlayer/AudioPlayerContext';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import type { AudioStart } from '@/components/AudioPlayer/audioValues';

let latest: AudioPlayerValue | null = null;
const keep = (value: AudioPlayerValue) => {
  latest = value;
};

/** Drawn beside what a test renders, it hands the test the audio player's latest record. */
export function AudioPlayerProbe() {
  keep(useAudioPlayer());
  return null;
}

/** The audio player as the probe last saw it. */
export const probedPlayer = (): AudioPlayerValue => {
  if (latest === null) throw new Error('Draw <AudioPlayerProbe /> first');
  return latest;
};

/** Lets pending promises and the timers they set at 0 ms run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Starts `item` once the player has set itself up in the background. */
export const startWhenReady = async (item: AudioData, start?: AudioStart) => {
  let outcome = 'not-ready';
  while (outcome === 'not-ready') {
    await settle();
    await act(async () => {
      outcome = await probedPlayer().startAudio(item, start);
    });
  }
  return outcome;
};
