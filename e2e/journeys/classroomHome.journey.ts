import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, screenViews, seedHome, watchAnalytics } from '../navigationHelpers';

const RUTH = 'walking-with-ruth';

const homeWithClasses = {
  didSyncPodcasts: true,
  didSyncVideos: true,
  items: [
    { id: RUTH, type: 'classroom', last_interaction: '2024-06-02T00:00:00.000Z' },
    { id: 'songs-of-the-road', type: 'classroom', last_interaction: '2024-06-01T00:00:00.000Z' },
    { id: '39', type: 'podcast', last_interaction: '2024-05-01T00:00:00.000Z' },
  ],
};

const sheetButton = (page: Page, name: string) =>
  page.getByTestId('sheet-content-background').getByRole('button', { name, exact: true });

export const journey: Journey = {
  name: 'classroom rows on Home: the session tile, the class menu, the class and session pages',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedHome(context, homeWithClasses);
      const page = await openApp(context);
      const sent = watchAnalytics(page);

      // The class under way offers its current session; the class without sessions itself.
      const ruth = page.getByTestId(`home-row-classroom-${RUTH}`);
      await ruth.getByText('Session 2', { exact: true }).waitFor({ state: 'visible' });
      await ruth.getByText('10 min left').waitFor({ state: 'visible' });
      const songs = page.getByTestId('home-row-classroom-songs-of-the-road');
      await songs.getByText('Psalms 120–134 • 15 Sessions').waitFor({ state: 'visible' });
      await songs.getByText('Classroom', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(800); // the rows' fade-in and the pictures
      await screenshot(page, `classroom-home-${colorScheme}`);

      // The options icon opens the class menu; its Home row follows the list.
      await page.getByRole('button', { name: 'Options for Walking with Ruth' }).click();
      await page.getByText('CLASSROOM • RUTH 1–4').waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the sheet's rise
      await screenshot(page, `classroom-menu-${colorScheme}`);
      await sheetButton(page, 'Remove from Home').click();
      await sheetButton(page, 'Add to Home').waitFor({ state: 'visible' });
      await page.getByText('UNDO').waitFor({ state: 'visible' });
      await sheetButton(page, 'Add to Home').click();
      await sheetButton(page, 'Remove from Home').waitFor({ state: 'visible' });
      await sheetButton(page, 'Close').click();
      await page.getByText('CLASSROOM • RUTH 1–4').waitFor({ state: 'hidden' });

      if (colorScheme === 'light') {
        // The session tile opens the session page full-screen; the class tile the class page.
        await ruth.getByLabel('Where You Go', { exact: true }).click();
        await eventually('the session page', () =>
          screenViews(sent).includes('Classroom Full Screen'),
        );
        await page.goBack();
        await songs.getByLabel('Songs of the Road', { exact: true }).click();
        await eventually('the class page', () => screenViews(sent).includes('Classroom Class'));
      }
      await context.close();
    }
  },
};
