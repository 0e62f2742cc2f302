import { Capability, trackPlayer } from '@/platform/trackPlayer';

import { JUMP_INTERVAL_SECONDS } from './constants';

/** Seconds between the player's progress events, which the playback service saves. */
export const PROGRESS_EVENT_INTERVAL_SECONDS = 5;

let settingUp: Promise<boolean> | null = null;

const setUp = async (): Promise<boolean> => {
  try {
    await trackPlayer.getActiveTrack();
    return true; // Set up already: by an earlier run of the screens, or by its service.
  } catch {
    // Not set up yet.
  }
  try {
    await trackPlayer.setupPlayer({ iosCategory: 'playback', iosCategoryMode: 'spokenAudio' });
    await trackPlayer.updateOptions({
      forwardJumpInterval: JUMP_INTERVAL_SECONDS,
      backwardJumpInterval: JUMP_INTERVAL_SECONDS,
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.Stop,
        Capability.JumpBackward,
        Capability.JumpForward,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause],
      progressUpdateEventInterval: PROGRESS_EVENT_INTERVAL_SECONDS,
    });
    return true;
  } catch {
    return false;
  }
};

/** Sets the background audio player up once; true when it is ready to play. */
export const setupTrackPlayer = (): Promise<boolean> => {
  // Two mounts at once (a development double render) share one set-up.
  settingUp ??= setUp().finally(() => {
    settingUp = null;
  });
  return settingUp;
};
