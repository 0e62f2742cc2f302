/*
 * Plays one source in a browser video element and turns the element's events into the callbacks of
 * the shared video contract. The outer component holds the imperative handle and gives each source
 * its own inner component, which renders the element and hands it up through onElement. The inner
 * effects attach the source, apply pause, rate and track choices, and forward events. Callbacks
 * and late choices are read through the latest ref, so a new callback neither reattaches listeners
 * nor reloads the source.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import type { HlsStream } from './hlsStream';
import { elementAddressOf } from './mediaAddress';
import { createScreenWakeLock } from './screenWakeLock';
import type {
  OwnControlsOfferCaptions,
  SelectedTextTrack,
  VideoComponent,
  VideoComponentProps,
  VideoHandle,
  VideoProps,
} from './types';

export * from './types';

// The browser's controls cannot reach the tracks hls.js keeps.
export const ownControlsOfferCaptions: OwnControlsOfferCaptions = false;

/** The end of the loaded range that holds the position, or the position when none does. */
const loadedEndAround = (element: HTMLVideoElement): number => {
  // With ranges 0–10 and 30–45 loaded, position 32 gives 45, while position 20 lies in no range
  // and gives 20.
  const { buffered, currentTime } = element;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) {
      return buffered.end(index);
    }
  }
  return currentTime;
};

/** Text tracks of a plain file (a stream's are chosen through hls.js). */
const showElementTextTrack = (element: HTMLVideoElement, track: SelectedTextTrack | undefined) => {
  // -1 matches no index, so a disabled or absent choice turns every track off.
  const chosen = track?.type === 'index' ? track.value : -1;
  Array.from(element.textTracks).forEach((textTrack, index) => {
    textTrack.mode = index === chosen ? 'showing' : 'disabled';
  });
};

const OBJECT_FIT: Record<NonNullable<VideoProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * The browser's video element. HLS streams play through hls.js (Chromium plays none by itself),
 * files directly, downloaded ones from the file system's object address; the element's events
 * become the reports of the contract.
 */
export const Video = function BrowserVideo({ ref, ...props }: VideoComponentProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useLatest(props);
  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      // The contract's tolerance is not used here. A non-finite number is dropped because
      // assigning one to currentTime throws.
      seek: (seconds) => {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        element.current?.requestFullscreen().catch(() => undefined);
      },
      dismissFullscreenPlayer: () => {
        // Another element may be the fullscreen one; only this video's own presentation is ended.
        if (document.fullscreenElement === element.current) {
          document.exitFullscreen().catch(() => undefined);
        }
      },
      enterPictureInPicture: () => {
        if (latest.current.pictureInPicture && document.pictureInPictureEnabled) {
          element.current?.requestPictureInPicture().catch(() => undefined);
        }
      },
      exitPictureInPicture: () => {
        if (document.pictureInPictureElement === element.current) {
          document.exitPictureInPicture().catch(() => undefined);
        }
      },
    }),
    [latest],
  );

  // The identity must stay stable: onElement is an effect dependency below, and a new function on
  // each render would clear and set the element again each time.
  const onElement = useCallback((mounted: HTMLVideoElement | null) => {
    element.current = mounted;
  }, []);

  // A new element for each source: a stream's teardown then never touches the next one.
  return (
    <SourceElement
      key={`${props.source.type} ${props.source.uri}`}
      {...props}
      onElement={onElement}
    />
  );
} satisfies VideoComponent;

