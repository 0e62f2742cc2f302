import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { exploreSearchBox, pageHeading, seedReturningUser } from '../navigationHelpers';

/** The sample promotions of the dev server's remote configuration, one per place. */
const PLACES = [
  { tab: 'Home', title: 'A sample promotion', shot: 'home' },
  { tab: 'Explore', title: 'Another sample', shot: 'explore' },
  { tab: 'Me', title: 'A sample for Me', shot: 'me' },
] as const;

const openTab = async (page: Page, tab: string): Promise<void> => {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  if (tab === 'Home') return;
  // The Explore page has its search box where a title would be.
  const opened = tab === 'Explore' ? exploreSearchBox(page) : pageHeading(page, tab);
  await opened.waitFor({ state: 'visible' });
};

/** The card of a promotion on the page shown now (the tabs left keep theirs, hidden). */
const shownCard = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

export const journey: Journey = {
  name: 'a promotion in its window shows on Home, Explore and Me, and stays closed after a reload',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context);
      for (const { tab, title, shot } of PLACES) {
        await openTab(page, tab);
        await shownCard(page, title).waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        await screenshot(page, `promotion-${shot}-${colorScheme}`);
      }
      if (colorScheme === 'dark') {
        await context.close();
        continue;
      }

      for (const { tab, title } of PLACES) {
        await openTab(page, tab);
        const card = page.getByTestId(/^promo-/).filter({ visible: true });
        await card.getByRole('button', { name: 'Close' }).click();
        await shownCard(page, title).waitFor({ state: 'detached' });
      }
      // The close is stored with the rest of the state a moment later.
      await page.waitForTimeout(1500);
      await page.reload();
      await page.getByTestId('home-list').waitFor({ state: 'visible' });
      for (const { tab, title } of PLACES) {
        await openTab(page, tab);
        await page.waitForTimeout(500);
        if (await shownCard(page, title).count()) {
          throw new Error(`the closed promotion "${title}" came back on ${tab} after a reload`);
        }
      }
      await context.close();
    }
  },
};
