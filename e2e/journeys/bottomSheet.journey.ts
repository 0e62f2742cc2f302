/*
 * Opens the same sheet three times over the email sign-in page and closes it in three ways: by
 * dragging, by going back in history and with Escape. After back and Escape the sign-in heading
 * must still show, so closing the sheet must not also leave the page beneath it.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { pageHeading } from '../navigationHelpers';
import { waitSheetAtRest } from '../sheetHelpers';

/**
 * This button stands for the whole sheet: openSheet waits for it to appear and waitClosed for it
 * to leave the document.
 */
const termsButton = (page: Page) => page.getByRole('button', { name: 'Terms of Use', exact: true });

const openSheet = async (page: Page): Promise<void> => {
  await page.getByText('By creating an account or signing in', { exact: false }).click();
  await termsButton(page).waitFor({ state: 'visible' });
  // The drag starts from measured coordinates, so the sheet must have stopped moving first.
  await waitSheetAtRest(page);
};

const waitClosed = (page: Page) => termsButton(page).waitFor({ state: 'detached', timeout: 5000 });

export const journey: Journey = {
  name: 'the bottom sheet opens on a route, is dragged closed, reopens and closes with back',
  async run({ newContext, openApp, screenshot }) {
    const page = await openApp(await newContext());
    await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });

    await openSheet(page);
    await screenshot(page, 'bottom-sheet-open');

    const sheet = await page.getByTestId('sheet-content-background').boundingBox();
    if (!sheet) throw new Error('the sheet has no box');
    const grabX = sheet.x + sheet.width / 2;
    const grabY = sheet.y + 10;
    await page.mouse.move(grabX, grabY);
    await page.mouse.down();
    // Ten moves of 30 px drag the sheet 300 px down from a point 10 px below its top edge. The
    // mouse button stays down for the screenshot, and its release closes the sheet.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(grabX, grabY + step * 30);
    }
    await screenshot(page, 'bottom-sheet-dragging');
    await page.mouse.up();
    await waitClosed(page);
    await screenshot(page, 'bottom-sheet-dragged-closed');

    await openSheet(page);
    await page.goBack();
    await waitClosed(page);
    await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });

    await openSheet(page);
    await page.keyboard.press('Escape');
    await waitClosed(page);
    await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
    await screenshot(page, 'bottom-sheet-closed-with-back');
  },
};
