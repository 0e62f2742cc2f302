import type { Journey } from '../harness';
import { pageHeading, seedReturningUser } from '../navigationHelpers';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'learning reminders refused: the alert, then the way to the settings, with the reminders out of reach',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      // The user answers the browser's question with a refusal.
      // Written as text: a compiled function would bring helpers the page does not have.
      await context.addInitScript({
        content: `(() => {
          let decided = 'default';
          Object.defineProperty(Notification, 'permission', { get: () => decided });
          Notification.requestPermission = async () => (decided = 'denied');
        })();`,
      });
      // Opened after the script is registered, so the replaced permission is in place before the
      // app's own code runs.
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });
      // Undecided, the settings page invites; the reminders stay out of reach until allowed.
      const reminders = page.getByRole('button', {
        name: 'Change learning reminders',
        exact: true,
      });
      // Looks once without waiting, after the Me heading has appeared.
      if (await reminders.isEnabled()) throw new Error('the reminders open while undecided');
      const enable = page.getByRole('button', { name: 'Enable Notifications', exact: true });
      await enable.waitFor({ state: 'visible' });
      await screenshot(page, `reminders-undecided-${colorScheme}`);

      // This leads the app to ask for permission, and the replacement answers "denied"; later
      // reads of the permission give the same answer.
      await enable.click();
      const alert = page.getByTestId('alert-dialog');
      await alert.getByText('Notifications Disabled').waitFor({ state: 'visible' });
      await screenshot(page, `reminders-refused-alert-${colorScheme}`);
      await alert.getByRole('button', { name: 'Cancel' }).click();

      // The button offering to enable notifications gives way to one for the settings, since
      // asking again would not help after a refusal.
      await page
        .getByRole('button', { name: 'Open Settings', exact: true })
        .waitFor({ state: 'visible' });
      await page
        .getByText('Go to Settings to turn on notifications.')
        .waitFor({ state: 'visible' });
      if (await reminders.isEnabled()) throw new Error('the reminders open while refused');
      await screenshot(page, `reminders-refused-${colorScheme}`);
      await context.close();
    }
  },
};
