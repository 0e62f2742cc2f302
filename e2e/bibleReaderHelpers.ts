import type { Frame, Page } from 'playwright-core';

export const BIBLE_READER_PAGE_PATH = '/BibleReader.bundle/src/pages/app/index.html';

/** The reading page's frame once it shows a passage. */
export const readerFrame = async (page: Page): Promise<Frame> => {
  for (let look = 0; look < 300; look += 1) {
    const frame = page.frames().find((each) => each.url().endsWith(BIBLE_READER_PAGE_PATH));
    if (frame && (await frame.locator('.chapter-title').count()) > 0) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the reading page never showed a passage');
};
