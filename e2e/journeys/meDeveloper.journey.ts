/*
 * Drives the Me page on a phone-sized viewport, in light and then in dark. In one context the
 * staff account opens the developer section through the version button, has two copied ids checked
 * against the clipboard, and turns the QA switch on and off before closing the section. A second
 * context signs in with the look-alike address and expects the same press to open nothing. Both go
 * through `signIn`, which ends on the Me page, where the version button is.
 */
import type { Page } from 'playwright-core';

import { button, fillSignIn, SAMPLE_PASSWORD } from '../accountHelpers';
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, pageHeading, seedReturningUser } from '../navigationHelpers';

/**
 * Both sample addresses end in "quillory.example", so a suffix test that left out the @ would
 * accept either one.
 */
const STAFF = 'staff@quillory.example';
const STAFF_PUBLIC_ID = 'pub-staff-0002';
/** A sample account whose confirmed address only looks like the staff's. */
const LOOK_ALIKE = 'staff@notquillory.example';

/**
 * Matched by its start only, so the journey doesn't depend on which version the button shows.
 */
const versionButton = (page: Page) => page.getByRole('button', { name: /^VERSION / });
const developerHeading = (page: Page) => pageHeading(page, 'Developer Settings');
const qaSwitch = (page: Page) => page.getByRole('switch', { name: 'Subscribe to QA FCM topic' });

/** From the signed-out Me page into the account, back on the Me page that names it. */
const signIn = async (page: Page, email: string) => {
  // The two labels differ only in case: the first press is on the Me page, the second on the step
  // before the email form.
  await button(page, 'Sign In').click();
  await button(page, 'Sign in').click();
  await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
  await fillSignIn(page, email, SAMPLE_PASSWORD);
  const skip = button(page, 'Skip This');
  const signedIn = page.getByText(email);
  // Either a step with "Skip This" or a page showing the address may come next. `or` accepts
  // whichever appears, and `first` keeps Playwright from rejecting the locator if both match.
  await skip.or(signedIn).first().waitFor({ state: 'visible' });
  // `isVisible` answers at once without waiting, so it means something only after the wait above.
  // Skipping leads away from the Me page, hence the extra press on its tab.
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
  }
  await signedIn.waitFor({ state: 'visible' });
};

/** Presses a developer row and answers what the page's clipboard then holds. */
const copyRow = async (page: Page, title: string): Promise<string> => {
  // Emptied first, so that the wait below can end only on a fresh copy. Otherwise the second call
  // could return the public id left by the first.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
  return page.evaluate(() => navigator.clipboard.readText());
};

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'me: the sample staff account opens the developer section with the version line, copies its ids and switches the QA topic; a look-alike address cannot',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      // The clipboard permissions are for `copyRow`, which reads and writes the clipboard from
      // inside the page.
      const context = await newContext({
        colorScheme,
        viewport: PHONE,
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      await seedReturningUser(context);
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });

      // Signed out, the version line does nothing.
      await versionButton(page).scrollIntoViewIfNeeded();
      // Forced, because Playwright would otherwise hold the click until the button is enabled, and
      // here it may not react at all.
      await versionButton(page).click({ force: true });
      // Nothing signals that a section will not open, so the section gets 300 ms to appear;
      // checking at once could pass before it was drawn.
      await page.waitForTimeout(300);
      if (await developerHeading(page).isVisible()) {
        throw new Error('the developer section opened for someone signed out');
      }

      await signIn(page, STAFF);
      await versionButton(page).scrollIntoViewIfNeeded();
      await versionButton(page).click();
      await developerHeading(page).waitFor({ state: 'visible' });
      // The heading at the top, clear of the giving panel at the foot.
      await developerHeading(page).evaluate((heading) =>
        heading.scrollIntoView({ block: 'start' }),
      );
      await screenshot(page, `me-developer-section-${colorScheme}`);

      // The rows copy what they show.
      const publicId = await copyRow(page, 'User Public ID');
      if (publicId !== STAFF_PUBLIC_ID) {
        throw new Error(`"User Public ID" copied ${JSON.stringify(publicId)}`);
      }
      const installationRow = page.getByRole('button', {
        name: 'Firebase Installation ID',
        exact: true,
      });
      const installationId = await copyRow(page, 'Firebase Installation ID');
      // This id isn't known beforehand, so it is compared with the row's own text. The length
      // floor matters because `includes` would also accept a fragment: a copied "a" could be found
      // in the label itself, but fails at 1 < 8.
      if (
        installationId.length < 8 ||
        !(await installationRow.innerText()).includes(installationId)
      ) {
        throw new Error(`"Firebase Installation ID" copied ${JSON.stringify(installationId)}`);
      }

      // The QA switch turns on once the subscription is made, and off again.
      await qaSwitch(page).scrollIntoViewIfNeeded();
      await qaSwitch(page).click();
      await eventually(`the QA switch on`, async () => (await qaSwitch(page).isChecked()) === true);
      await page.getByText('Classroom Host', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, `me-developer-qa-on-${colorScheme}`);
      await qaSwitch(page).click();
      await eventually(
        `the QA switch off`,
        async () => (await qaSwitch(page).isChecked()) === false,
      );

      // The version line closes the section again.
      await versionButton(page).scrollIntoViewIfNeeded();
      await versionButton(page).click();
      // Waits for the heading to leave the DOM, so a section that was merely hidden would time out
      // here.
      await developerHeading(page).waitFor({ state: 'detached' });

      await context.close();

      // A confirmed address of a look-alike domain gets no developer tools.
      const otherContext = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(otherContext);
      const other = await openApp(otherContext);
      await other.getByRole('tab', { name: 'Me', exact: true }).click();
      await pageHeading(other, 'Me').waitFor({ state: 'visible' });
      await signIn(other, LOOK_ALIKE);
      await versionButton(other).scrollIntoViewIfNeeded();
      await versionButton(other).click({ force: true });
      await other.waitForTimeout(300);
      if (await developerHeading(other).isVisible()) {
        throw new Error('the developer section opened for a look-alike address');
      }
      await screenshot(other, `me-developer-look-alike-${colorScheme}`);
      await otherContext.close();
    }
  },
};
