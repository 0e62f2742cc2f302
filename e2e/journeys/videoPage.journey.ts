/*
 * Opens one video's page straight from its address, as a link would, in each colour scheme, and
 * checks its texts and its detail report. The light pass then goes on to the player, which
 * `videoPlayerShown` recognises either by a `video` element or by a page heading.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, pageHeading, seedReturningUser, watchAnalytics } from '../navigationHelpers';

const VIDEO = { id: 'vd-word-pictures-1', title: 'Breath', category: 'Word Pictures' };

/** The video player's page: its own player once built, else the page that stands in for it. */
const videoPlayerShown = async (page: Page): Promise<boolean> =>
  (await page.locator('video').count()) > 0 ||
  (await pageHeading(page, 'Video Player').isVisible());

export const journey: Journey = {
  name: 'a video page opened by its link shows its details and scripture, and opens the player',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      const page = await context.newPage();
      // Watching starts before the first navigation, so that a report sent while the page opens is
      // not missed.
      const sent = watchAnalytics(page);
      await page.goto(new URL(`/explore/video/${VIDEO.id}`, appUrl).toString());
      await pageHeading(page, VIDEO.title).waitFor({ timeout: 30000 });
      await page.getByText(VIDEO.category).first().waitFor();
      await page.getByText('Scripture References').waitFor();
      await page.getByText('Genesis 12:1-3').first().waitFor();
      await page.getByText('Referenced in the Video').waitFor();
      await eventually('the video detail report', () =>
        sent.some((event) => event.name === 'app_video_detail_view'),
      );
      await screenshot(page, `video-page-${colorScheme}`);
      // The dark pass ends here. The player's picture has no scheme in its name, so it is taken
      // once, in light.
      if (colorScheme === 'dark') continue;

      await page.getByRole('button', { name: /Watch Now/ }).click();
      await eventually('the video player to open', () => videoPlayerShown(page));
      // Only the path is tested, so the word in a query string would not count.
      if (!/video/i.test(new URL(page.url()).pathname)) {
        throw new Error(`the player opened at ${page.url()}`);
      }
      await screenshot(page, 'video-page-player-opened');
    }
  },
};
