/*
 * Walks the Explore page at phone size, once per theme, through its collection cards and finally
 * its search box. For each card it presses the button, waits for the matching analytics event,
 * checks that Explore is covered and goes back. The visible search box serves as the sign that
 * Explore is in front, so a round ends only when it shows again.
 */
import type { Journey } from '../harness';
import {
  eventually,
  exploreSearchBox,
  seedReturningUser,
  watchAnalytics,
} from '../navigationHelpers';

/**
 * Pairs a card's exact button name with the event its tap must report. The event names differ, so
 * an earlier card's report left in the shared list cannot satisfy a later card's check.
 */
const CARDS = [
  { heading: 'Videos', event: 'app_explore_video_tap' },
  { heading: 'Podcasts', event: 'app_explore_podcast_tap' },
  { heading: 'Classes', event: 'app_explore_classes_tap' },
  { heading: 'Zazud Uduvuda', event: 'app_explore_journey_tap' },
  { heading: 'Skill Studies', event: 'app_explore_studies_tap' },
] as const;

export const journey: Journey = {
  name: 'Explore shows its search box and cards, and each card opens its page and reports its tap, in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      const page = await context.newPage();
      const sent = watchAnalytics(page);
      await page.goto(new URL('/explore', appUrl).toString());
      await exploreSearchBox(page).waitFor({ state: 'visible' });
      await page.getByText('Collections', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the card pictures
      await screenshot(page, `explore-page-${colorScheme}`);
      await page
        .getByRole('button', { name: 'Skill Studies', exact: true })
        .scrollIntoViewIfNeeded();
      await screenshot(page, `explore-page-collections-${colorScheme}`);

      for (const card of CARDS) {
        await page.getByRole('button', { name: card.heading, exact: true }).click();
        await eventually(`the ${card.heading} tap is reported`, () =>
          sent.some(({ name }) => name === card.event),
        );
        // The card's page covers Explore, with its way back.
        await exploreSearchBox(page).waitFor({ state: 'hidden' });
        // Takes the last match in document order, as more than one back button may be in the page
        // at once.
        const back = page.getByRole('button', { name: 'back', exact: true }).last();
        await back.waitFor({ state: 'visible' });
        await back.click();
        await exploreSearchBox(page).waitFor({ state: 'visible' });
      }
      await exploreSearchBox(page).click();
      await eventually('the search tap is reported', () =>
        sent.some(({ name }) => name === 'app_explore_search_tap'),
      );
      await page.getByRole('textbox').first().waitFor({ state: 'visible' });
      await context.close();
    }
  },
};
