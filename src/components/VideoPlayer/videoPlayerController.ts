import {
  isLandscape,
  isPortrait,
  screenOrientation,
  type Orientation,
} from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import type {
  OnBufferData,
  OnLoadData,
  OnPlaybackStateChangedData,
  OnProgressData,
  VideoHandle,
} from '@/platform/video';
import type { AppDispatch } from '@/state/store';
import {
  playlistMarkResourceAsCompleted,
  playlistUpdateResourceProgressValue,
} from '@/state/slices/playlistUserDocument';
import { toggleVideoPlayedValue, updateVideoProgressValue } from '@/state/slices/videoUserDocument';
import { PlaylistResourceType } from '@/state/userDocuments';

import { isPeriodicSave, PLAYED_FRACTION, playedFraction } from './progressSaving';

export type VideoPlayerState = {
  /** The video fills the window. */
  fullscreen: boolean;
  /** Playback wanted; the player is paused while false. */
  play: boolean;
  /** Seconds, from the last progress report. */
  currentTime: number;
  /** Seconds, from the load report. */
  duration: number;
  /** The captions toggle is offered: the video is streamed, not played from its file. */
  hasCaptions: boolean;
  showCaptions: boolean;
  /** The app's own controls (Android) are drawn. */
  showControls: boolean;
  buffering: boolean;
};

export const INITIAL_VIDEO_PLAYER_STATE: VideoPlayerState = {
  fullscreen: false,
  play: false,
  currentTime: 0,
  duration: 0,
  hasCaptions: true,
  showCaptions: false,
  showControls: false,
  buffering: true,
};

/** What the rules read of the player's caller; replaced at every render. */
export type VideoPlayerSettings = {
  videoId: string | null;
  /** Progress goes to this playlist's record; in a playlist context without an id, nowhere. */
  playlist: { id: string | undefined } | null;
  startPosition: number;
  shouldTrackProgress: boolean;
  isFullScreenDisabled: boolean;
  updateIntervalSeconds: number;
  onPlaybackStatusUpdate: ((position: number, duration: number) => void) | undefined;
  videoRef: { current: VideoHandle | null };
  /** iOS players report seeks made with their own controls only as a jump in position. */
  detectsNativeSeeks: boolean;
};

export const CONTROLS_TIMEOUT_MS = 3000;
/** Milliseconds the player may land away from a seek's target. */
export const SEEK_TOLERANCE_MS = 50;
/** A report this many seconds away from the last one follows a seek of the player's own. */
const NATIVE_SEEK_SECONDS = 5;
const SKIP_SECONDS = 10;

/**
 * The rules behind a video player: where it starts, progress saved every interval of position
 * and after every jump, the played mark, the controls' time-out, captions and fullscreen. Every
 * handler works from the state it last saw, so reports, the timer and orientation events may
 * interleave between two renders.
 */
