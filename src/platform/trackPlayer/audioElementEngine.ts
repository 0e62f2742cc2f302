/*
 * Plays one address at a time through an HTML audio element and passes its DOM events to a single
 * listener as engine events. Loading drops the current element, builds another at the remembered
 * rate and gives it a source: at once for ordinary addresses, or after an asynchronous lookup for
 * files under the document directory. Playing waits for that lookup, while pausing, seeking and
 * the readings act on whatever element is current, doing nothing or giving 0 when there is none.
 */
import { fileSystem } from '@/platform/fileSystem';

import type { EngineEvent, MediaEngine } from './engine';

const MEDIA_ERROR_CODES: Record<number, string> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'source-unsupported',
};

/**
 * The browser's audio element. Each address gets an element of its own, so that late events of
 * the one before (a pause fired after it was replaced) never reach the player.
 */
export const createAudioElementEngine = (): MediaEngine => {
  let listener: (event: EngineEvent) => void = () => {};
  let element: HTMLAudioElement | null = null;
  let detach: (() => void) | null = null;
  let rate = 1;
  // A downloaded file plays from an object address, which is found asynchronously.
  let sourceSet: Promise<void> = Promise.resolve();

  // An element's duration is NaN before its metadata is read and Infinity for an endless stream;
  // both become 0.
  const finite = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

  const release = (): void => {
    // Handlers go first, so the pause below is not reported as the listener's news.
    detach?.();
    detach = null;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      // With the source gone, load() makes the element let go of the file it was reading.
      element.load();
    }
    element = null;
  };

  return {
    load(url) {
      release();
      const audio = new Audio();
      audio.preload = 'auto';
      // load() resets playbackRate to defaultPlaybackRate, so setting only the latter's partner
      // would lose the speed.
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
      const handlers: [string, () => void][] = [
        ['loadedmetadata', () => listener({ type: 'loaded', duration: finite(audio.duration) })],
        ['playing', () => listener({ type: 'playing' })],
        ['pause', () => listener({ type: 'paused' })],
        ['waiting', () => listener({ type: 'waiting' })],
        ['ended', () => listener({ type: 'ended' })],
        [
          'error',
          () =>
            listener({
              type: 'error',
              code: MEDIA_ERROR_CODES[audio.error?.code ?? 0] ?? 'unknown',
              message: audio.error?.message || 'The file cannot be played',
            }),
        ],
      ];
      for (const [name, handler] of handlers) audio.addEventListener(name, handler);
      detach = () => {
        for (const [name, handler] of handlers) audio.removeEventListener(name, handler);
      };
      element = audio;
      if (!url.startsWith(`${fileSystem.documentDirectory}/`)) {
        audio.src = url;
        audio.load();
        sourceSet = Promise.resolve();
        return;
      }
      sourceSet = fileSystem.playableAddress(url).then(
        (address) => {
          // Another load or an unload may have happened during the lookup; its result then belongs
          // to a discarded element.
          if (element !== audio) return;
          audio.src = address;
          audio.load();
        },
        (error: unknown) => {
          if (element !== audio) return;
          const message = error instanceof Error ? error.message : String(error);
          listener({ type: 'error', code: 'source-unsupported', message });
        },
      );
    },
    unload: release,
    // The element is read after the wait, so an unload in between leaves nothing to play.
    play: () => sourceSet.then(() => element?.play()),
    pause: () => element?.pause(),
    seek(seconds) {
      if (element) element.currentTime = seconds;
    },
    get position() {
      return element ? element.currentTime : 0;
    },
    get duration() {
      return element ? finite(element.duration) : 0;
    },
    get buffered() {
      if (!element || element.buffered.length === 0) return 0;
      // The end of the last range ignores gaps: ranges 0–30 and 60–90 give 90.
      return element.buffered.end(element.buffered.length - 1);
    },
    setRate(next) {
      rate = next;
      if (element) {
        element.defaultPlaybackRate = next;
        element.playbackRate = next;
      }
    },
    setListener(next) {
      listener = next;
    },
  };
};
