/*
 * Opens a podcast series and a video category and compares the order of their members on the
 * screen with a fixed list. The order is taken from the drawn positions and not from the markup,
 * so it is what a person sees from top to bottom. Between the two, a click on an episode must lead
 * to that episode's own page.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, seedReturningUser } from '../navigationHelpers';

/**
 * Serves both as the titles to measure and as the order they must come out in.
 */
const LANTERNS_OLDEST_FIRST = [
  'Setting Out',
  'Wells Along the Way',
  'Lost and Found',
  'Coming Home',
];

const WORD_PICTURES_OLDEST_FIRST = ['Breath', 'Path', 'Shelter'];

/** The vertical order in which the titles are drawn on the page. */
const drawnOrder = async (page: Page, titles: readonly string[]): Promise<string[]> => {
  const placed = await Promise.all(
    titles.map(async (title) => ({
      title,
      y: (await page.getByText(title, { exact: true }).first().boundingBox())?.y ?? -1,
    })),
  );
  // With Breath at 220, Path at 300 and Shelter at 260, the result is Breath, Shelter, Path, which
  // does not match the expected list.
  return placed.sort((a, b) => a.y - b.y).map(({ title }) => title);
};

export const journey: Journey = {
  name: 'a podcast series page lists its episodes oldest first and opens one; a video category lists its videos',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      const page = await context.newPage();

      await page.goto(new URL('/explore/podcast-series/ps-lanterns', appUrl).toString());
      await page.getByText('Lanterns on the Road', { exact: true }).first().waitFor();
      await page.getByText('Coming Home', { exact: true }).first().waitFor();
      // The positions are measured afresh on each try, as the list may still be moving when its
      // last title has appeared.
      await eventually('the episodes drawn oldest first', async () => {
        const order = await drawnOrder(page, LANTERNS_OLDEST_FIRST);
        return order.join('|') === LANTERNS_OLDEST_FIRST.join('|');
      });
      await page.getByText('4 episodes', { exact: true }).waitFor();
      await screenshot(page, `series-podcast-${colorScheme}`);

      await page.getByText('Wells Along the Way', { exact: true }).first().click();
      // The second title has to open the second episode, so the end of the path is compared with
      // that episode's id.
      await eventually('the episode page', () =>
        new URL(page.url()).pathname.endsWith('/pe-lanterns-2'),
      );

      await page.goto(new URL('/explore/video-category/vc-word-pictures', appUrl).toString());
      await page.getByText('Word Pictures', { exact: true }).first().waitFor();
      await page.getByText('Shelter', { exact: true }).first().waitFor();
      await eventually('the videos drawn oldest first', async () => {
        const order = await drawnOrder(page, WORD_PICTURES_OLDEST_FIRST);
        return order.join('|') === WORD_PICTURES_OLDEST_FIRST.join('|');
      });
      await screenshot(page, `series-video-${colorScheme}`);
      await context.close();
    }
  },
};
