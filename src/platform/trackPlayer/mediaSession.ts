import type { RemoteControls } from './engine';
import { Capability, State } from './types';

const ACTION_OF: Record<Capability, MediaSessionAction> = {
  [Capability.Play]: 'play',
  [Capability.Pause]: 'pause',
  [Capability.Stop]: 'stop',
  [Capability.JumpForward]: 'seekforward',
  [Capability.JumpBackward]: 'seekbackward',
};

const sessionState = (state: State): MediaSessionPlaybackState => {
  switch (state) {
    case State.Playing:
    case State.Buffering:
      return 'playing';
    case State.None:
      return 'none';
    default:
      return 'paused';
  }
};

/**
 * The browser's Media Session stands in for the lock screen and the headset: its actions arrive
 * as the player's remote events, and it shows the track's title, artist and artwork.
 */
export const createMediaSessionControls = (): RemoteControls => {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) {
    return { setCapabilities: () => {}, setMetadata: () => {}, setPlaybackState: () => {} };
  }
  return {
    setCapabilities(capabilities, onAction) {
      for (const capability of Object.values(Capability)) {
        const handler: MediaSessionActionHandler | null = capabilities.includes(capability)
          ? (details) => onAction(capability, details.seekOffset ?? undefined)
          : null;
        try {
          session.setActionHandler(ACTION_OF[capability], handler);
        } catch {
          // This browser does not know the action: the control is simply not offered.
        }
      }
    },
    setMetadata(track) {
      session.metadata =
        track === undefined || typeof MediaMetadata === 'undefined'
          ? null
          : new MediaMetadata({
              title: track.title,
              artist: track.artist,
              artwork: track.artwork ? [{ src: track.artwork }] : [],
            });
    },
    setPlaybackState(state) {
      session.playbackState = sessionState(state);
    },
  };
};
