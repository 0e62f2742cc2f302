import type { Page } from 'playwright-core';

/** The surface of the open bottom sheet's content. */
export const sheet = (page: Page) => page.getByTestId('sheet-content-background');

/** Waits until the sheet has stopped moving: two looks 150 ms apart find it in one place. */
export const waitSheetAtRest = async (page: Page): Promise<void> => {
  let last = -1;
  for (let look = 0; look < 60; look += 1) {
    const box = await sheet(page).boundingBox();
    if (box && Math.abs(box.y - last) < 0.5) return;
    last = box?.y ?? -1;
    await page.waitForTimeout(150);
  }
  throw new Error('the sheet never came to rest');
};
