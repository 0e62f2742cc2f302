/*
 * Opens an episode page and a video page in turn, blocks their media requests so that the first
 * download fails, and expects the failure notice with that page's own message. It then lifts the
 * block and downloads again on the same page, without a reload, so the retry starts from whatever
 * state the failure left.
 */
import type { Journey } from '../harness';
import { seedReturningUser } from '../navigationHelpers';

const PAGES = [
  {
    path: '/explore/podcast/pe-lanterns-1',
    title: 'Setting Out',
    media: '**/media/audio/**',
    message: 'This episode could not be downloaded. Please try again later.',
    shot: 'download-failed-episode',
  },
  {
    path: '/explore/video/vd-word-pictures-1',
    title: 'Breath',
    media: '**/media/video/**',
    message: 'This video could not be downloaded. Please try again later.',
    shot: 'download-failed-video',
  },
];

export const journey: Journey = {
  name: 'a download whose media host fails says so on the episode and video pages, and can be tried again',
  async run({ newContext, screenshot, appUrl }) {
    for (const [index, target] of PAGES.entries()) {
      // The episode (index 0) runs in light and the video (index 1) in dark, so each page is
      // pictured in one scheme only.
      const colorScheme = index === 0 ? 'light' : 'dark';
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      const page = await context.newPage();
      // The line to the media host drops: the download fails.
      await page.route(target.media, (route) => route.abort('internetdisconnected'));
      await page.goto(new URL(target.path, appUrl).toString());
      await page.getByRole('heading', { name: target.title }).first().waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Download', exact: true }).click();
      await page.getByText('Download Failed').waitFor({ timeout: 15000 });
      await page.getByText(target.message).waitFor();
      await screenshot(page, `${target.shot}-${colorScheme}`);
      await page.getByRole('button', { name: 'OK', exact: true }).last().click();

      // Nothing is left half done: the page offers the download again, and it now succeeds.
      await page.unroute(target.media);
      // Playwright matches names by case-insensitive substring unless `exact` is set, and 'Remove
      // download' contains this one. The click therefore needs the plain button to have come back.
      await page.getByRole('button', { name: 'Download', exact: true }).click();
      await page.getByRole('button', { name: 'Remove download' }).waitFor({ timeout: 30000 });
      await context.close();
    }
  },
};
