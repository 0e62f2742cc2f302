import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD, signInFromSplash, signUpFromSplash } from '../accountHelpers';
import type { Journey } from '../harness';
import { CLOUD_SESSION_KEY, pageHeading } from '../navigationHelpers';

/** What a reload starts from: the cloud session and the stored settings that decide its fate. */
const kept = (page: Page) =>
  page.evaluate((key) => {
    const record = window.localStorage.getItem('file:persist:root');
    const settings = record
      ? (JSON.parse((JSON.parse(record) as { settings?: string }).settings ?? '{}') as Record<
          string,
          unknown
        >)
      : {};
    return {
      session: window.localStorage.getItem(key) !== null,
      takeoverDone: settings.shouldMigrateDataFromNativeApp === false,
    };
  }, CLOUD_SESSION_KEY);

export const journey: Journey = {
  name: 'a sign-in or sign-up as a new user counts as done once kept: a reload the moment Home appears keeps them signed in',
  async run({ newContext, openApp, screenshot }) {
    const flows: [string, (page: Page) => Promise<void>][] = [
      ['sign-in', (page) => signInFromSplash(page, 'reader@sample.example', SAMPLE_PASSWORD)],
      ['sign-up', (page) => signUpFromSplash(page)],
    ];
    for (const [flow, signIn] of flows) {
      const context = await newContext();
      // A decided permission: the flow ends on Home, without the notification step.
      await context.grantPermissions(['notifications']);
      const page = await openApp(context);
      await signIn(page);
      await pageHeading(page, 'Home').waitFor({ state: 'visible' });
      const atHome = await kept(page);
      if (!atHome.session || !atHome.takeoverDone) {
        throw new Error(`${flow}: Home appeared before it was kept: ${JSON.stringify(atHome)}`);
      }
      await page.reload();
      await pageHeading(page, 'Home').waitFor({ state: 'visible', timeout: 30000 });
      // The start's own checks run as it opens; a sign-out would clear the session by now.
      await page.waitForTimeout(1500);
      if (!(await kept(page)).session) throw new Error(`${flow}: signed out by the reload`);
      await screenshot(page, `sign-in-reload-${flow}`);
      await context.close();
    }
  },
};
