/*
 * Runs two visitors one after the other: a new context that must show the onboarding splash with
 * no tab bar, then a seeded one that is led through each tab. The second page's screen views
 * gather in `sent` from before its first navigation, and the whole list is compared at the end
 * with Home followed by the labels in click order.
 */
import { readerFrame, waitUndimmed } from '../bibleReaderHelpers';
import type { Journey } from '../harness';
import {
  eventually,
  exploreSearchBox,
  pageHeading,
  screenViews,
  seedReturningUser,
  watchAnalytics,
} from '../navigationHelpers';

/**
 * The order sets both the clicks and the expected screen views. Home stands last because the page
 * opens on Home, so its click is a change of tab. `label` is the name the screen view carries: Me
 * reports Profile.
 */
const TABS = [
  { button: 'Explore', heading: 'Explore', label: 'Explore' },
  { button: 'Bible', heading: 'Bible', label: 'Bible' },
  { button: 'Me', heading: 'Me', label: 'Profile' },
  { button: 'Home', heading: 'Home', label: 'Home' },
] as const;

export const journey: Journey = {
  name: 'a first start lands on the onboarding splash; a returning user switches between the tabs',
  async run({ newContext, openApp, screenshot }) {
    const first = await openApp(await newContext());
    await pageHeading(first, 'Welcome to Quillory').waitFor({ state: 'visible' });
    if (await first.getByTestId('tab-bar').isVisible()) {
      throw new Error('the tab bar shows over the onboarding splash');
    }
    await screenshot(first, 'navigation-first-start');

    const context = await newContext();
    await seedReturningUser(context);
    const page = await context.newPage();
    // Watching must begin before the navigation, or the first Home view could be sent unseen.
    const sent = watchAnalytics(page);
    // Resolving '/' against the first page's address keeps its origin and drops its path.
    await page.goto(new URL('/', first.url()).toString());
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-home-tab');

    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.button, exact: true }).click();
      // The Bible tab is its reader, whose bar stands in for a heading.
      // The Explore page has its search box where a title would be.
      await (
        tab.heading === 'Bible'
          ? page.getByTestId('bible-reader-header')
          : tab.heading === 'Explore'
            ? exploreSearchBox(page)
            : pageHeading(page, tab.heading)
      ).waitFor({ state: 'visible' });
      const selected = await page
        .getByRole('tab', { name: tab.button, exact: true })
        .getAttribute('aria-selected');
      if (selected !== 'true') throw new Error(`${tab.button} is not marked as the active tab`);
      // The reader's bar stands before its passage: the picture waits for the passage too.
      if (tab.heading === 'Bible') {
        await readerFrame(page);
        await waitUndimmed(page);
      }
      await screenshot(page, `navigation-tab-${tab.button.toLowerCase()}`);
    }

    // Gives Home, Explore, Bible, Profile, Home. Comparing the JSON text checks order and number
    // too, so a view sent twice fails.
    const expected = ['Home', ...TABS.map((tab) => tab.label)];
    await eventually(
      `the screen views ${expected.join(', ')}`,
      () => JSON.stringify(screenViews(sent)) === JSON.stringify(expected),
    ).catch(() => {
      throw new Error(`the screen views sent were ${JSON.stringify(screenViews(sent))}`);
    });
  },
};
