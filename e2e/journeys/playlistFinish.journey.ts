/*
 * Finishes a four-row playlist from a state where one row, the guided reading, is already done.
 * Each remaining item is opened from a playlist row and brought to its end, after which the
 * completion page must appear, name the item and offer what is left. The rows offered shrink from
 * two videos to one and then to the Playlist Complete stage, so the items have to be done in this
 * order. The run is made twice, each time in a context of its own with its own seeded record.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';
import { openRoute, playlistRecordWith, READING_ENTRY_ID } from '../playbackPlaylistHelpers';

/**
 * Null stands for a page without a video element.
 */
type Playing = { time: number; duration: number; paused: boolean; ended: boolean } | null;

/**
 * Copies the values out as plain data, because a DOM element cannot be returned from the page.
 * With several videos in the document, the first one is read.
 */
const shownVideo = (page: Page): Promise<Playing> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return (
      video && {
        time: video.currentTime,
        duration: video.duration,
        paused: video.paused,
        ended: video.ended,
      }
    );
  });

/** Plays the open video, skips to its last seconds and lets it run out, as a viewer who stays. */
const watchToTheEnd = async (page: Page, title: string) => {
  await page.getByTestId('video-player-screen').last().waitFor({ state: 'visible' });
  await eventually(
    `${title} playing`,
    async () => {
      const video = await shownVideo(page);
      // The duration is NaN until the metadata has loaded, and `NaN > 0` is false. This keeps the
      // seek below from being given a time that is not a number, which the element would reject
      // with an error.
      return video !== null && !video.paused && video.time > 0.5 && video.duration > 0;
    },
    20000,
  );
  await page.evaluate(() => {
    const video = document.querySelector('video');
    // A video of 60 s is moved to 57 s and plays its last three seconds by itself, so the `ended`
    // state comes from playback running out.
    if (video) video.currentTime = video.duration - 3;
  });
  // If the video element is gone, the optional chain gives undefined, which is not true, and the
  // wait goes on.
  await eventually(`${title} at its end`, async () => (await shownVideo(page))?.ended === true);
};

export const journey: Journey = {
  name: 'finishing the weekly playlist: its article read to the end and its two videos watched to the end each advance it through the completion stages, until the playlist is complete and every row is marked, in both themes and with reduced motion',
  async run({ newContext, openApp, screenshot }) {
    // Two looks are covered, not all four pairs: light with normal motion, and dark with reduced
    // motion.
    for (const [colorScheme, reducedMotion] of [
      ['light', 'no-preference'],
      ['dark', 'reduce'],
    ] as const) {
      const context = await newContext({ colorScheme, reducedMotion, viewport: PHONE });
      // The guided reading is already done: the article and the two videos are left.
      await seedReturningUser(context, {
        playlistUserDocument: playlistRecordWith(`BibleReading-${READING_ENTRY_ID}`),
      });
      const page = await openApp(context);
      // The picture names end in `light` or `dark-reduced-motion`, which keeps the second pass
      // from reusing the names of the first.
      const look = `${colorScheme}${reducedMotion === 'reduce' ? '-reduced-motion' : ''}`;
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await screenshot(page, `playlist-finish-${name}-${look}`);
      };

      await openRoute(page, 'CardStack', { screen: 'PlaylistDetail' });
      const detail = page.getByTestId('playlist-detail-screen');
      await detail.getByText('Matthew 5:3-14').waitFor({ state: 'visible', timeout: 30000 });
      // Sets the starting point for the final count: one mark now, four at the end.
      await eventually(
        'only the reading marked done',
        async () => (await detail.getByTestId('playlist-row-completed').count()) === 1,
      );

      // The article, read to its end.
      await detail.getByTestId('playlist-row-BlogPost-347').click();
      await page
        .getByText('More than happy', { exact: true })
        .waitFor({ state: 'visible', timeout: 30000 });
      const complete = page.getByRole('button', { name: 'Complete Reading' }).last();
      await complete.scrollIntoViewIfNeeded();
      await shot('article-end');
      await complete.click();
      let done = page.getByTestId('playlist-completion-screen').last();
      await done.getByText('You read:').waitFor({ state: 'visible', timeout: 15000 });
      await done.getByText('Continue', { exact: true }).waitFor({ state: 'visible' });
      await shot('article-completed');
      await done.getByText('Continue', { exact: true }).click();
      await done.getByText('Want to Keep learning?').waitFor({ state: 'visible' });
      await done.getByText('Done for now').waitFor({ state: 'visible' });
      // The ids are compared as one joined string, so order counts as well as content, and the
      // finished article must be gone. The pattern also fits `playlist-row-completed`, so a done
      // mark among these rows would fail the check too.
      const left = await done
        .getByTestId(/^playlist-row-/)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      if (left.join() !== 'playlist-row-Video-114,playlist-row-Video-292') {
        throw new Error(`after the article the playlist offers ${left.join()}`);
      }
      await shot('keep-going-two-videos');

      // The first video, from the keep-going row that takes the completion page's place.
      await done.getByTestId('playlist-row-Video-114').click();
      await watchToTheEnd(page, 'The Kingdom of Heaven');
      await shot('video-ended');
      // Closing the player after the video has ended must uncover the completion page, this time
      // with the wording for a watched item.
      await page.getByTestId('header-close').last().click();
      done = page.getByTestId('playlist-completion-screen').last();
      await done.getByText('You watched:').waitFor({ state: 'visible', timeout: 15000 });
      await done.getByText('The Kingdom of Heaven', { exact: true }).waitFor();
      await done.getByText('Continue', { exact: true }).waitFor({ state: 'visible' });
      await shot('video-completed');
      await done.getByText('Continue', { exact: true }).click();
      await done.getByText('Want to Keep learning?').waitFor({ state: 'visible' });
      await done.getByTestId('playlist-row-Video-292').waitFor({ state: 'visible' });
      // The count is read once without waiting, so the row for the second video has to be visible
      // first. One match means the row for the first video has left the list.
      if ((await done.getByTestId(/^playlist-row-/).count()) !== 1) {
        throw new Error('the watched video is still offered');
      }

      // The last one: the playlist is complete.
      await done.getByTestId('playlist-row-Video-292').click();
      await watchToTheEnd(page, 'Salt and Light');
      await page.getByTestId('header-close').last().click();
      done = page.getByTestId('playlist-completion-screen').last();
      await done.getByText('You watched:').waitFor({ state: 'visible', timeout: 15000 });
      await done.getByText('Salt and Light', { exact: true }).waitFor();
      await done.getByText('Continue', { exact: true }).click({ timeout: 5000 });
      await done.getByText('Playlist Complete').waitFor({ state: 'visible' });
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that the picture really arrived.
      await eventually('the celebration shown', () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('img')).some(
            (image) =>
              image.src.includes('celebration') && image.complete && image.naturalWidth > 0,
          ),
        ),
      );
      await shot('playlist-complete');
      await done.getByText('Done', { exact: true }).click();

      // Opened again, the detail page marks every row.
      await openRoute(page, 'CardStack', { screen: 'PlaylistDetail' });
      const again = page.getByTestId('playlist-detail-screen').last();
      await again.getByText('Matthew 5:3-14').waitFor({ state: 'visible', timeout: 30000 });
      // Four marks are the seeded reading, the article and the two videos.
      await eventually(
        'every row marked done',
        async () => (await again.getByTestId('playlist-row-completed').count()) === 4,
      );
      await shot('detail-all-done');
      await context.close();
    }
  },
};
