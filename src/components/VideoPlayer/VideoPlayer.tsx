import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { device } from '@/platform/device';
import {
  ownControlsOfferCaptions,
  Video,
  type VideoHandle,
  type VideoProps,
} from '@/platform/video';
import { getFilePath } from '@/services/mediaFiles/fileNames';
import { useTypedSelector } from '@/state/hooks';
import { ItemType } from '@/state/ItemType';
import { isResourceDownloadedSelector } from '@/state/slices/downloads';

import { MuxVideoPlayer } from './MuxVideoPlayer';
import { useVideoPlayer, type UseVideoPlayerOptions } from './useVideoPlayer';
import { CaptionsToggle, VideoControlsOverlay } from './VideoControlsOverlay';
import {
  DEFAULT_ASPECT_RATIO,
  isVerticalVideo,
  storageIdOf,
  videoDimensions,
  type PlayerVideo,
  type Size,
} from './videoRecord';

export type VideoPlayerProps = Omit<UseVideoPlayerOptions, 'video' | 'videoRef'> & {
  video: PlayerVideo;
  /** The screen seeks through it; without one the player keeps its own. */
  videoRef?: RefObject<VideoHandle | null>;
  /** True: paused whatever the player's state says. */
  videoPaused?: boolean;
  /** Told each new value of the fullscreen state. */
  setIsFullscreen?: (fullscreen: boolean) => void;
};

/** The downloaded file when there is one (no analytics), else the stream (reported). */
const sourceOf = (video: PlayerVideo, downloaded: boolean): VideoProps['source'] | null => {
  if (downloaded) {
    try {
      return {
        uri: `file://${getFilePath(String(storageIdOf(video)), ItemType.video)}`,
        type: 'mp4',
      };
    } catch {
      // An id that cannot name a file was never downloaded: stream it.
    }
  }
  return video.paths?.m3u8 ? { uri: video.paths.m3u8, type: 'm3u8' } : null;
};

type Placement = { width: number; offset: number };

/**
 * The app's one video view: sized to the video's ratio in the space below its top edge, the
 * window in fullscreen; on Android the app's own controls over the picture, elsewhere the
 * player's.
 */
export function VideoPlayer({
  video,
  videoRef,
  videoPaused = false,
  setIsFullscreen,
  ...options
}: VideoPlayerProps) {
  const ownRef = useRef<VideoHandle | null>(null);
  const playerRef = videoRef ?? ownRef;
  const player = useVideoPlayer({ ...options, video, videoRef: playerRef });
  const { state } = player;
  const isAndroid = device.getPlatform() === 'android';
  const downloaded = useTypedSelector((root) =>
    isResourceDownloadedSelector(root, ItemType.video, storageIdOf(video)),
  );
  const window = useWindowDimensions();
  const [placement, setPlacement] = useState<Placement | null>(null);

  const reported = useRef(state.fullscreen);
  useEffect(() => {
    if (reported.current === state.fullscreen) return;
    reported.current = state.fullscreen;
    setIsFullscreen?.(state.fullscreen);
  }, [setIsFullscreen, state.fullscreen]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Later layouts (its own size changing with the video's) move nothing.
    setPlacement(
      (known) => known ?? { width: nativeEvent.layout.width, offset: nativeEvent.layout.y },
    );
  };

  const size: Size = state.fullscreen
    ? { width: window.width, height: window.height }
    : placement
      ? videoDimensions(
          placement.width,
          window.height - placement.offset,
          video.aspectRatio || DEFAULT_ASPECT_RATIO,
        )
      : { width: 0, height: 0 };

  const source = sourceOf(video, downloaded);
  const settings: Omit<VideoProps, 'source'> = {
    controls: !isAndroid,
    playInBackground: false,
    pictureInPicture: true,
    playWhenInactive: true,
    ignoreSilentSwitch: 'ignore',
    preventsDisplaySleepDuringVideoPlayback: true,
    resizeMode: 'contain',
    selectedTextTrack: state.showCaptions ? { type: 'index', value: 0 } : { type: 'disabled' },
    selectedVideoTrack: { type: 'resolution', value: 540 },
    paused: videoPaused || !state.play,
    onLoad: player.handleLoad,
    onProgress: player.handleProgress,
    onBuffer: player.handleBuffer,
    onPlaybackStateChanged: player.handlePlaybackStateChanged,
    onEnd: player.handleEnd,
    style: StyleSheet.absoluteFill,
    testID: 'video-view',
  };
  const fullscreenAllowed = !isVerticalVideo(video) && !options.isFullScreenDisabled;

  return (
    <View onLayout={onLayout} testID="video-player">
      <Pressable
        onPress={player.showControls}
        style={[styles.picture, size]}
        accessibilityLabel="Video"
        testID="video-picture"
      >
        {source === null ? null : downloaded && source.type === 'mp4' ? (
          <Video ref={playerRef} source={source} {...settings} />
        ) : (
          <MuxVideoPlayer ref={playerRef} video={video} source={source} {...settings} />
        )}
        {isAndroid ? (
          <VideoControlsOverlay
            videoPlayerState={state}
            onShowCaptions={player.handleShowCaptions}
            onFullscreen={fullscreenAllowed ? player.handleFullscreen : undefined}
            onPlayPause={player.handlePlayPause}
            onSlideStart={player.handleSlideStart}
            onSlideComplete={player.handleSlideComplete}
            onSkipBackward={player.skipBackward}
            onSkipForward={player.skipForward}
          />
        ) : null}
      </Pressable>
      {!isAndroid && !ownControlsOfferCaptions ? (
        <View style={styles.captionsCorner}>
          <CaptionsToggle videoPlayerState={state} onShowCaptions={player.handleShowCaptions} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'black', overflow: 'hidden' },
  // Above the player's own controls, which keep to the bottom of the picture.
  captionsCorner: { position: 'absolute', top: 0, right: 0 },
});
