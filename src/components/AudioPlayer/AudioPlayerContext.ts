import { createContext } from 'react';

import type { State } from '@/platform/trackPlayer';

import type { AudioData } from './audioData';
import type { AudioStart, AudioValues } from './audioValues';

/**
 * What `startAudio` came to: the item plays; it was loaded already and nothing was needed; the
 * player is not set up; a later call took over; or the item could not be played (it is then
 * cleared and the failure reported).
 */
export type StartAudioOutcome = 'playing' | 'unchanged' | 'not-ready' | 'superseded' | 'failed';

export type AudioPlayerValue = AudioValues & {
  audioData: AudioData | null;
  playerState: State;
  playbackSpeed: number;
  changePlaybackSpeed(): void;
  startAudio(item: AudioData, start?: AudioStart): Promise<StartAudioOutcome>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): void;
  goToSeconds(seconds: number): Promise<void>;
  goToPercentage(fraction: number): Promise<void>;
};

export const AudioPlayerContext = createContext<AudioPlayerValue | null>(null);
export const AudioStopContext = createContext<(() => void) | null>(null);
export const AudioDataContext = createContext<AudioData | null | undefined>(undefined);
