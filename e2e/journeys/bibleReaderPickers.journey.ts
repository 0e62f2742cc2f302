/*
 * Takes the Bible tab through its header, its pickers and its settings, in both themes, starting
 * from a stored place at John 3. Each change is checked in the reading frame or in the header, and
 * the last ones in the store as well. The steps share their state: the chapter chosen in the
 * picker is the one whose text is measured before and after the size and translation changes. In
 * light, a reader opened from a video page must then leave that stored place alone.
 */
import type { Page } from 'playwright-core';

import {
  readerFrame,
  reference,
  storedReader,
  waitForTitle,
  waitUndimmed,
} from '../bibleReaderHelpers';
import type { Journey } from '../harness';
import { eventually, seedReturningUser } from '../navigationHelpers';

/**
 * Seeded as the tab's stored reader. A chapter id is the book id, a dot and the chapter, so '43.3'
 * belongs to bookId '43' and the two have to agree. The size of 16 and the translation 'tr-web'
 * are the starting points that the later steps change.
 */
const READER_AT_JOHN_3 = {
  oldTestamentSort: 'traditional',
  newTestamentSort: 'traditional',
  bookId: '43',
  chapterId: '43.3',
  translationId: 'tr-web',
  settings: {
    font: 'sentinel',
    fontSize: 16,
    showImages: true,
    showImagesMovements: true,
    showLinks: false,
    showLinksMovements: true,
    showVerseNumbers: true,
    showVerseNumbersMovements: false,
    showRelatedResources: true,
    showRelatedResourcesMovements: true,
  },
};

/**
 * A header without a box, as when it is not visible, measures 0.
 */
const headerHeight = async (page: Page): Promise<number> =>
  (await page.getByTestId('bible-reader-header').boundingBox())?.height ?? 0;

/** What the reading page shows: its text size and the words of its first paragraph. */
const pageText = async (page: Page) => {
  // The frame is looked up on every call, so a reading page that has been replaced in the meantime
  // is still found. Without a paragraph the words are an empty string, which the translation check
  // treats as not loaded yet.
  const frame = await readerFrame(page);
  return frame.evaluate(() => ({
    fontSize: Number.parseFloat(getComputedStyle(document.body).fontSize),
    words: document.querySelector('.paragraph')?.textContent ?? '',
  }));
};

/**
 * The offset is handed over as an argument because the callback runs inside the frame.
 */
const scrollPage = async (page: Page, y: number) => {
  const frame = await readerFrame(page);
  await frame.evaluate((to) => window.scrollTo({ top: to }), y);
};

