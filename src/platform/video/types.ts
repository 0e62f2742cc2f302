import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The video view, shaped like the phone's video component (a source with its type, reports as
 * callbacks, a handle for seeking), so that a phone build satisfies it in one file.
 */

/** "m3u8": an HLS stream; "mp4": a file, remote or downloaded ("file://" and its path). */
export type VideoSourceType = 'm3u8' | 'mp4';

export type VideoSource = { uri: string; type: VideoSourceType };

/** Which of the media's text tracks is shown. */
export type SelectedTextTrack = { type: 'index'; value: number } | { type: 'disabled' };

/** Which rendition of a stream is played: the one of that height, or the player's choice. */
export type SelectedVideoTrack = { type: 'resolution'; value: number } | { type: 'auto' };

/** How much of a stream the player keeps loaded, in milliseconds of media. */
export type BufferConfig = {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
};

export type VideoTextTrack = { index: number; title: string; language: string };

/** The media is read: its length in seconds, its picture size and its text tracks. */
export type OnLoadData = {
  duration: number;
  naturalSize: { width: number; height: number };
  textTracks: VideoTextTrack[];
};

/** Position, end of the loaded media around it, and the length that can be sought, in seconds. */
export type OnProgressData = {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
};

export type OnBufferData = { isBuffering: boolean };

/** The player started or stopped playing, whoever asked it to (its own controls too). */
export type OnPlaybackStateChangedData = { isPlaying: boolean };

export interface VideoProps {
  source: VideoSource;
  /** Default false: the video plays as soon as it can. */
  paused?: boolean;
  rate?: number;
  /** The player's own controls over the picture. */
  controls?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** False: leaving the app (or hiding the page) pauses the picture. */
  playInBackground?: boolean;
  /** True: a passing interruption (a system dialog) does not pause. */
  playWhenInactive?: boolean;
  /** Picture-in-picture may be entered, where the system has it. */
  pictureInPicture?: boolean;
  /** iOS: "ignore" plays the sound even with the silent switch on. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** The display stays awake while the video plays. */
  preventsDisplaySleepDuringVideoPlayback?: boolean;
  selectedTextTrack?: SelectedTextTrack;
  selectedVideoTrack?: SelectedVideoTrack;
  bufferConfig?: BufferConfig;
  onLoad?: (data: OnLoadData) => void;
  /** At least once a second while playing, and after each seek. */
  onProgress?: (data: OnProgressData) => void;
  onBuffer?: (data: OnBufferData) => void;
  onPlaybackStateChanged?: (data: OnPlaybackStateChangedData) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoHandle {
  /** Moves to `seconds`; `tolerance` (milliseconds) lets the player land that close to it. */
  seek(seconds: number, tolerance?: number): void;
  /** The player's own fullscreen presentation of the picture. */
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  /** Does nothing where the system has no picture-in-picture. */
  enterPictureInPicture(): void;
  exitPictureInPicture(): void;
}

export type VideoComponentProps = VideoProps & { ref?: Ref<VideoHandle | null> };

export type VideoComponent = (props: VideoComponentProps) => ReactElement;

/**
 * Whether the player's own controls (where they are shown) offer a working captions choice, as
 * a phone's player does; where they do not, the app draws its own captions toggle beside them.
 */
export type OwnControlsOfferCaptions = boolean;
