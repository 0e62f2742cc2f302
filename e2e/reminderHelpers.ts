import type { Page } from 'playwright-core';

import { pageHeading } from './navigationHelpers';

export const DAY_CODES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** Where the browser keeps the scheduled notifications. */
export const SCHEDULE_KEY = 'quillory.notifications.scheduled';

export const dayButton = (page: Page, day: string) =>
  page.getByRole('button', { name: `Day of week ${day}`, exact: true });

/** Opens the learning reminders page from the Me tab. */
export const openReminders = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await pageHeading(page, 'Me').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Change learning reminders', exact: true }).click();
  await page.getByTestId('learning-reminders-screen').waitFor({ state: 'visible' });
};

/** The ids of the notifications the browser has scheduled. */
export const scheduledIds = (page: Page): Promise<string[]> =>
  page.evaluate((key) => {
    const entries = JSON.parse(window.localStorage.getItem(key) ?? '[]') as {
      notification: { id: string };
    }[];
    return entries.map((entry) => entry.notification.id);
  }, SCHEDULE_KEY);