export const journey: Journey = {
  name: 'the Bible reader folds its header while scrolling, picks a book and chapter, changes size and translation, and a video page opens a reader beside it',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context, { bible: { reader: READER_AT_JOHN_3 } });
      const page = await context.newPage();
      await page.goto(new URL('/bible', appUrl).toString());
      await reference(page, 'John 3').waitFor({ state: 'visible', timeout: 30000 });
      await waitForTitle(page, 'John 3');
      await waitUndimmed(page);

      // Scrolling down folds the header to the reference; scrolling back up unfolds it.
      const full = await headerHeight(page);
      // Each look scrolls once more, so that a scroll the page relayed while busy is made up for.
      let offset = 0;
      await eventually('the header to fold', async () => {
        // The looks scroll to 150, 300, 450 and so on until the header is more than 10 px shorter
        // than at the start.
        offset += 150;
        await scrollPage(page, offset);
        await page.waitForTimeout(150);
        return (await headerHeight(page)) < full - 10;
      });
      await page.waitForTimeout(300);
      await screenshot(page, `bible-reader-folded-${colorScheme}`);
      await eventually('the header to unfold', async () => {
        // Goes back up from wherever the fold was reached and stops at the top: from 300 the looks
        // scroll to 150, 0 and 0 again. Here the height must equal the first measurement exactly.
        offset = Math.max(0, offset - 150);
        await scrollPage(page, offset);
        await page.waitForTimeout(150);
        return (await headerHeight(page)) === full;
      });

      // The book picker opens at the current book; a chosen chapter shows in the tab.
      await reference(page, 'John 3').click();
      // Without exact, the name would match as a substring, and books such as 1 John would match
      // as well.
      const john = page.getByRole('button', { name: 'John', exact: true });
      await john.waitFor({ state: 'visible' });
      await eventually('the list to scroll to John', async () => {
        const box = await john.boundingBox();
        // The button being visible is not enough: its top edge must lie less than 150 px from the
        // top of the window, which shows that the list has scrolled to it.
        return box !== null && box.y < 150;
      });
      await screenshot(page, `bible-books-${colorScheme}`);
      await john.click();
      await page.getByText('John 1-12', { exact: true }).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `bible-chapters-john-${colorScheme}`);
      // Here too exact matters, since a plain '5' would also match 15.
      await page.getByRole('button', { name: '5', exact: true }).click();
      await reference(page, 'John 5').waitFor({ state: 'visible' });
      await waitForTitle(page, 'John 5');
      await waitUndimmed(page);

      // A larger size in the settings makes the text grow.
      const before = await pageText(page);
      // The reading taken just before this serves twice: its size is compared after the settings
      // close, and its words after the translation changes. Both comparisons hold because the
      // chapter stays John 5 throughout.
      await page.getByRole('button', { name: 'Change Settings' }).click();
      const size22 = page.getByRole('tab', { name: 'Select 22' });
      await size22.click();
      await page.waitForTimeout(400);
      await screenshot(page, `bible-settings-${colorScheme}`);
      await page.getByRole('button', { name: 'close' }).last().click();
      // The size tab leaving the document is the sign that the settings have closed, so the
      // header's buttons can be used again.
      await size22.waitFor({ state: 'detached' });
      await eventually(
        'the text to grow',
        async () => (await pageText(page)).fontSize > before.fontSize,
      );

      // Another translation shows other words.
      await page.getByRole('button', { name: 'WEB', exact: true }).click();
      await page.getByRole('radio', { name: 'King James Version' }).click();
      await screenshot(page, `bible-translation-${colorScheme}`);
      await page.getByRole('button', { name: 'Set Translation' }).click();
      await page.getByRole('button', { name: 'KJV', exact: true }).waitFor({ state: 'visible' });
      await eventually('the text to change', async () => {
        const { words } = await pageText(page);
        // While the new translation loads there may be no paragraph; those empty words differ from
        // the old ones too and must not count as the change.
        return words !== '' && words !== before.words;
      });
      await waitUndimmed(page);
      await screenshot(page, `bible-john-5-kjv-large-${colorScheme}`);
      // The store writes its record a moment after a change.
      await eventually('the tab to store John 5 in the KJV', async () => {
        // Both fields have to match in one reading, so a record with the new chapter but the old
        // translation is looked at again.
        const place = await storedReader(page);
        return place.chapterId === '43.5' && place.translationId === 'tr-kjv';
      });

      // A video's scripture pill opens a reader of its own; the tab keeps John 5.
      if (colorScheme === 'light') {
        // This loads the app afresh, so the tab's place now comes from storage. That is why the
        // wait above must have seen John 5 stored first.
        await page.goto(new URL('/explore/video/vd-word-pictures-1', appUrl).toString());
        await page.getByText('Genesis 12:1-3').first().click();
        await reference(page, 'Genesis 12:1-3').waitFor({ state: 'visible', timeout: 30000 });
        await page.getByRole('button', { name: 'Close Bible Reader' }).waitFor();
        await waitForTitle(page, 'Genesis 12');
        await waitUndimmed(page);
        await screenshot(page, 'bible-detached-from-video');
        const after = await storedReader(page);
        // Had the detached reader written its place to the tab, the id would be '1.12' for Genesis
        // 12.
        if (after.chapterId !== '43.5') {
          throw new Error(`the detached reader moved the tab to ${JSON.stringify(after)}`);
        }
      }
      await context.close();
    }
  },
};
