import HlsPlayer, { Events } from 'hls.js';

import type { BufferConfig, SelectedTextTrack, SelectedVideoTrack } from './types';

/** An HLS stream played into a video element through hls.js (Media Source Extensions). */
export interface HlsStream {
  selectTextTrack(track: SelectedTextTrack | undefined): void;
  selectVideoTrack(track: SelectedVideoTrack | undefined): void;
  destroy(): void;
}

// eslint-disable-next-line import/no-named-as-default-member -- typed only as the class's static
export const canPlayHlsThroughMediaSource = (): boolean => HlsPlayer.isSupported();

/** hls.js keeps media ahead in seconds; it starts playing once the first fragment is in. */
const hlsBufferSettings = (buffer: BufferConfig | undefined) =>
  buffer
    ? {
        maxBufferLength: buffer.minBufferMs / 1000,
        maxMaxBufferLength: buffer.maxBufferMs / 1000,
      }
    : {};

export const startHlsStream = (
  element: HTMLVideoElement,
  address: string,
  settings: {
    bufferConfig: BufferConfig | undefined;
    textTrack: SelectedTextTrack | undefined;
    videoTrack: SelectedVideoTrack | undefined;
  },
): HlsStream => {
  const hls = new HlsPlayer({
    ...hlsBufferSettings(settings.bufferConfig),
    renderTextTracksNatively: true,
  });
  let textTrack = settings.textTrack;
  let videoTrack = settings.videoTrack;

  const applyTextTrack = () => {
    const index = textTrack?.type === 'index' ? textTrack.value : -1;
    const exists = index >= 0 && index < hls.subtitleTracks.length;
    hls.subtitleDisplay = exists;
    hls.subtitleTrack = exists ? index : -1;
  };
  const applyVideoTrack = () => {
    if (hls.levels.length === 0) return;
    const height = videoTrack?.type === 'resolution' ? videoTrack.value : null;
    const wanted = height === null ? -1 : hls.levels.findIndex((level) => level.height === height);
    // A fixed rendition while one of that height exists; otherwise hls.js chooses.
    hls.currentLevel = wanted;
  };

  hls.on(Events.MANIFEST_PARSED, () => {
    applyVideoTrack();
    applyTextTrack();
  });
  hls.loadSource(address);
  hls.attachMedia(element);

  return {
    selectTextTrack(track) {
      textTrack = track;
      applyTextTrack();
    },
    selectVideoTrack(track) {
      videoTrack = track;
      applyVideoTrack();
    },
    destroy: () => hls.destroy(),
  };
};