function SourceElement({
  onElement,
  ...props
}: VideoProps & { onElement: (element: HTMLVideoElement | null) => void }) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<HlsStream | null>(null);
  const latest = useLatest(props);
  const { source, paused = false, rate = 1, selectedTextTrack, selectedVideoTrack } = props;
  // The choices are reduced to plain numbers for the effect dependencies, so an equal choice
  // passed as a new object does not apply the track again. -1 stands for no text track, 0 for no
  // fixed height.
  const textTrackIndex = selectedTextTrack?.type === 'index' ? selectedTextTrack.value : -1;
  const videoTrackHeight = selectedVideoTrack?.type === 'resolution' ? selectedVideoTrack.value : 0;

  // On a source change React runs the old component's cleanup before the new one's effect, so the
  // handle ends up on the new element and not on null.
  useEffect(() => {
    onElement(element.current);
    return () => onElement(null);
  }, [onElement]);

  // The reports, and what the page's visibility and the wake lock follow.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const wakeLock = createScreenWakeLock();
    let buffering = false;
    // Reports changes only: waiting, then canplay and playing, gives one true and one false.
    const reportBuffering = (isBuffering: boolean) => {
      if (buffering === isBuffering) return;
      buffering = isBuffering;
      latest.current.onBuffer?.({ isBuffering });
    };
    const handlers: Partial<Record<keyof HTMLMediaElementEventMap, () => void>> = {
      loadedmetadata: () => {
        latest.current.onLoad?.({
          duration: video.duration,
          naturalSize: { width: video.videoWidth, height: video.videoHeight },
          textTracks: Array.from(video.textTracks).map((track, index) => ({
            index,
            title: track.label,
            language: track.language,
          })),
        });
      },
      // The duration is NaN before the metadata is read and infinite for a live stream; both are
      // reported as 0.
      timeupdate: () =>
        latest.current.onProgress?.({
          currentTime: video.currentTime,
          playableDuration: loadedEndAround(video),
          seekableDuration: Number.isFinite(video.duration) ? video.duration : 0,
        }),
      waiting: () => reportBuffering(true),
      playing: () => {
        reportBuffering(false);
        if (latest.current.preventsDisplaySleepDuringVideoPlayback) void wakeLock.hold();
      },
      canplay: () => reportBuffering(false),
      play: () => latest.current.onPlaybackStateChanged?.({ isPlaying: true }),
      pause: () => {
        wakeLock.release();
        // The end and a hidden page pause by themselves; the page comes back playing.
        if (video.ended || document.visibilityState === 'hidden') return;
        latest.current.onPlaybackStateChanged?.({ isPlaying: false });
      },
      ended: () => {
        wakeLock.release();
        latest.current.onEnd?.();
      },
    };
    // The same function objects are kept for the cleanup, since removeEventListener matches by
    // identity.
    const entries = Object.entries(handlers) as [keyof HTMLMediaElementEventMap, () => void][];
    entries.forEach(([name, handler]) => video.addEventListener(name, handler));
    // Coming back resumes only if the app's own paused property is not set, so a video the app
    // paused while hidden stays paused.
    const onVisibility = () => {
      if (latest.current.playInBackground) return;
      if (document.visibilityState === 'hidden') video.pause();
      else if (!latest.current.paused) video.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      entries.forEach(([name, handler]) => video.removeEventListener(name, handler));
      document.removeEventListener('visibilitychange', onVisibility);
      wakeLock.release();
    };
  }, [latest]);

  // The source: a stream through hls.js, anything else straight into the element.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The address and the hls.js import arrive later. If the source changed or the view unmounted
    // meanwhile, this flag stops the late result from being attached to an abandoned element.
    let gone = false;
    elementAddressOf(source.uri)
      .then(async (address) => {
        // hls.js is large and only streams need it: it loads with the first one, not at start.
        const hls = source.type === 'm3u8' ? await import('./hlsStream') : null;
        if (gone) return;
        if (hls?.canPlayHlsThroughMediaSource()) {
          // The choices are read now, not when the effect began, so one made while the address or
          // module was loading still reaches the new stream.
          stream.current = hls.startHlsStream(video, address, {
            bufferConfig: latest.current.bufferConfig,
            textTrack: latest.current.selectedTextTrack,
            videoTrack: latest.current.selectedVideoTrack,
          });
        } else {
          // Also taken by a stream when hls.js is not supported here, which leaves playback to the
          // browser itself.
          video.src = address;
        }
      })
      // A file that cannot be read leaves the view as it is, as any playback failure does.
      .catch(() => undefined);
    // The stream is destroyed before the element is emptied. Removing src alone does not unload
    // the media; load() makes the element drop it.
    return () => {
      gone = true;
      stream.current?.destroy();
      stream.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [latest, source.uri, source.type]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Before any metadata is read, autoplay does the starting once data arrives; from then on
    // play() is called directly. A refused play() is ignored.
    video.autoplay = !paused;
    if (paused) video.pause();
    else if (video.readyState > 0) video.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const track = latest.current.selectedTextTrack;
    if (stream.current) stream.current.selectTextTrack(track);
    else if (element.current) showElementTextTrack(element.current, track);
  }, [latest, textTrackIndex]);

  // With no stream yet this does nothing, as startHlsStream receives the current choice when it
  // starts. A plain file has no renditions to choose from.
  useEffect(() => {
    stream.current?.selectVideoTrack(latest.current.selectedVideoTrack);
  }, [latest, videoTrackHeight]);

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <video
        ref={element}
        playsInline
        controls={props.controls ?? false}
        disablePictureInPicture={!props.pictureInPicture}
        style={{ ...elementStyle, objectFit: OBJECT_FIT[props.resizeMode ?? 'contain'] }}
      />
    </View>
  );
}

const elementStyle: CSSProperties = { width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
