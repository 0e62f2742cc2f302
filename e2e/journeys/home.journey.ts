import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { seedHome, seedReturningUser } from '../navigationHelpers';

const rowTitlesInOrder = async (page: Page, titles: readonly string[]): Promise<void> => {
  const tops: number[] = [];
  for (const title of titles) {
    const heading = page.getByText(title, { exact: true }).first();
    await heading.waitFor({ state: 'visible' });
    tops.push((await heading.boundingBox())?.y ?? Number.NaN);
  }
  const sorted = [...tops].sort((a, b) => a - b);
  if (tops.some((top, index) => top !== sorted[index])) {
    throw new Error(`the rows ${titles.join(', ')} stand at ${tops.join(', ')}`);
  }
};

export const journey: Journey = {
  name: "a new user's Home fills itself with the default series; a returning user sees their rows",
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      const page = await openApp(context);
      await rowTitlesInOrder(page, ['First Steps in Reading', 'Reading Basics']);
      await page.getByText('Opening the Book').waitFor({ state: 'visible' });
      await page.getByText('Up Next').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(800); // the rows' fade-in
      await screenshot(page, `home-new-user-${colorScheme}`);
      await context.close();
    }

    const context = await newContext();
    await seedHome(context, {
      didSyncPodcasts: true,
      didSyncVideos: true,
      items: [
        { id: '32', type: 'video', last_interaction: '2024-06-02T00:00:00.000Z' },
        { id: '41', type: 'podcast', last_interaction: '2024-06-01T00:00:00.000Z' },
        { id: '39', type: 'podcast', last_interaction: '2024-05-01T00:00:00.000Z' },
        { id: '14', type: 'video', last_interaction: '2024-04-01T00:00:00.000Z' },
      ],
    });
    const page = await openApp(context);
    await rowTitlesInOrder(page, ['Story Shapes', 'Letters Home', 'First Steps in Reading']);
    if (await page.getByText('Reading Basics', { exact: true }).isVisible()) {
      throw new Error('the fourth row shows while Home is cut to three');
    }
    await page.getByText('Show more').click();
    await rowTitlesInOrder(page, ['First Steps in Reading', 'Reading Basics']);
    await page.waitForTimeout(800); // the rows' fade-in
    await screenshot(page, 'home-returning-user');
    await page.getByText('Show less').click();
    await page.getByText('Reading Basics', { exact: true }).waitFor({ state: 'hidden' });

    // The sample promotion of the remote configuration is inside its window: it shows above the
    // rows, and once closed it stays closed after a reload.
    const promotion = page.getByText('A sample promotion');
    await promotion.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Close' }).first().click();
    await promotion.waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByText('Story Shapes', { exact: true }).waitFor({ state: 'visible' });
    if (await promotion.isVisible()) throw new Error('a closed promotion came back after a reload');
    await context.close();
  },
};
