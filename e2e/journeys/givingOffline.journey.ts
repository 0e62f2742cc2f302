import type { Page } from 'playwright-core';

import { button } from '../accountHelpers';
import type { Journey } from '../harness';
import { eventually, seedReturningUser } from '../navigationHelpers';

const PHONE = { width: 390, height: 844 };

/** Waits until the shell worker keeps the export and answers for the page (an offline start). */
const shellKept = (page: Page): Promise<void> =>
  eventually(
    'the shell worker to take the page',
    () => page.evaluate(() => navigator.serviceWorker.controller !== null),
    20000,
  );

const stillAtGiving = (page: Page, when: string) => {
  if (!new URL(page.url()).pathname.endsWith('/giving')) {
    throw new Error(`the address left giving ${when}: ${page.url()}`);
  }
};

export const journey: Journey = {
  name: 'giving offline: its notice covers it, also when opened offline, and "Okay" closes it',
  async run({ appUrl, newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context, '/giving');
      await button(page, 'Make your gift').waitFor();
      await shellKept(page);
      const notice = page.getByText('Giving requires an internet connection.');
      // Losing the connection covers giving with its notice, and "Okay" closes giving.
      await context.setOffline(true);
      await notice.waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `giving-offline-${colorScheme}`);
      await button(page, 'Okay').click();
      await eventually('giving to close', async () => !(await notice.isVisible()));
      // Opened while offline, from the kept shell, it starts with its notice.
      await page.goto(new URL('/giving', appUrl).toString());
      await notice.waitFor({ timeout: 15000 });
      stillAtGiving(page, 'opened offline');
      await button(page, 'Okay').click();
      await eventually('giving to close again', async () => !(await notice.isVisible()));
      await context.close();
    }
  },
};
