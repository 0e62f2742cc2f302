/*
 * Covers the ways into the app with two separate browser contexts. A newcomer, in light, meets the
 * form's required-field check, signs up, allows notifications and must then appear among the
 * server's push registrations. A returning reader, in dark, fails to sign in, asks for a password
 * reset, and then signs in with the right password and skips notifications. Screenshots are taken
 * along the way, and the journey also runs on the development build, where console warnings count
 * as failures.
 */
import type { Journey } from '../harness';
import {
  button,
  field,
  fillSignIn,
  SAMPLE_PASSWORD,
  signInFromSplash,
  splashSettled,
} from '../accountHelpers';
import { eventually, pageHeading } from '../navigationHelpers';

const FORM_ERROR = 'Something went wrong, please try again later.';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'a new user signs up, allows notifications and reaches the tabs; e-mail sign-in and reset',
  async run({ devServerUrl, newContext, openApp, screenshot }) {
    const newcomer = await newContext({ colorScheme: 'light' });
    const page = await openApp(newcomer);
    await splashSettled(page);
    await screenshot(page, 'accounts-splash-light');
    await button(page, 'Create an account').click();
    await pageHeading(page, 'Sign up with your email').waitFor({ state: 'visible' });
    // Submitted while still empty, to bring up the required-field message before anything is
    // typed.
    await button(page, 'Sign up').click();
    await page.getByText('First Name is required').waitFor({ state: 'visible' });
    await screenshot(page, 'accounts-sign-up-required-light');
    await field(page, 'First Name').fill('Nora');
    await field(page, 'Last Name').fill('Quill');
    // The outer spaces and capitals are deliberate: sign-up has to succeed with an address typed
    // this way. The time makes it a new one at each run.
    await field(page, 'Email').fill(`  Nora.${Date.now()}@Sample.Example `);
    await field(page, 'Password').fill(' a new pass ');
    await button(page, 'Sign up').click();
    await pageHeading(page, 'Want to hear what’s new?').waitFor({ state: 'visible' });
    await screenshot(page, 'accounts-notifications-step-light');
    // Granted only now, because a context that already holds the permission goes straight to Home
    // after sign-up and would not show this step. It has to come before the click, so that the
    // app's request finds it granted.
    await newcomer.grantPermissions(['notifications']);
    await button(page, 'Allow Notifications').click();
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });
    if (!(await page.getByTestId('tab-bar').isVisible())) throw new Error('no tabs after sign-up');
    // The browser's registration for push messages is what the messaging stand-in records.
    await eventually('the device registered for push messages', async () => {
      const answer = await fetch(`${devServerUrl}/push/registrations`);
      const { registrations } = (await answer.json()) as {
        registrations: { platform: string; registered: boolean }[];
      };
      // The list belongs to the server and may hold other devices, so one matching entry is
      // enough. The platform is "ios" because this journey names none and so runs on the default
      // build.
      return registrations.some((each) => each.platform === 'ios' && each.registered);
    });

    // A new context has its own storage, so the app opens signed out at the splash although the
    // newcomer is still signed in.
    const returning = await newContext({ colorScheme: 'dark' });
    const reader = await openApp(returning);
    await splashSettled(reader);
    await screenshot(reader, 'accounts-splash-dark');
    await signInFromSplash(reader, 'reader@sample.example', 'not the password');
    await reader.getByText(FORM_ERROR).waitFor({ state: 'visible' });
    if ((await field(reader, 'Password').inputValue()) !== '') {
      throw new Error('the password stays after a failed sign-in');
    }
    await screenshot(reader, 'accounts-sign-in-failed-dark');

    await button(reader, 'Forgot your password?').click();
    await pageHeading(reader, 'Reset Password').waitFor({ state: 'visible' });
    // The reset page must take over the address from the failed attempt, as nothing is typed there
    // before the email is sent.
    if ((await field(reader, 'Email').inputValue()) !== 'reader@sample.example') {
      throw new Error('the reset page does not start with the typed address');
    }
    await button(reader, 'Send reset email').click();
    await reader.getByText('Check your inbox').waitFor({ state: 'visible' });
    await screenshot(reader, 'accounts-reset-sent-dark');
    // The first button in the header leads back from the reset page to the sign-in page, where the
    // next attempt is made.
    await reader.getByTestId('header').getByRole('button').first().click();
    await pageHeading(reader, 'Sign in with email').waitFor({ state: 'visible' });

    // Asking for the reset email does not change the password, so the sample one must still work.
    await fillSignIn(reader, 'reader@sample.example', SAMPLE_PASSWORD);
    await pageHeading(reader, 'Want to hear what’s new?').waitFor({ state: 'visible' });
    await screenshot(reader, 'accounts-notifications-step-dark');
    await button(reader, 'Skip This').click();
    await pageHeading(reader, 'Home').waitFor({ state: 'visible' });
  },
};
