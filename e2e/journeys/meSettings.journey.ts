/*
 * Checks the appearance setting by the background colour computed for the root screen, then signs
 * in and out. Each pass picks the theme opposite to the browser's, reads the colour before and
 * after a reload, and goes back to following the device. The sign-in half therefore runs in the
 * browser's own scheme, which its screenshot names rely on.
 */
import { button, fillSignIn, SAMPLE_PASSWORD, splashSettled } from '../accountHelpers';
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { pageHeading, seedReturningUser } from '../navigationHelpers';

/**
 * Written the way `getComputedStyle` reports an opaque colour, because the comparison is between
 * plain strings.
 */
const BACKGROUNDS = { light: 'rgb(246, 246, 246)', dark: 'rgb(22, 22, 22)' } as const;
const OTHER = { light: 'dark', dark: 'light' } as const;
/**
 * Labels of the radios under "Dark Mode", keyed by the theme they give. In the light pass `wanted`
 * is OTHER.light = 'dark', so the radio pressed is CHOICE.dark = 'On' and the expected colour is
 * rgb(22, 22, 22).
 */
const CHOICE = { light: 'Off', dark: 'On' } as const;

const rootBackground = (page: import('playwright-core').Page) =>
  page.getByTestId('root-screen').evaluate((element) => getComputedStyle(element).backgroundColor);

export const journey: Journey = {
  name: 'me: the settings page switches the appearance, which holds after a reload; sign-out returns to the splash',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });
      await button(page, 'Sign In').waitFor({ state: 'visible' });
      await screenshot(page, `me-settings-${colorScheme}`);

      // The other theme, chosen in the dialog, draws at once and comes back after a reload.
      const wanted = OTHER[colorScheme];
      await button(page, 'Appearance').click();
      await page.getByText('Dark Mode').waitFor({ state: 'visible' });
      // The dialog fades in.
      await page.waitForTimeout(600);
      await screenshot(page, `me-appearance-dialog-${colorScheme}`);
      await page.getByRole('radio', { name: CHOICE[wanted] }).click();
      // The "Dark Mode" text stands for the dialog, which closes on a choice. The colour below is
      // read once, without polling, so this wait has to come first.
      await page.getByText('Dark Mode').waitFor({ state: 'detached' });
      if ((await rootBackground(page)) !== BACKGROUNDS[wanted]) {
        throw new Error(`the ${wanted} appearance did not draw`);
      }
      await page.reload();
      await page.getByTestId('root-screen').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });
      // The browser still reports the opposite scheme, so a choice lost in the reload would draw
      // the other colour and fail here.
      if ((await rootBackground(page)) !== BACKGROUNDS[wanted]) {
        throw new Error(`the ${wanted} appearance did not hold after a reload`);
      }
      await screenshot(page, `me-settings-${wanted}-after-reload`);

      // "Same as device" follows the browser again.
      await button(page, 'Appearance').click();
      await page.getByRole('radio', { name: 'Same as device' }).click();
      await page.getByText('Dark Mode').waitFor({ state: 'detached' });
      // The colour must change back from that of `wanted`, so a choice that had no effect can't
      // pass.
      if ((await rootBackground(page)) !== BACKGROUNDS[colorScheme]) {
        throw new Error('"Same as device" did not follow the browser');
      }

      // Signed in, the page offers sign-out; signing out returns to the splash.
      await button(page, 'Sign In').click();
      await button(page, 'Sign in').click();
      await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
      await fillSignIn(page, 'reader@sample.example', SAMPLE_PASSWORD);
      // Signed in, the Me tab names the account (after the notifications step, if it shows).
      const skip = button(page, 'Skip This');
      const signedIn = page.getByText('reader@sample.example');
      await skip.or(signedIn).first().waitFor({ state: 'visible' });
      if (await skip.isVisible()) {
        await skip.click();
        await page.getByRole('tab', { name: 'Me', exact: true }).click();
      }
      // Needed for both paths: after a skip, the address shows only once the Me tab has been
      // drawn.
      await signedIn.waitFor({ state: 'visible' });
      await signedIn.scrollIntoViewIfNeeded();
      await screenshot(page, `me-signed-in-${colorScheme}`);
      await button(page, 'Sign Out').click();
      await splashSettled(page);
      await screenshot(page, `me-signed-out-splash-${colorScheme}`);
      await context.close();
    }
  },
};
