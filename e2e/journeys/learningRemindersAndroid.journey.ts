/*
 * Checks the Android way of choosing a reminder's time, where a button showing the time opens a
 * dialog. The same new time is chosen twice in both themes: cancelled first, which must leave the
 * old time, then confirmed, which must change it.
 */
import type { Journey } from '../harness';
import { seedReturningUser } from '../navigationHelpers';
import { openReminders } from '../reminderHelpers';

export const journey: Journey = {
  name: "learning reminders on Android: the time's button opens its dialog, which sets the time or is cancelled",
  platform: 'android',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, permissions: ['notifications'] });
      // January 5, 2027 is a Tuesday, matching the seeded day; months count from 0. The time of
      // 07:30 is what the button shows at first.
      await seedReturningUser(context, {
        learningReminders: {
          enabled: true,
          daysOfWeek: ['Tu'],
          timeInMilliseconds: new Date(2027, 0, 5, 7, 30).getTime(),
        },
      });
      const page = await openApp(context);
      await openReminders(page);
      // The button is found by the time it displays, so finding it is also the check.
      const timeButton = (title: string) => page.getByRole('button', { name: title, exact: true });
      await timeButton('07:30').click();
      const dialog = page.getByRole('dialog', { name: 'Time' });
      await dialog.getByLabel('Hour').selectOption('9');
      await dialog.getByLabel('Minute').selectOption('45');
      await dialog.getByLabel('AM or PM').selectOption('1');
      // The dialog fades in.
      await page.waitForTimeout(500);
      await screenshot(page, `reminders-android-dialog-${colorScheme}`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await timeButton('07:30').waitFor({ state: 'visible' });

      await timeButton('07:30').click();
      // Chosen afresh, so the result does not depend on what the dialog kept from the cancelled
      // round.
      await dialog.getByLabel('Hour').selectOption('9');
      await dialog.getByLabel('Minute').selectOption('45');
      await dialog.getByLabel('AM or PM').selectOption('1');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // 9:45 with PM selected has to appear as 21:45 on the button.
      await timeButton('21:45').waitFor({ state: 'visible' });
      await screenshot(page, `reminders-android-time-set-${colorScheme}`);
      await context.close();
    }
  },
};
