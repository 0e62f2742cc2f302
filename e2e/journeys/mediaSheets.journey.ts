/*
 * Works the episode and series menus of the `/kit` page, in light and in dark. After most presses
 * the proof is the label the row changes to, such as "Bookmark" becoming "Remove from Bookmarks",
 * backed by the snackbar's text. The episode sheet is closed before the series menu is opened,
 * while sharing closes the series sheet by itself.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';

const sheet = (page: Page) => page.getByTestId('sheet-content-background');
/**
 * Exact, because Playwright otherwise matches names by substring: "Bookmark" would also find
 * "Remove from Bookmarks".
 */
const row = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Opens a menu from the kit page and waits for the sheet's spring to settle. */
const openMenu = async (page: Page, button: string, firstRow: string): Promise<void> => {
  // Enabled once the content server has answered the kit's queries.
  const opener = page.getByRole('button', { name: button, exact: true, disabled: false });
  // The locator itself asks for an enabled button, so this wait also covers the time in which it
  // is still disabled.
  await opener.waitFor({ state: 'visible', timeout: 30000 });
  await opener.click();
  await row(page, firstRow).waitFor({ state: 'visible' });
  await page.waitForTimeout(1200);
};

const closeMenu = async (page: Page): Promise<void> => {
  await row(page, 'Close').click();
  // Waits until the sheet is gone from the DOM, so that the next menu's rows aren't looked up in
  // the old one.
  await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
};

const expectSnackbar = async (page: Page, text: string, action?: string): Promise<void> => {
  await snackbar(page).getByText(text, { exact: true }).waitFor({ state: 'visible' });
  // Without an `action` no button is looked for, as with "Link copied".
  if (action) await snackbar(page).getByRole('button', { name: action }).waitFor();
};

export const journey: Journey = {
  name: 'the episode and series menus bookmark, download, add to Home with an undo, and share in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(appUrl).origin,
      });
      const page = await context.newPage();
      await page.goto(new URL('/kit', appUrl).toString());
      await page.getByTestId('kit-preview').waitFor({ state: 'visible', timeout: 30000 });

      await openMenu(page, 'Episode menu', 'Go to Podcast');
      await screenshot(page, `media-sheet-episode-${colorScheme}`);

      await row(page, 'Bookmark').click();
      await expectSnackbar(page, 'Bookmarked', 'View Bookmarks');
      await row(page, 'Remove from Bookmarks').waitFor({ state: 'visible' });
      await screenshot(page, `media-sheet-episode-bookmarked-${colorScheme}`);

      // The download row fetches the file, shows the check mark, and removes it once confirmed.
      await row(page, 'Download Podcast').click();
      await sheet(page).getByTestId('download-done').waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, `media-sheet-episode-downloaded-${colorScheme}`);
      await row(page, 'Remove Download').click();
      // The confirmation is looked up from the page, not through `row`, which searches only inside
      // the sheet.
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'Remove' }).click();
      await row(page, 'Download Podcast').waitFor({ state: 'visible' });
      await closeMenu(page);

      await openMenu(page, 'Series menu', 'Add to Home');
      await row(page, 'Add to Home').click();
      await row(page, 'Remove from Home').click();
      await expectSnackbar(page, 'Removed From Home', 'UNDO');
      // The removal must show before UNDO is pressed. Otherwise the wait after it could match the
      // "Remove from Home" row from before the removal and prove nothing.
      await row(page, 'Add to Home').waitFor({ state: 'visible' });
      await snackbar(page).getByRole('button', { name: 'UNDO' }).click();
      await row(page, 'Remove from Home').waitFor({ state: 'visible' });
      await screenshot(page, `media-sheet-series-${colorScheme}`);

      // Headless chromium has no Web Share sheet: the address is copied and a strip says so.
      await row(page, 'Share').click();
      // No `closeMenu` here: the sheet is expected to leave on its own once "Share" is pressed.
      await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
      await expectSnackbar(page, 'Link copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied.startsWith('https://')) throw new Error(`the copied address is "${copied}"`);
      await context.close();
    }
  },
};