export const createVideoPlayerController = (
  dispatch: AppDispatch,
  publish: (state: VideoPlayerState) => void,
  initialSettings: VideoPlayerSettings,
) => {
  let settings = initialSettings;
  let state = INITIAL_VIDEO_PLAYER_STATE;
  let nextSaveMark = settings.updateIntervalSeconds;
  let seekPending = false;
  let markedPlayed = false;
  let controlsTimer: ReturnType<typeof setTimeout> | null = null;

  const update = (change: Partial<VideoPlayerState>) => {
    state = { ...state, ...change };
    publish(state);
  };

  const clearControlsTimer = () => {
    if (controlsTimer !== null) clearTimeout(controlsTimer);
    controlsTimer = null;
  };
  const restartControlsTimer = () => {
    clearControlsTimer();
    controlsTimer = setTimeout(() => {
      controlsTimer = null;
      update({ showControls: false });
    }, CONTROLS_TIMEOUT_MS);
  };

  const writeProgress = (videoId: string, fraction: number) => {
    const { playlist } = settings;
    if (!playlist) dispatch(updateVideoProgressValue(videoId, fraction));
    else if (playlist.id) {
      dispatch(
        playlistUpdateResourceProgressValue(
          playlist.id,
          videoId,
          PlaylistResourceType.VIDEO,
          fraction,
        ),
      );
    }
  };

  /**
   * A save at the position given (or at `currentTime`) of the state seen. Before the length is
   * known only a video started from the beginning is recorded, as started; a resumed one keeps
   * its saved progress.
   */
  const saveProgress = (position?: number, seen: VideoPlayerState = state) => {
    const { videoId, shouldTrackProgress, startPosition } = settings;
    if (!shouldTrackProgress || videoId === null) return;
    const fraction = playedFraction(position || seen.currentTime, seen.duration);
    if (fraction !== null) writeProgress(videoId, fraction);
    else if (startPosition <= 0.01) writeProgress(videoId, 0.01);
  };

  const markPlayed = () => {
    const { videoId, shouldTrackProgress, playlist } = settings;
    if (!shouldTrackProgress || videoId === null || markedPlayed) return;
    markedPlayed = true;
    if (!playlist) dispatch(toggleVideoPlayedValue(videoId, true));
    else if (playlist.id) {
      dispatch(playlistMarkResourceAsCompleted(playlist.id, videoId, PlaylistResourceType.VIDEO));
    }
  };

  const seekTo = (seconds: number) => settings.videoRef.current?.seek(seconds, SEEK_TOLERANCE_MS);

  const skipBy = (seconds: number) => {
    clearControlsTimer();
    const { currentTime, duration } = state;
    const target = Math.max(0, currentTime + seconds);
    seekTo(duration > 0 ? Math.min(duration, target) : target);
    restartControlsTimer();
    seekPending = true;
  };

  const handlePlayPause = () => {
    update({ play: !state.play });
    restartControlsTimer();
    saveProgress();
  };

  const handlers = {
    handleLoad: ({ duration }: Pick<OnLoadData, 'duration'>) => {
      const seen = state;
      const start = settings.startPosition;
      update({ duration, currentTime: start, play: true });
      seekTo(start);
      saveProgress(undefined, seen);
    },

    handleProgress: ({ currentTime: position }: Pick<OnProgressData, 'currentTime'>) => {
      if (settings.videoId === null) return;
      const seen = state;
      settings.onPlaybackStatusUpdate?.(position, seen.duration);
      update({ currentTime: position, buffering: false });
      const interval = settings.updateIntervalSeconds;
      const jumped =
        seekPending ||
        (settings.detectsNativeSeeks &&
          Math.abs(position - seen.currentTime) > NATIVE_SEEK_SECONDS);
      // Reports before the load report (at 0, or from a player still opening) are no progress.
      const loaded = playedFraction(position, seen.duration) !== null;

      if (jumped) {
        seekPending = false;
        nextSaveMark = Math.floor(position) + interval;
        if (loaded) saveProgress(position);
      } else if (loaded && isPeriodicSave(position, interval, nextSaveMark)) {
        nextSaveMark = Math.floor(position) + interval;
        saveProgress(position);
      }
      if (loaded && position >= PLAYED_FRACTION * seen.duration) markPlayed();
    },

    handleBuffer: ({ isBuffering }: OnBufferData) => {
      update({ buffering: isBuffering });
      restartControlsTimer();
    },

    /** Played or paused outside the app's own button (the player's controls, the system). */
    handlePlaybackStateChanged: ({ isPlaying }: OnPlaybackStateChangedData) => {
      if (isPlaying === state.play) return;
      update({ play: isPlaying });
      if (!isPlaying) saveProgress();
    },

    handleEnd: () => {
      update({ currentTime: 0, play: false });
      settings.onPlaybackStatusUpdate?.(0, 0);
    },

    handlePlayPause,

    handleShowCaptions: () => {
      update({ showCaptions: !state.showCaptions });
      restartControlsTimer();
    },

    handleFullscreen: () => {
      const { fullscreen } = state;
      if (fullscreen) void screenOrientation.lockToPortrait();
      else void screenOrientation.lockToLandscapeLeft();
      statusBar.setStatusBarHidden(!fullscreen);
      update({ fullscreen: !fullscreen });
    },

    handleSlideStart: () => update({ play: false }),

    handleSlideComplete: ({ seekTime }: { currentTime?: number; seekTime: number }) => {
      clearControlsTimer();
      update({ play: true, showControls: false });
      seekTo(seekTime);
      seekPending = true;
    },

    skipBackward: () => skipBy(-SKIP_SECONDS),
    skipForward: () => skipBy(SKIP_SECONDS),

    showControls: () => {
      update({ showControls: !state.showControls });
      restartControlsTimer();
    },
  };

  return {
    handlers,
    configure(next: VideoPlayerSettings): void {
      settings = next;
    },
    /** Another video: its own save marks and played mark. */
    videoChanged(): void {
      nextSaveMark = settings.updateIntervalSeconds;
      seekPending = false;
      markedPlayed = false;
    },
    downloadChanged(downloaded: boolean): void {
      update({ hasCaptions: !downloaded });
    },
    /** The screen lost focus: a playing video pauses, as with the pause button. */
    blurred(): void {
      if (state.play) handlePlayPause();
    },
    /** Android: turning the phone enters and leaves fullscreen. */
    orientationChanged(orientation: Orientation): void {
      if (state.fullscreen && isPortrait(orientation)) {
        void screenOrientation.lockToPortrait();
        update({ fullscreen: false });
        statusBar.setStatusBarHidden(false);
      } else if (!state.fullscreen && isLandscape(orientation) && !settings.isFullScreenDisabled) {
        void screenOrientation.unlockAll();
        update({ fullscreen: true });
        statusBar.setStatusBarHidden(true);
      }
    },
    /** The player goes away: a video left while playing keeps where it was. */
    dispose(): void {
      clearControlsTimer();
      if (state.play) saveProgress();
    },
  };
};

export type VideoPlayerController = ReturnType<typeof createVideoPlayerController>;
export type VideoPlayerHandlers = VideoPlayerController['handlers'];
