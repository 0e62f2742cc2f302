import { createAudioElementEngine } from './audioElementEngine';
import { browserClock } from './browserClock';
import { createTrackPlayer } from './createTrackPlayer';
import { createMediaSessionControls } from './mediaSession';
import type { TrackPlayer } from './types';

export * from './types';

/**
 * In the browser the page hosts the player: an audio element plays, the Media Session is the
 * lock screen, and the registered service starts the first time the player is set up.
 */
export const trackPlayer: TrackPlayer = createTrackPlayer({
  engine: createAudioElementEngine(),
  clock: browserClock,
  remoteControls: createMediaSessionControls(),
}).player;
