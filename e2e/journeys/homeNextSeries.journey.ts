/*
 * Checks what Home offers once a series is finished: a card for the next series above the
 * remaining rows. The seeded history has three played episodes of series 39 and an older video
 * series. In light the card is also started, after which the new series must take the finished
 * one's place and open at its first episode.
 */
import type { Journey } from '../harness';
import { filledHome, PHONE, playedEpisodes, rowTitlesInOrder } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';

export const journey: Journey = {
  name: 'a finished series on Home offers the next one; its "Start" leads to that series\' first episode',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context, {
        home: filledHome([
          { id: '39', type: 'podcast', last_interaction: '2024-06-02T00:00:00.000Z' },
          { id: '14', type: 'video', last_interaction: '2024-06-01T00:00:00.000Z' },
        ]),
        podcastUserDocument: {
          podcastById: playedEpisodes('2024-06-02T00:00:00.000Z', 'pe-39-1', 'pe-39-2', 'pe-39-3'),
        },
      });
      const page = await openApp(context);
      const card = page.getByTestId('recommended-card');
      await card.getByText('Next Series').waitFor({ state: 'visible' });
      await rowTitlesInOrder(page, ['First Steps in Reading', 'Reading Basics']);
      await page.waitForTimeout(800); // the rows' fade-in
      await screenshot(page, `home-next-series-${colorScheme}`);
      // The dark pass ends after its screenshot, since starting the series does not need repeating
      // per theme. It closes its context here because "continue" skips the close at the end of the
      // loop.
      if (colorScheme === 'dark') {
        await context.close();
        continue;
      }

      await card.getByText('Start', { exact: true }).click();
      await rowTitlesInOrder(page, ['Letters Home', 'Reading Basics']);
      // The card must leave the page altogether, and the finished series with it, before the
      // episode tile is used.
      await card.waitFor({ state: 'detached' });
      if (await page.getByText('First Steps in Reading', { exact: true }).isVisible()) {
        throw new Error('the finished series stayed on Home beside its successor');
      }
      await page.getByLabel('The First Letter', { exact: true }).click();
      await page.getByTestId('podcast-player').waitFor({ state: 'visible' });
      await eventually("the player of the next series' first episode", () =>
        new URL(page.url()).pathname.includes('pe-41-1'),
      );
      await context.close();
    }
  },
};
