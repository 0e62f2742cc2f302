/*
 * Walks a new account through its own deletion, once in light and once in dark, each time in a
 * fresh browser context with a newly signed-up user. The cloud session is copied out of local
 * storage while the account still exists. The confirmation is then cancelled once and accepted
 * once, and that copy is used to ask the cloud whether the old session still refreshes. The order
 * matters: the copy has to be taken before the deletion, and the closing sign-in attempt reuses
 * the address and password of the sign-up.
 */
import type { Page } from 'playwright-core';

import type { AuthSession } from '../../src/platform/firebase/auth/backend';
import { createRemoteAuthBackend } from '../../src/platform/firebase/auth/remoteBackend';
import { button, NEW_USER_PASSWORD, fillSignIn, signUpFromSplash } from '../accountHelpers';
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { CLOUD_SESSION_KEY, pageHeading } from '../navigationHelpers';

/** The title of the header on top: the pages beneath stay in the document. */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).last();

/** The farewell picture: drawn, centred, at most 220 points wide, with rounded corners. */
const checkPicture = async (page: Page): Promise<void> => {
  const picture = page.getByTestId('delete-account-picture');
  await picture.scrollIntoViewIfNeeded();
  // A broken image also reports complete, so the natural width is checked as well. The radius is
  // read from the element with the test id, not from the img inside it.
  const drawn = await picture.evaluate((element) => {
    const image = element.querySelector('img');
    return {
      loaded: image !== null && image.complete && image.naturalWidth > 0,
      radius: getComputedStyle(element).borderTopLeftRadius,
    };
  });
  // PHONE is 390 wide, so the centre must lie within 1 of 195: a box 220 wide at x 85 gives 85 +
  // 110 = 195 and passes. Its height must then be within 1 of 220 * 300 / 440 = 150.
  const box = await picture.boundingBox();
  if (!drawn.loaded || !box) throw new Error('the picture did not load');
  if (box.width > 220 || box.width < 200) throw new Error(`the picture is ${box.width} wide`);
  if (Math.abs(box.x + box.width / 2 - PHONE.width / 2) > 1) throw new Error('not centred');
  // In its own proportions, 440 by 300: neither cut nor stretched.
  if (Math.abs(box.height - (box.width * 300) / 440) > 1) {
    throw new Error(`the picture is ${box.width} by ${box.height}`);
  }
  if (drawn.radius === '0px') throw new Error('the picture has square corners');
};

export const journey: Journey = {
  name: 'account deletion: the pages, a cancelled confirmation keeps the account, a confirmed one deletes it and the cloud refuses its old session',
  async run({ newContext, openApp, screenshot, devServerUrl }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      const page = await openApp(context);
      // The scheme and the time keep the two passes, and repeated runs against the same dev
      // server, from signing up with the same address.
      const email = `leaving.${colorScheme}.${Date.now()}@sample.example`;
      await signUpFromSplash(page, email);
      await button(page, 'Skip This').click();
      await pageHeading(page, 'Home').waitFor({ state: 'visible' });
      // Read in the page, because the session lives in the browser's storage. A missing key
      // becomes the text "null", which parses to null and fails the check below instead of
      // surfacing later as a refused refresh.
      const session = await page.evaluate(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown,
        CLOUD_SESSION_KEY,
      );
      if (!session) throw new Error('no cloud session after signing up');

      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await button(page, 'Manage My Account').click();
      await headerTitle(page, 'Manage My Account').waitFor({ state: 'visible' });
      await screenshot(page, `account-manage-${colorScheme}`);
      await button(page, 'I Want to Delete My Account').click();
      await headerTitle(page, 'Delete My Account').waitFor({ state: 'visible' });
      await screenshot(page, `account-delete-${colorScheme}`);
      await checkPicture(page);
      await screenshot(page, `account-delete-picture-${colorScheme}`);

      const alert = page.getByTestId('alert-dialog');
      // A locator looks its element up at each use, so this one serves both the cancelled and the
      // confirmed attempt. The last match is the one on the page on top.
      const deleteButton = button(page, 'Delete My Account').last();
      await deleteButton.click();
      await alert.getByText('Delete My Account?').waitFor({ state: 'visible' });
      await screenshot(page, `account-delete-confirm-${colorScheme}`);
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // Waiting for the dialog to leave the document shows that Cancel closed it, and keeps the
      // second attempt from finding the first dialog still there.
      await alert.waitFor({ state: 'detached' });
      await headerTitle(page, 'Delete My Account').waitFor({ state: 'visible' });

      await deleteButton.click();
      await alert.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('Your request was submitted').waitFor({ state: 'visible' });
      await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
      await screenshot(page, `account-deleted-splash-${colorScheme}`);

      // The old session is refused, and the address no longer signs in.
      const refreshed = await createRemoteAuthBackend(`${devServerUrl}/cloud`)
        .refreshSession(session as AuthSession)
        .then(
          () => true,
          () => false,
        );
      // The two handlers turn the outcome into a boolean: a resolved refresh gives true and fails
      // the journey, a rejected one gives false and lets it go on.
      if (refreshed) throw new Error('the cloud still refreshes the deleted account');
      await button(page, 'Sign in').click();
      await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
      await fillSignIn(page, email, NEW_USER_PASSWORD);
      await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
      if (await pageHeading(page, 'Home').isVisible())
        throw new Error('the deleted account signed in');
      await context.close();
    }
  },
};
