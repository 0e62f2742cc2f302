import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

import { device } from '@/platform/device';
import { screenOrientation } from '@/platform/orientation';
import type { VideoHandle } from '@/platform/video';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { ItemType } from '@/state/ItemType';
import { isResourceDownloadedSelector } from '@/state/slices/downloads';
import { playlistVideoProgressSelector } from '@/state/slices/playlistUserDocument';
import { videoProgressSelector } from '@/state/slices/videoUserDocument';
import { NavigationContextType, type NavigationContext } from '@/utils/navigationContext';

import { startPositionOf } from './startPosition';
import {
  createVideoPlayerController,
  INITIAL_VIDEO_PLAYER_STATE,
  type VideoPlayerHandlers,
  type VideoPlayerSettings,
  type VideoPlayerState,
} from './videoPlayerController';
import { storageIdOf, type PlayerVideo } from './videoRecord';

export {
  CONTROLS_TIMEOUT_MS,
  INITIAL_VIDEO_PLAYER_STATE,
  SEEK_TOLERANCE_MS,
  type VideoPlayerState,
} from './videoPlayerController';

export type UseVideoPlayerOptions = {
  video: PlayerVideo | null | undefined;
  /** Seconds of position between periodic progress saves. */
  updateIntervalSeconds?: number;
  videoRef: RefObject<VideoHandle | null>;
  /** Told (position, duration) on every progress report, and (0, 0) at the end. */
  onPlaybackStatusUpdate?: (position: number, duration: number) => void;
  /** False: no progress and no played mark are written. */
  shouldTrackProgress?: boolean;
  /** Seconds; wins over the saved progress when not 0. */
  startTime?: number;
  /** True: turning the phone never enters fullscreen. */
  isFullScreenDisabled?: boolean;
  navigationContext?: NavigationContext;
};

const idOf = (video: PlayerVideo | null | undefined): string | null =>
  video?.id === undefined || video.id === null || video.id === '' ? null : String(video.id);

/**
 * The state and rules of every video player: where it starts, progress saved every
 * `updateIntervalSeconds` of position and after every jump, the played mark, pausing when the
 * screen loses focus, the play reported once per video, the controls' time-out, captions and
 * fullscreen (by button, and on Android by turning the phone).
 */
export const useVideoPlayer = ({
  video,
  updateIntervalSeconds = 30,
  videoRef,
  onPlaybackStatusUpdate,
  shouldTrackProgress = true,
  startTime,
  isFullScreenDisabled = false,
  navigationContext,
}: UseVideoPlayerOptions): { state: VideoPlayerState } & VideoPlayerHandlers => {
  const dispatch = useTypedDispatch();
  const isAndroid = device.getPlatform() === 'android';
  const videoId = storageIdOf(video);
  const reportedId = idOf(video);
  const playlist =
    navigationContext?.source === NavigationContextType.PLAYLIST
      ? { id: navigationContext.id }
      : null;

  const savedProgress = useTypedSelector((root) =>
    playlist
      ? playlistVideoProgressSelector(root, playlist.id, videoId ?? '')?.progress
      : videoProgressSelector(root, videoId === null ? null : { id: videoId })?.progress,
  );
  const isDownloaded = useTypedSelector((root) =>
    isResourceDownloadedSelector(root, ItemType.video, videoId),
  );

  const settings: VideoPlayerSettings = {
    videoId,
    playlist,
    startPosition: startPositionOf(video, savedProgress, startTime),
    shouldTrackProgress,
    isFullScreenDisabled,
    updateIntervalSeconds,
    onPlaybackStatusUpdate,
    videoRef,
    detectsNativeSeeks: !isAndroid,
  };

  const [state, setState] = useState(INITIAL_VIDEO_PLAYER_STATE);
  const [controller] = useState(() => createVideoPlayerController(dispatch, setState, settings));
  useLayoutEffect(() => controller.configure(settings));
  useEffect(() => controller.dispose, [controller]);

  const title = video?.title;
  useEffect(() => {
    controller.videoChanged();
    if (reportedId !== null) Analytics.videoPlay({ id: reportedId, title });
    // Once per video shown, whatever its title does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, reportedId]);

  useEffect(() => controller.downloadChanged(isDownloaded), [controller, isDownloaded]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) controller.blurred();
  }, [controller, isFocused]);

  useEffect(
    () =>
      isAndroid
        ? screenOrientation.addOrientationListener((orientation) =>
            controller.orientationChanged(orientation),
          )
        : undefined,
    [controller, isAndroid],
  );

  return { state, ...controller.handlers };
};

export type VideoPlayerControls = ReturnType<typeof useVideoPlayer>;
