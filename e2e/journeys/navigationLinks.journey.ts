/*
 * Loads in-app addresses directly and checks where leaving each page leads, first by the page's
 * own back button and then by the browser's. Each `goto` is a full page load, so the app starts
 * anew at that address. A dark context at the end only takes a screenshot of one such page.
 */
import type { Journey } from '../harness';
import {
  eventually,
  pageHeading,
  screenViews,
  seedReturningUser,
  watchAnalytics,
  exploreSearchBox,
} from '../navigationHelpers';

export const journey: Journey = {
  name: 'a link path opened cold shows its page over the tabs; closing it or going back returns',
  async run({ appUrl, newContext, screenshot }) {
    const context = await newContext();
    await seedReturningUser(context);
    const page = await context.newPage();
    // Set up before the first `goto`, so that the screen view sent during the initial load is not
    // missed.
    const sent = watchAnalytics(page);

    await page.goto(new URL('/explore/video/vd-word-pictures-1', appUrl).toString());
    await pageHeading(page, 'Breath').waitFor({ state: 'visible' });
    await eventually('the screen view of the linked page', () =>
      screenViews(sent).includes('Video Detail'),
    );
    await screenshot(page, 'navigation-cold-link');

    await page.getByRole('button', { name: 'back' }).click();
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    // Only the path is compared, so the origin and any query don't matter.
    if (new URL(page.url()).pathname !== '/home') {
      throw new Error(`closing the card left the address ${page.url()}`);
    }
    await screenshot(page, 'navigation-cold-link-closed');

    // The same cold start, left with the browser's back this time.
    await page.goto(new URL('/explore/journey', appUrl).toString());
    await pageHeading(page, 'Zazud Uduvuda').waitFor({ state: 'visible' });
    // The page loaded before this one stood at `/home`, yet going back must show the explore
    // search box. The linked page therefore needs an entry of its own tab beneath it in the
    // history.
    await page.goBack();
    await exploreSearchBox(page).waitFor({ state: 'visible' });
    await page.goto(new URL('/bible/John_3', appUrl).toString());
    await page.getByRole('button', { name: 'Close Bible Reader' }).waitFor({ state: 'visible' });
    // The same rule for the reader: the page before it was in explore, but going back must show
    // the Home tab.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-browser-back');

    const dark = await newContext({ colorScheme: 'dark' });
    await seedReturningUser(dark);
    const darkPage = await dark.newPage();
    await darkPage.goto(new URL('/explore/journey', appUrl).toString());
    await pageHeading(darkPage, 'Zazud Uduvuda').waitFor({ state: 'visible' });
    await screenshot(darkPage, 'navigation-dark-explore-page');
  },
};
