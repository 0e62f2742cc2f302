/**
 * The background audio player: one queue of tracks, played also while no screen is shown, with
 * lock-screen and headset controls that arrive as remote events. Shaped like the phone's
 * track-player modules, so a phone build adapts it in one file.
 */

/** The player's playback state. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Loading: 'loading',
  Buffering: 'buffering',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Ended: 'ended',
  Error: 'error',
} as const;
// The value and its type share the name, as an enumeration would.
export type State = (typeof State)[keyof typeof State];

/** The controls the lock screen, the notification and the headset offer. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  /** Another app or a call takes the audio, or gives it back. */
  RemoteDuck: 'remote-duck',
  PlaybackState: 'playback-state',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackError: 'playback-error',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

export type EventPayloads = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  /** `interval`: the jump in seconds. */
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  /** `paused`: the interruption asks to pause; `permanent`: it will not give the audio back. */
  'remote-duck': { paused: boolean; permanent: boolean };
  'playback-state': { state: State };
  /** `track`: index of the playing track in the queue. */
  'playback-progress-updated': {
    track: number;
    position: number;
    duration: number;
    buffered: number;
  };
  'playback-active-track-changed': { track: Track | undefined; index: number | undefined };
  'playback-error': { code: string; message: string };
};

export type EventListener<E extends Event> = (payload: EventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

export type Track = {
  id: string;
  /** Any address the player can play: a remote file, a local file, an object address. */
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  /** A first guess in seconds; the player's own duration replaces it once the file is read. */
  duration?: number;
};

export type SetupOptions = {
  iosCategory?: 'playback';
  iosCategoryMode?: 'spokenAudio';
};

export type PlayerOptions = {
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  android?: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  /** Seconds between progress events while a track plays; none without it. */
  progressUpdateEventInterval?: number;
};

/** Position, duration and buffered end in seconds; the duration is 0 until the file is read. */
export type Progress = {
  position: number;
  duration: number;
  buffered: number;
};

/** One reading of `watchProgress`, with the id of the track it was read from. */
export type ProgressReading = Progress & { trackId: string | null };

/** The service the player runs for remote events, also while no screen exists. */
export type PlaybackServiceFactory = () => () => Promise<void>;

export interface TrackPlayer {
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Fails when the player is set up already. */
  setupPlayer(options?: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;

  // Every operation below fails while the player is not set up.
  /** The track being played or paused; undefined when the queue is empty. */
  getActiveTrack(): Promise<Track | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<Track | undefined>;
  getQueue(): Promise<Track[]>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Adds to the end of the queue; the first track of an empty queue becomes the active one. */
  add(track: Track): Promise<number>;
  seekTo(seconds: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  getPlaybackState(): Promise<{ state: State }>;
  getProgress(): Promise<Progress>;

  addEventListener<E extends Event>(event: E, listener: EventListener<E>): Subscription;
  /** Reads the progress every `intervalMilliseconds`, with the id of the active track. */
  watchProgress(
    intervalMilliseconds: number,
    listener: (reading: ProgressReading) => void,
  ): Subscription;
}
