/*
 * Shows that deleting an account needs a recent sign-in, by shortening the dev server's limit to
 * 15 seconds and letting a fresh session outlive it. In each colour scheme a new user opens the
 * delete page, waits, is refused, signs in again from the dialog and then deletes the account. The
 * limit is set before the first sign-up and cleared in a finally block, since it applies to the
 * whole server.
 */
import type { Page } from 'playwright-core';

import {
  button,
  fillSignIn,
  NEW_USER_PASSWORD,
  phoneDecidedOnNotifications,
  signUpFromSplash,
} from '../accountHelpers';
import type { Journey } from '../harness';
import { pageHeading } from '../navigationHelpers';

/** How old a sign-in may be to delete the account, while this journey runs. */
const RECENT_SIGN_IN_SECONDS = 15;

/**
 * A number is sent as PUT, so 15 gives the body {"seconds":15}; null sends DELETE without a body
 * and clears the setting. A refused call throws, so the journey does not go on under a limit it
 * did not set.
 */
const setRecentSignIn = async (devServerUrl: string, seconds: number | null): Promise<void> => {
  const answer = await fetch(new URL('/cloud/dev/recent-sign-in', devServerUrl), {
    method: seconds === null ? 'DELETE' : 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: seconds === null ? undefined : JSON.stringify({ seconds }),
  });
  if (!answer.ok) throw new Error(`the recent sign-in setting answered ${answer.status}`);
};

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).last();

const openDeletePage = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await button(page, 'Manage My Account').click();
  await button(page, 'I Want to Delete My Account').click();
  await headerTitle(page, 'Delete My Account').waitFor({ state: 'visible' });
};

/**
 * Returns right after the click without waiting for an outcome, because the first call is expected
 * to be refused and the second to succeed.
 */
const confirmDeletion = async (page: Page): Promise<void> => {
  const alert = page.getByTestId('alert-dialog');
  await button(page, 'Delete My Account').last().click();
  await alert.getByRole('button', { name: 'Delete' }).click();
};

export const journey: Journey = {
  name: 'account deletion: a sign-in too old is asked to sign in again, which leads to the sign-in page, and after it the deletion goes through',
  // The setting holds for the whole dev server.
  exclusive: true,
  async run({ newContext, openApp, screenshot, devServerUrl }) {
    await setRecentSignIn(devServerUrl, RECENT_SIGN_IN_SECONDS);
    try {
      for (const colorScheme of ['light', 'dark'] as const) {
        const context = await phoneDecidedOnNotifications(newContext, colorScheme);
        const page = await openApp(context);
        const email = `signed.in.long.ago.${colorScheme}.${Date.now()}@sample.example`;
        await signUpFromSplash(page, email);
        // Taken once the sign-up button has been clicked, perhaps before the server has answered;
        // the 2 seconds added to the limit below leave room for that. If reaching the delete page
        // took 4 seconds, the wait is 17 - 4 = 13 seconds, and it never drops below 0.
        const signedInAt = Date.now();
        await pageHeading(page, 'Home').waitFor({ state: 'visible' });
        await openDeletePage(page);

        // Past the setting, the cloud refuses and the app offers a fresh sign-in.
        await page.waitForTimeout(
          Math.max(0, signedInAt + (RECENT_SIGN_IN_SECONDS + 2) * 1000 - Date.now()),
        );
        await confirmDeletion(page);
        const alert = page.getByTestId('alert-dialog');
        await alert.getByText('Please sign in again to delete your account.').waitFor();
        await screenshot(page, `account-delete-sign-in-again-${colorScheme}`);
        await alert.getByRole('button', { name: 'Sign In' }).click();
        await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
        await screenshot(page, `account-delete-sign-in-page-${colorScheme}`);

        // Signed in again, the same page deletes the account.
        await fillSignIn(page, email, NEW_USER_PASSWORD);
        // The new sign-in leads back to the delete page, so openDeletePage is not called again.
        // The second confirmation has to reach the cloud within 15 seconds of that sign-in.
        await headerTitle(page, 'Delete My Account').waitFor({ state: 'visible' });
        await confirmDeletion(page);
        await page.getByText('Your request was submitted').waitFor({ state: 'visible' });
        await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
        await context.close();
      }
    } finally {
      // Runs after a failed step too; otherwise the short limit would stay in force for the
      // journeys that follow on the same server.
      await setRecentSignIn(devServerUrl, null);
    }
  },
};
