/*
 * Drives the guided reading in a phone-sized page, once in dark with normal motion and once in
 * light with reduced motion. A first visit is closed right after starting, to prove that no sound
 * follows. A second visit runs through to the weekly playlist: clip, moving highlight, drawn
 * background, ending, reflection, completion. Small probes read the page's canvas, frame timing
 * and highlighted segment, and the run turns a bad reading into a thrown error. Steps build on
 * each other, since a tap finds its target only on the screen the previous step opened.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';
import { openRoute, READING_ENTRY_ID, WEEKLY_PLAYLIST_ID } from '../playbackPlaylistHelpers';
import { playingSource, watchPlayback } from '../playbackHelpers';

const READING = {
  id: READING_ENTRY_ID,
  navigationContext: { source: 'PLAYLIST', id: WEEKLY_PLAYLIST_ID },
};

/** How many of the background canvas's sampled pixels differ from its top left one. */
const drawnPixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-testid="dynamic-background-canvas"]',
    );
    const context = canvas?.getContext('2d');
    // A page without the canvas or its 2D context counts as 0 differing samples, so the caller
    // reports a blank background instead of failing on a null.
    if (!canvas || !context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let differing = 0;
    // Pixel data holds four bytes per pixel, so this looks at one pixel in 97: a canvas of 9,700
    // pixels yields 100 samples. The step must stay a multiple of 4, or the index would drift onto
    // other colour channels.
    for (let index = 0; index < data.length; index += 4 * 97) {
      // Red and green differences are added up. Shifts of 5 and 7 make 12 and do not count, while
      // 6 and 7 make 13 and do, so slight noise is not taken for a drawing.
      if (Math.abs(data[index] - data[0]) + Math.abs(data[index + 1] - data[1]) > 12)
        differing += 1;
    }
    return differing;
  });

/**
 * With an even number of gaps the median is the upper of the two middle ones: for 16, 16, 17 and
 * 40 ms, index 2 gives 17.
 */
type FrameTimes = { median: number; worst: number; frames: number };

/**
 * Frame times in ms while the page animates for `ms`: their median and the worst. Handed over
 * as text: the journey's compiler would wrap a named function in a helper the page does not have.
 */
const frameTimes = (page: Page, ms: number): Promise<FrameTimes> =>
  page.evaluate(`new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const end = last + ${ms};
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (now < end) return requestAnimationFrame(tick);
      const sorted = [...gaps].sort((a, b) => a - b);
      resolve({ median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1], frames: gaps.length });
    };
    requestAnimationFrame(tick);
  })`);

/**
 * A segment that is not there within a second reads as an empty string rather than an error, so
 * the polling callers can simply try again.
 */
const highlighted = (page: Page) =>
  page
    .getByTestId('segment-highlighted')
    .last()
    .innerText({ timeout: 1000 })
    .catch(() => '');

/**
 * Expects the reader at its opening page; the generous first timeout covers the time the route
 * needs to load.
 */
const startReading = async (page: Page) => {
  await page.getByLabel('Next', { exact: true }).last().click({ timeout: 30000 });
  await page.getByLabel('Start The Reading').last().click({ timeout: 10000 });
};

export const journey: Journey = {
  name: 'the guided reading plays with its highlight moving over its drawn background, stays silent when closed in its first second, and hands over to the weekly playlist, in both themes and with reduced motion',
  async run({ newContext, openApp, screenshot }) {
    // Two pairs rather than all four combinations: both themes and both motion settings get
    // covered in two passes.
    for (const [colorScheme, reducedMotion] of [
      ['dark', 'no-preference'],
      ['light', 'reduce'],
    ] as const) {
      const context = await newContext({ colorScheme, reducedMotion, viewport: PHONE });
      await seedReturningUser(context);
      // Set up on the context before the page opens, so that playback started early is noticed
      // too.
      await watchPlayback(context);
      const page = await openApp(context);
      const look = `${colorScheme}${reducedMotion === 'reduce' ? '-reduced-motion' : ''}`;

      // Closed in its first second: the clip never starts.
      await openRoute(page, 'AudioReader', READING);
      await startReading(page);
      await page.getByTestId('header-close').last().click();
      // Leaves time for a clip that was still loading at the close to start after all; checking at
      // once would miss it.
      await page.waitForTimeout(2000);
      if ((await playingSource(page, 0)) !== null)
        throw new Error('the reading played after it was closed');

      await openRoute(page, 'AudioReader', READING);
      await page.getByLabel('Next', { exact: true }).last().waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await screenshot(page, `guided-title-${look}`);
      await startReading(page);
      await page.waitForTimeout(700);
      await screenshot(page, `guided-intro-${look}`);
      await eventually(
        'the clip playing',
        async () => (await playingSource(page))?.includes('sotm') === true,
      );
      // Seeing an early phrase first and a later one afterwards is what proves movement; the later
      // one alone could come from a highlight that stands still.
      await eventually('the first words highlighted', async () =>
        (await highlighted(page)).includes('poor in spirit'),
      );
      await eventually(
        'the highlight moving on',
        async () => (await highlighted(page)).includes('mourn'),
        15000,
      );
      await screenshot(page, `guided-transcript-${look}`);
      const pixels = await drawnPixels(page);
      // Fewer than 20 differing samples counts as blank, so 19 fails and 20 passes.
      if (pixels < 20) throw new Error(`the background is blank (${pixels} drawn samples)`);
      const frames = await frameTimes(page, 5000);
      // Timings are logged and not enforced, so a slow machine does not fail the journey.
      console.log(
        `guided reading background (${look}): ${frames.frames} frames in 5 s, median ${frames.median.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms (goal: under 17 and 33 ms)`,
      );

      // Skip to the end of the clip: the ending leads to the reflection and the playlist.
      await page.evaluate(() => {
        // Picks the clip by its source among the media started so far, because other media may
        // have been started as well. If none matches, nothing is moved, and the wait for the
        // reflection button below runs out.
        const audio = (window.startedMedia ?? []).find((media) =>
          media.currentSrc.includes('sotm'),
        );
        if (audio) audio.currentTime = 156;
      });
      // The ending acts only once the clip has reached it.
      await page.waitForTimeout(2500);
      await screenshot(page, `guided-ending-${look}`);
      await page.getByText('Move to Reflection').last().click({ timeout: 15000 });
      await page.getByLabel('Finish').last().click({ timeout: 10000 });
      await page.getByText('You reflected on:').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(2500);
      await screenshot(page, `guided-completion-${look}`);
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Want to Keep learning?').last().waitFor();
      await page.waitForTimeout(1500);
      await screenshot(page, `guided-keep-going-${look}`);
      await context.close();
    }
  },
};
