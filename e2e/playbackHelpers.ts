import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    /** Every media element the page started, as the journey observes playback. */
    startedMedia?: HTMLMediaElement[];
  }
}

/**
 * Keeps every audio element the page makes, so the journey can see what sounds. Handed over as
 * text: the journey's compiler would wrap a named function in a helper the page does not have.
 */
export const watchPlayback = (context: BrowserContext) =>
  context.addInitScript({
    content: `
      const NativeAudio = window.Audio;
      window.Audio = function (src) {
        const audio = new NativeAudio(src);
        (window.startedMedia = window.startedMedia || []).push(audio);
        return audio;
      };
    `,
  });

/** The address of the media element that is playing and has moved past `seconds`, if any. */
export const playingSource = (page: Page, seconds = 0.3) =>
  page.evaluate(
    (after) =>
      (window.startedMedia ?? []).find((media) => !media.paused && media.currentTime > after)
        ?.currentSrc ?? null,
    seconds,
  );
