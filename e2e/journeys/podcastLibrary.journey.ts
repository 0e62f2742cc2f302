/*
 * Walks through the podcast library once per colour scheme: from the series grid to the Episodes
 * tab, on to the full list through View All, and into one episode. Each pass gets its page from
 * `openExploreLibrary` and closes that page's context at the end.
 */
import type { Journey } from '../harness';
import { eventually, openExploreLibrary, pageHeading, settledInPlace } from '../navigationHelpers';

export const journey: Journey = {
  name: 'the podcast library: series in a grid, the newest episodes, all episodes, one opened',
  async run(journeyContext) {
    const { screenshot } = journeyContext;
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await openExploreLibrary(journeyContext, colorScheme, 'Podcasts');

      // The Explore page beneath keeps its promotion, whose badge may read the same.
      await page
        .getByText('New', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      // The pattern accepts both "1 episode" and "4 episodes" at the end of a text; more than one
      // match means that at least two series are in the grid.
      await eventually(
        'the grid of the other series',
        async () =>
          (await page
            .getByTestId('podcast-series-grid')
            .getByText(/episodes?$/)
            .count()) > 1,
      );
      await screenshot(page, `podcast-home-series-${colorScheme}`);

      await page.getByText('Episodes', { exact: true }).click();
      const viewAll = page.getByRole('button', { name: 'View All' });
      await viewAll.waitFor({ state: 'visible' });
      await settledInPlace('the Episodes tab in place', viewAll);
      await screenshot(page, `podcast-home-episodes-${colorScheme}`);
      await viewAll.click();
      await pageHeading(page, 'Podcast Episodes').waitFor({ state: 'visible' });
      await screenshot(page, `podcast-episodes-${colorScheme}`);

      await page.getByText('Wells Along the Way').last().click();
      // The title already stands in the list, so the changed address is what proves that the
      // episode opened.
      await eventually('the episode opened', () => !page.url().endsWith('/podcast-episodes'));
      await screenshot(page, `podcast-episode-opened-${colorScheme}`);
      await page.context().close();
    }
  },
};
