/*
 * Walks the video library in each colour scheme: its home, the full list behind each testament's
 * row, then one category that is scrolled and from which a video is opened. Several lookups take
 * the `.last()` match, the latest in the document, in case a screen beneath holds the same text.
 * The window is made small for the scrolling and set back before the video is pressed.
 */
import type { Journey } from '../harness';
import { eventually, openExploreLibrary, pageHeading } from '../navigationHelpers';

/**
 * Each row holds the testament's name on the home, the heading of its list, and titles that list
 * must show.
 */
const TESTAMENTS = [
  ['Old Testament', 'Old Testament Overviews', ['Overview: Beginnings', 'Overview: Songs']],
  ['New Testament', 'New Testament Overviews', ['Overview: Good News', 'Overview: Letters']],
] as const;

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'the video library: testament rows and categories, a category list, a video opened',
  async run(journeyContext) {
    const { screenshot } = journeyContext;
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await openExploreLibrary(journeyContext, colorScheme, 'Videos');

      await page.getByText('Old Testament', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('New Testament', { exact: true }).waitFor({ state: 'visible' });
      await screenshot(page, `video-home-${colorScheme}`);

      // Each testament's row opens the full list of its category.
      for (const [testament, title, videos] of TESTAMENTS) {
        await page.getByRole('button', { name: `View All ${testament}` }).click();
        await pageHeading(page, title).waitFor({ state: 'visible' });
        for (const video of videos) {
          await page.getByText(video, { exact: true }).last().waitFor({ state: 'visible' });
        }
        if (testament === 'Old Testament') {
          await screenshot(page, `video-testament-list-${colorScheme}`);
        }
        await page.getByRole('button', { name: 'back' }).last().click();
        // The list must be gone from the DOM before the next row's button is pressed.
        await pageHeading(page, title).waitFor({ state: 'detached' });
      }

      await page.getByRole('button', { name: 'View All Word Pictures' }).click();
      await pageHeading(page, 'Word Pictures').waitFor({ state: 'visible' });
      await screenshot(page, `video-category-list-${colorScheme}`);
      // Scrolled, the list passes beneath a header whose bar is solid, not only its buttons (on
      // a phone's width and a short height, so that the list has room to scroll).
      const viewport = page.viewportSize();
      await page.setViewportSize({ width: 390, height: 420 });
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.getByTestId('category-video-list').last().hover();
      await page.mouse.wheel(0, 200);
      const bar = page.getByTestId('category-header-bar').last();
      await eventually('a solid header bar over the scrolled list', async () => {
        const colour = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
        // Anything but full transparency ends the poll, so the same check serves both themes.
        return colour !== 'rgba(0, 0, 0, 0)';
      });
      await page.waitForTimeout(200); // the buttons' 100 ms fade
      await screenshot(page, `video-category-list-scrolled-${colorScheme}`);
      // Going up 400 after 200 down overshoots on purpose of reaching the top, where the scroll
      // simply stops.
      await page.mouse.wheel(0, -400);
      if (viewport) await page.setViewportSize(viewport);
      // Opening is recognised by a change of address, so the old one is noted before the press.
      const before = page.url();
      await page.getByText('Breath', { exact: true }).last().click();
      await eventually('a video opened', () => page.url() !== before);
      await screenshot(page, `video-opened-${colorScheme}`);
      await page.context().close();
    }
  },
};
