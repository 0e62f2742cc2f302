import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  OwnControlsOfferCaptions,
  OnLoadData,
  VideoComponent,
  VideoComponentProps,
  VideoHandle,
  VideoProps,
} from './types';

export * from './types';

// The fake draws no controls of its own.
export const ownControlsOfferCaptions: OwnControlsOfferCaptions = false;

/**
 * Under jest the video plays nothing: each mounted player is recorded with its latest
 * properties, and a test drives the reports a real player would send (load, progress,
 * buffering, end) through `videoTesting`.
 */
type Seek = { seconds: number; tolerance: number | undefined };

type FakePlayer = {
  props: VideoProps;
  seeks: Seek[];
  fullscreen: boolean;
  pictureInPicture: boolean;
  duration: number;
};

const mounted: FakePlayer[] = [];

export const Video = function FakeVideo({ ref, ...props }: VideoComponentProps) {
  const player = useRef<FakePlayer | null>(null);
  player.current ??= {
    props,
    seeks: [],
    fullscreen: false,
    pictureInPicture: false,
    duration: 0,
  };
  player.current.props = props;
  const own = player.current;

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      seek: (seconds, tolerance) => own.seeks.push({ seconds, tolerance }),
      presentFullscreenPlayer: () => {
        own.fullscreen = true;
      },
      dismissFullscreenPlayer: () => {
        own.fullscreen = false;
      },
      enterPictureInPicture: () => {
        own.pictureInPicture = props.pictureInPicture === true;
      },
      exitPictureInPicture: () => {
        own.pictureInPicture = false;
      },
    }),
    [own, props.pictureInPicture],
  );

  useEffect(() => {
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, [own]);

  return <View testID={props.testID ?? 'video-view'} style={props.style} />;
} satisfies VideoComponent;

/** A test's hold on one mounted player: what the app asked of it, and its reports. */
const driverOf = (player: FakePlayer) => ({
  get props(): VideoProps {
    return player.props;
  },
  get seeks(): readonly Seek[] {
    return [...player.seeks];
  },
  get lastSeek(): Seek | undefined {
    return player.seeks.at(-1);
  },
  get fullscreen(): boolean {
    return player.fullscreen;
  },
  get pictureInPicture(): boolean {
    return player.pictureInPicture;
  },
  load(duration: number, more: Partial<Omit<OnLoadData, 'duration'>> = {}): void {
    player.duration = duration;
    player.props.onLoad?.({
      duration,
      naturalSize: more.naturalSize ?? { width: 1920, height: 1080 },
      textTracks: more.textTracks ?? [],
    });
  },
  /** One progress report; what is loaded ends at the position unless said otherwise. */
  progress(currentTime: number, playableDuration = currentTime): void {
    player.props.onProgress?.({ currentTime, playableDuration, seekableDuration: player.duration });
  },
  /** A report at every whole second from `from` to `to`, both included, as playback sends. */
  playThrough(from: number, to: number): void {
    for (let second = from; second <= to; second += 1) this.progress(second);
  },
  buffer(isBuffering: boolean): void {
    player.props.onBuffer?.({ isBuffering });
  },
  /** The player's own controls (or the system) played or paused it. */
  playbackState(isPlaying: boolean): void {
    player.props.onPlaybackStateChanged?.({ isPlaying });
  },
  end(): void {
    player.props.onEnd?.();
  },
});

export type FakeVideoDriver = ReturnType<typeof driverOf>;

export const videoTesting = {
  /** The player mounted last; throws when none is. */
  current(): FakeVideoDriver {
    const player = mounted.at(-1);
    if (!player) throw new Error('No video player is mounted');
    return driverOf(player);
  },
};
