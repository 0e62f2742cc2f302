/*
 * Walks the Home list's classroom rows through one chain of steps on a single page, once in light
 * and once in dark. The seeded rows lead to the class menu, then to a session page in an iframe
 * whose buttons ask the app for a video, for one it refuses and for an error notice, and last to a
 * class page that loses its connection. Steps lean on what earlier ones left behind: the row put
 * back on Home, the sheet closed, the answer already printed in the frame.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, screenViews, seedHome, watchAnalytics } from '../navigationHelpers';

/**
 * Used both as the seeded item's id and in the row's test id, so the seed and the lookup cannot
 * drift apart.
 */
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

/**
 * Scoped to the sheet, so a button of the same name on the page beneath is not picked up. The
 * locator is looked up anew at each use, which lets one call serve before the sheet opens, while
 * it shows and after it has gone.
 */
const sheetButton = (page: Page, name: string) =>
  page.getByTestId('sheet-content-background').getByRole('button', { name, exact: true });

export const journey: Journey = {
  name: 'classroom rows on Home: the session tile, the class menu, the class and session pages',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedHome(context, homeWithClasses);
      const page = await openApp(context);
      // Has to be watching before the first class page opens, because both screen-view checks
      // below read from `sent`.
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
      // Puts the row back as well as testing the button: the session tile tapped below belongs to
      // this same row.
      await sheetButton(page, 'Add to Home').click();
      await sheetButton(page, 'Remove from Home').waitFor({ state: 'visible' });
      await sheetButton(page, 'Close').click();
      // The tap that follows lands on the row beneath, so the sheet has to be gone first.
      await page.getByText('CLASSROOM • RUTH 1–4').waitFor({ state: 'hidden' });

      // The session tile opens the session page full-screen, which drives the app's sheets.
      await ruth.getByLabel('Where You Go', { exact: true }).click();
      await eventually('the session page', () =>
        screenViews(sent).includes('Classroom Full Screen'),
      );
      // Bound to the iframe's title and not to one loaded page, so the same locator still works
      // after the reload and for the second class further down.
      const classPage = page.frameLocator('iframe[title="Class page"]');
      await classPage.getByRole('heading', { name: 'Where You Go' }).waitFor({ state: 'visible' });
      await classPage.getByText('The app answered classroom:answer-ready').waitFor();
      // The placeholder fades out once the page is ready.
      await page.getByTestId('classroom-stencil').waitFor({ state: 'detached' });
      await screenshot(page, `classroom-session-page-${colorScheme}`);

      await classPage.getByRole('button', { name: 'Watch the video', exact: true }).click();
      await sheetButton(page, 'Done').waitFor({ state: 'visible' });
      await classPage.getByText('The app answered classroom:answer-video').waitFor();
      // `page.evaluate` runs in the app's own document, not in the iframe, so the video found is
      // the app's. A position past half a second shows that it is really playing and not merely
      // mounted.
      await eventually('the class video to play', () =>
        page.evaluate(() => {
          const video = document.querySelector('video');
          return !!video && video.currentTime > 0.5;
        }),
      );
      await screenshot(page, `classroom-video-${colorScheme}`);
      await sheetButton(page, 'Done').click();
      await sheetButton(page, 'Done').waitFor({ state: 'hidden' });

      // A video from a plain http address elsewhere is refused: no sheet, no answer.
      await classPage.getByRole('button', { name: 'Watch a video from an unsafe address' }).click();
      // A sheet that must not appear cannot be waited for, so the app gets a fixed second to react
      // before the check.
      await page.waitForTimeout(1000);
      if (await sheetButton(page, 'Done').isVisible()) {
        throw new Error('the class page had the app play a video from an unsafe address');
      }
      // The one line expected is the answer to the accepted video above. A reply to the refused
      // request would make it two, and zero would mean the frame had lost its content.
      if ((await classPage.getByText('The app answered classroom:answer-video').count()) !== 1) {
        throw new Error('the app answered a refused video request');
      }

      // The page's own error opens the error notice, which stays over a reload.
      await classPage.getByRole('button', { name: 'Report a page error' }).click();
      await page.getByText('It looks like something went wrong').waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the sheet's rise
      await screenshot(page, `classroom-error-${colorScheme}`);
      await sheetButton(page, 'Try to Reload').click();
      // Playwright's visible state does not mean uncovered, so this passes with the notice still
      // lying over the page.
      await classPage.getByRole('heading', { name: 'Where You Go' }).waitFor({ state: 'visible' });
      await sheetButton(page, 'Go Back').click();
      await ruth.getByText('Session 2', { exact: true }).waitFor({ state: 'visible' });

      // The class page of the class without sessions; going offline there shows the notice.
      await songs.getByLabel('Songs of the Road', { exact: true }).click();
      await eventually('the class page', () => screenViews(sent).includes('Classroom Class'));
      await classPage.getByRole('heading', { name: 'Songs of the Road' }).waitFor();
      await context.setOffline(true);
      await page.getByText('Classes need an internet connection').waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, `classroom-offline-${colorScheme}`);
      await sheetButton(page, 'Okay').click();
      // Without `exact`, 'Class' would also match the row's 'Classroom' label and say nothing
      // about the tile.
      await songs.getByText('Class', { exact: true }).waitFor({ state: 'visible' });
      await context.setOffline(false);
      await context.close();
    }
  },
};
