import type { Journey } from '../harness';
import { pageHeading, seedReturningUser } from '../navigationHelpers';
import { openReminders, scheduledIds } from '../reminderHelpers';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'learning reminders refused: the alert, then the way to the settings; saving still stores',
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
      const page = await openApp(context);
      await openReminders(page);
      const setUp = page.getByRole('button', { name: 'Set Up Learning Reminders', exact: true });
      await setUp.waitFor({ state: 'visible' });
      await screenshot(page, `reminders-undecided-${colorScheme}`);

      await setUp.click();
      const alert = page.getByTestId('alert-dialog');
      await alert.getByText('Notifications Disabled').waitFor({ state: 'visible' });
      await screenshot(page, `reminders-refused-alert-${colorScheme}`);
      await alert.getByRole('button', { name: 'Cancel' }).click();

      await page
        .getByRole('button', { name: 'Open Settings', exact: true })
        .waitFor({ state: 'visible' });
      await page
        .getByText('Go to Settings to turn on notifications.')
        .waitFor({ state: 'visible' });
      if (await page.getByRole('button', { name: 'Day of week Mo' }).isVisible()) {
        throw new Error('the day buttons show while notifications are refused');
      }
      await screenshot(page, `reminders-refused-${colorScheme}`);

      // The save button stays: it stores and schedules the first choice, Monday to Friday.
      await page.getByRole('button', { name: 'complete', exact: true }).click();
      await pageHeading(page, 'Me').waitFor({ state: 'visible' });
      const ids = await scheduledIds(page);
      if (ids.join() !== 'Mo,Tu,We,Th,Fr') throw new Error(`scheduled ${ids.join()}`);
      await context.close();
    }
  },
};
