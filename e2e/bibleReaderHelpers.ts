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

/** The header's reference button showing a passage. */
export const reference = (page: Page, query: string) =>
  page.getByTestId('bible-reader-header').getByRole('button', { name: query, exact: true });

export const chapterTitle = async (page: Page): Promise<string> =>
  (await readerFrame(page)).locator('.chapter-title').first().innerText();

export const waitForTitle = async (page: Page, title: string): Promise<void> => {
  for (let look = 0; look < 100; look += 1) {
    if ((await chapterTitle(page).catch(() => '')).includes(title)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the page never showed ${title}; it shows "${await chapterTitle(page)}"`);
};

/** The reader's place as the app stored it. */
export const storedReader = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}');
    return JSON.parse(record.bible ?? '{}').reader as Record<string, unknown>;
  });

// The page dims while a passage loads; a picture is taken once it is shown in full.
export const waitUndimmed = async (page: Page): Promise<void> => {
  for (let look = 0; look < 100; look += 1) {
    const opacities = await page
      .getByTestId('bible-reader-page')
      .evaluateAll((pages) =>
        pages.map((each) => Number(getComputedStyle(each.parentElement ?? each).opacity)),
      );
    if (opacities.length > 0 && opacities.every((opacity) => opacity === 1)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the reading page stayed dimmed');
};
