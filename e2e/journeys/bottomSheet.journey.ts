import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { pageHeading } from '../navigationHelpers';

const termsButton = (page: Page) => page.getByRole('button', { name: 'Terms of Use', exact: true });

/** Waits until the sheet has stopped moving: two looks 150 ms apart find it in one place. */
const waitAtRest = async (page: Page): Promise<void> => {
  const sheet = page.getByTestId('sheet-content-background');
  let last = -1;
  for (let look = 0; look < 60; look += 1) {
    const box = await sheet.boundingBox();
    if (box && Math.abs(box.y - last) < 0.5) return;
    last = box?.y ?? -1;
    await page.waitForTimeout(150);
  }
  throw new Error('the sheet never came to rest');
};

const openSheet = async (page: Page): Promise<void> => {
  await page.getByText('By creating an account or signing in', { exact: false }).click();
  await termsButton(page).waitFor({ state: 'visible' });
  await waitAtRest(page);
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
