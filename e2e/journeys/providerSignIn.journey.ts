/*
 * Takes a person through sign-in with Google and then with Apple, each in a browser context of its
 * own. Both halves cancel once before they pick an account, and the account sheet arrives as a
 * separate page of the context. Cancelling Google with the sheet's button must show a message,
 * while closing Apple's sheet must show no dialog. Each half ends when Home is visible.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { Journey } from '../harness';
import { button } from '../accountHelpers';
import { pageHeading } from '../navigationHelpers';

const openSheet = async (context: BrowserContext, page: Page, label: string): Promise<Page> => {
  // The wait for the new page starts before the click, because a sheet that opens at once would
  // otherwise be missed and the wait would run into its timeout. The Cancel button then confirms
  // that the sheet has drawn its content.
  const [sheet] = await Promise.all([context.waitForEvent('page'), button(page, label).click()]);
  await sheet.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'visible' });
  return sheet;
};

const toSignIn = async (page: Page) => {
  await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
  await button(page, 'Sign in').click();
  await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
};

export const journey: Journey = {
  name: 'Google and Apple sign-in through the stand-in sheet, and their cancels',
  async run({ newContext, openApp, screenshot }) {
    const context = await newContext({ permissions: ['notifications'], colorScheme: 'dark' });
    const page = await openApp(context);
    await toSignIn(page);
    await screenshot(page, 'accounts-sign-in-providers-dark');

    const cancelled = await openSheet(context, page, 'Continue with Google');
    await screenshot(cancelled, 'accounts-provider-sheet');
    await cancelled.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('The request to sign in was cancelled').waitFor({ state: 'visible' });
    await screenshot(page, 'accounts-google-cancelled-dark');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const google = await openSheet(context, page, 'Continue with Google');
    await google.getByRole('button', { name: /reader@sample\.example/ }).click();
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });

    const other = await newContext({ permissions: ['notifications'] });
    const applePage = await openApp(other);
    await toSignIn(applePage);
    const closed = await openSheet(other, applePage, 'Continue with Apple');
    await closed.close();
    await button(applePage, 'Continue with Apple').waitFor({ state: 'visible' });
    // Counting dialogs looks once and does not wait, so a late dialog gets half a second to appear
    // before the check.
    await applePage.waitForTimeout(500);
    if (await applePage.getByRole('alertdialog').count()) {
      throw new Error('a cancelled Apple sign-in shows a dialog');
    }
    const apple = await openSheet(other, applePage, 'Continue with Apple');
    await apple.getByRole('button', { name: /giver@sample\.example/ }).click();
    await pageHeading(applePage, 'Home').waitFor({ state: 'visible' });
  },
};
