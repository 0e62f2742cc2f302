/*
 * Changes the answer to one query on its way to the browser and checks which tabs the series page
 * then offers. The route handler is in place before the page opens, so the first load already gets
 * the changed answer.
 */
import type { Journey } from '../harness';
import { pageHeading, seedReturningUser } from '../navigationHelpers';

/**
 * A series the content API lists without episodes, as a series not yet begun would be: the
 * sample series' own answer, its episodes taken out on the way.
 */
export const journey: Journey = {
  name: 'a podcast series with related resources but no episodes opens on its related tab, marked',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      const page = await context.newPage();
      await page.route('**/graphql', async (route) => {
        const request = route.request();
        const body = request.postDataJSON() as { operationName?: string } | null;
        // The operation name in the body tells the queries apart, as they share one path. Others,
        // and requests without a body, go on unchanged.
        if (body?.operationName !== 'PodcastSeries') return route.fallback();
        const response = await route.fetch();
        const answer = (await response.json()) as {
          data?: { podcastSeries?: { episodes?: unknown[] } | null };
        };
        // Just the episode list is emptied, so the related resources stay in the answer for the
        // page to show.
        if (answer.data?.podcastSeries) answer.data.podcastSeries.episodes = [];
        // Status and headers come from the real response; `json` replaces its body.
        return route.fulfill({ response, json: answer });
      });

      await page.goto(new URL('/explore/podcast-series/ps-lanterns', appUrl).toString());
      await pageHeading(page, 'Lanterns on the Road').waitFor({ timeout: 30000 });
      const relatedTab = page.getByTestId('series-tab-Related Resources');
      await relatedTab.waitFor();
      if ((await relatedTab.getByTestId('series-tab-selected-line').count()) !== 1) {
        throw new Error('the related tab is not marked as the one shown');
      }
      await page.getByText('Roads and Returns', { exact: true }).first().waitFor();
      // The count does not wait, so it is taken after a related resource has shown and the page
      // has its content.
      if ((await page.getByTestId('series-tab-Episodes').count()) > 0) {
        throw new Error('an episodes tab for a series without episodes');
      }
      await screenshot(page, `series-without-episodes-${colorScheme}`);
      await context.close();
    }
  },
};
