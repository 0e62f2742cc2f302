/*
 * Checks Home for two kinds of user, on a phone-sized page. A new user, in both themes, gets the
 * default series without any seeded rows. A returning user gets rows from seeded history, newest
 * first and cut to three until expanded. From there, opening an episode and closing its player
 * shows how Home reacts: the top row's episode leaves order and scroll position alone, while a
 * lower row's episode moves its series to the top. That second part is one long sequence, in which
 * the expanded list and the new row order carry over from step to step.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import {
  filledHome,
  homeScrollTop,
  PHONE,
  playedEpisodes,
  rowTitlesInOrder,
  scrollHomeTo,
} from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';

/** Opens the episode tile titled `title`, waits for its player, and closes the player again. */
const playAndClose = async (page: Page, title: string, path: string): Promise<void> => {
  // Home must be showing with the tile on it. On return Home is visible again and the player has
  // left the page, so the caller can check rows straight away.
  await page.getByLabel(title, { exact: true }).click();
  await page.getByTestId('podcast-player').waitFor({ state: 'visible' });
  // Polled, because the address may change a moment after the player becomes visible.
  await eventually(`the player of ${path}`, () => new URL(page.url()).pathname.includes(path));
  await page.getByTestId('header-down').click();
  await page.getByTestId('podcast-player').waitFor({ state: 'detached' });
  await page.getByTestId('home-list').waitFor({ state: 'visible' });
};

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: "a new user's Home fills itself with the default series; a returning user sees their rows",
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context);
      await rowTitlesInOrder(page, ['First Steps in Reading', 'Reading Basics', 'Jonah']);
      await page.getByText('Opening the Book').waitFor({ state: 'visible' });
      await page.getByLabel('Down to Joppa', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Up Next').first().waitFor({ state: 'visible' });
      await page.waitForTimeout(800); // the rows' fade-in
      await screenshot(page, `home-new-user-${colorScheme}`);
      await page.getByLabel('Down to Joppa', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, `home-new-user-end-${colorScheme}`);
      await context.close();
    }

    const context = await newContext({ viewport: PHONE });
    // The dates set the expected order: series 41, 32, 39, then 14. The fourth falls outside the
    // three rows of the collapsed list. Series 39 also has its first episode played, which makes
    // the second one its next.
    await seedReturningUser(context, {
      home: filledHome([
        { id: '41', type: 'podcast', last_interaction: '2024-06-03T00:00:00.000Z' },
        { id: '32', type: 'video', last_interaction: '2024-06-02T00:00:00.000Z' },
        {
          id: '39',
          type: 'podcast',
          last_interaction: '2024-05-01T00:00:00.000Z',
          last_interacted_episode_id: 'pe-39-1',
        },
        { id: '14', type: 'video', last_interaction: '2024-04-01T00:00:00.000Z' },
      ]),
      podcastUserDocument: {
        podcastById: playedEpisodes('2024-05-01T00:00:00.000Z', 'pe-39-1'),
      },
    });
    const page = await openApp(context);
    await rowTitlesInOrder(page, ['Letters Home', 'Story Shapes', 'First Steps in Reading']);
    // This looks once without waiting, so it relies on the row check above having already seen
    // Home filled.
    if (await page.getByText('Reading Basics', { exact: true }).isVisible()) {
      throw new Error('the fourth row shows while Home is cut to three');
    }
    // The played first episode hands the row on to the second.
    await page.getByLabel('Reading Slowly', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Show more').click();
    await rowTitlesInOrder(page, ['First Steps in Reading', 'Reading Basics']);
    await page.waitForTimeout(800); // the rows' fade-in
    await screenshot(page, 'home-returning-user');

    // An episode of the first row, opened from a list scrolled a little and shown in full: back
    // on Home the list stands where it stood, still in full.
    await scrollHomeTo(page, 120);
    // The position has to be settled before the player opens, or the comparison after closing it
    // would start from an unknown place.
    await eventually('the list scrolled', async () => (await homeScrollTop(page)) === 120);
    // The episode belongs to the series already on top, so the order stays the same and the scroll
    // position can be judged by itself.
    await playAndClose(page, 'The First Letter', 'pe-41-1');
    await page.getByText('Show less').waitFor({ state: 'visible' });
    await eventually('the list where it stood', async () => (await homeScrollTop(page)) === 120);
    await rowTitlesInOrder(page, ['Letters Home', 'Story Shapes', 'First Steps in Reading']);
    await screenshot(page, 'home-back-from-player');

    // An episode of a lower row puts its series first, and Home scrolls up to it.
    await playAndClose(page, 'Reading Slowly', 'pe-39-2');
    // Series 39 moves from third to first and the other two keep their order: 41, 32, 39 becomes
    // 39, 41, 32.
    await rowTitlesInOrder(page, ['First Steps in Reading', 'Letters Home', 'Story Shapes']);
    await eventually('the list at its top', async () => (await homeScrollTop(page)) === 0);
    // Collapsing the list must hide the fourth row again, which "Show more" had brought in.
    await page.getByText('Show less').click();
    await page.getByText('Reading Basics', { exact: true }).waitFor({ state: 'hidden' });
    await context.close();
  },
};
