import { State } from '@/platform/trackPlayer';

export type PlayButtonLabel = 'start-again' | 'pause' | 'play';

/** Whether the control offers to pause: only while the clip plays or is about to. */
export const isPlayingState = (state: State): boolean =>
  state === State.Playing || state === State.Buffering || state === State.Loading;

/** The control's icon and accessibility label. */
export const playButtonLabel = (isPlaying: boolean, progress: number): PlayButtonLabel => {
  if (progress === 1) return 'start-again';
  return isPlaying ? 'pause' : 'play';
};

export type PlayPress = 'pause' | 'play' | 'restart';

/**
 * What a press does in each of the player's states: a playing (or loading) clip pauses; an
 * ended, stopped or finished one starts again from the top; anything else plays on.
 */
export const playPressAction = (state: State, progress: number): PlayPress => {
  if (isPlayingState(state)) return 'pause';
  if (progress === 1 || state === State.Ended || state === State.Stopped) return 'restart';
  return 'play';
};
