/*
 * Takes one 60-second video from its Explore page into the player, then through a pause, a reload,
 * captions and leaving in mid-play. Two readings are set against each other: the position of the
 * live video element and the progress the app has written to local storage. Positions measured
 * before the reload and before leaving are what the later steps are compared with, so the order of
 * the steps matters. Playing and saving take time, so the waits on them poll through `eventually`.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, pageHeading, seedReturningUser } from '../navigationHelpers';

const VIDEO = { id: 'vd-word-pictures-1', title: 'Breath', seconds: 60 };
const PLAYER_PATH = `/explore/video/${VIDEO.id}/watch`;

/**
 * Gives null while the page has no video element, which `playsPast` counts as not playing yet, so
 * it keeps polling.
 */
const playback = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element && { paused: element.paused, time: element.currentTime };
  });

/** The video's progress as the app last wrote it into the browser's storage. */
const storedProgress = (page: Page, id: string) =>
  page.evaluate((videoId) => {
    // The record is encoded twice: each slice is a JSON string inside the outer JSON, hence the
    // second parse below. A missing record, slice or video reads as progress 0.
    const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const videos = JSON.parse(record.videoUserDocument ?? '{}') as {
      videoByID?: Record<string, { progress?: number }>;
    };
    return videos.videoByID?.[videoId]?.progress ?? 0;
  }, id);

const playsPast = (page: Page, seconds: number) =>
  eventually(
    `the video to play past ${seconds} s`,
    async () => {
      const now = await playback(page);
      return now !== null && !now.paused && now.time > seconds;
    },
    30000,
  );

/**
 * Stored progress is a fraction of the length: 0.06 means 0.06 × 60 = 3.6 s, near enough to a
 * pause at 3.4 s. `stored` lives outside the check so that the error can report the last value
 * read.
 */
const progressNear = async (page: Page, seconds: number) => {
  let stored = 0;
  await eventually(`the progress saved at ${seconds.toFixed(1)} s`, async () => {
    stored = await storedProgress(page, VIDEO.id);
    return Math.abs(stored * VIDEO.seconds - seconds) < 0.6;
  }).catch(() => {
    throw new Error(`saved ${stored * VIDEO.seconds} s of the video, not ${seconds} s`);
  });
};

export const journey: Journey = {
  name: "the video player's address reopens it on reload, where the browser's own controls paused it, with captions to turn on, and leaving while playing keeps the place",
  async run({ newContext, openApp, screenshot }) {
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    await seedReturningUser(context);
    const page = await openApp(context, `/explore/video/${VIDEO.id}`);
    await pageHeading(page, VIDEO.title).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: /Watch Now/ }).click();
    await page.getByTestId('video-player-screen').waitFor({ state: 'visible' });
    await playsPast(page, 3);
    const address = new URL(page.url());
    if (address.pathname !== PLAYER_PATH || address.search !== '') {
      throw new Error(`the player's address is ${address.pathname}${address.search}`);
    }

    // The element's own pause is what its controls do.
    const pausedAt = await page.evaluate(() => {
      const element = document.querySelector('video');
      element?.pause();
      return element?.currentTime ?? 0;
    });
    await progressNear(page, pausedAt);

    // The seeding script runs again on reload but leaves an existing record alone, so the saved
    // progress survives.
    await page.reload();
    await page.getByTestId('video-player-screen').waitFor({ state: 'visible', timeout: 30000 });
    if (new URL(page.url()).pathname !== PLAYER_PATH) {
      throw new Error(`the reload landed on ${page.url()}`);
    }
    await playsPast(page, pausedAt);

    // Beside the browser's own controls, the app's toggle turns the stream's captions on.
    await page.getByRole('button', { name: 'Show captions' }).click();
    await eventually('the English captions to show', () =>
      page.evaluate(() =>
        Array.from(document.querySelector('video')?.textTracks ?? []).some(
          (track) => track.language === 'en' && track.mode === 'showing',
        ),
      ),
    );
    await page.getByRole('button', { name: 'Hide captions' }).waitFor();
    await screenshot(page, 'video-player-reopened');

    // Two more seconds keep the earlier save from passing as the new one: with a pause at 3.4 s
    // the old save is at most 4.0 s, while leaving happens after 5.4 s, outside the 1 s tolerance
    // below.
    await playsPast(page, pausedAt + 2);
    const leftAt = (await playback(page))?.time ?? 0;
    await page.getByTestId('header-close').click();
    await page.getByTestId('video-player-screen').waitFor({ state: 'detached' });
    // The place is the last position the player reported, a quarter second or so before.
    let kept = 0;
    await eventually('the place kept on leaving', async () => {
      kept = (await storedProgress(page, VIDEO.id)) * VIDEO.seconds;
      return Math.abs(kept - leftAt) < 1;
    }).catch(() => {
      throw new Error(`left at ${leftAt} s, kept ${kept} s`);
    });
    await context.close();
  },
};
