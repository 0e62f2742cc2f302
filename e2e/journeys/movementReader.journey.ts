import type { Frame, Page } from 'playwright-core';

import { NEW_USER_PASSWORD, signInFromSplash, signUpFromSplash } from '../accountHelpers';
import { readerFrame, waitUndimmed } from '../bibleReaderHelpers';
import type { Journey } from '../harness';
import { eventually, pageHeading } from '../navigationHelpers';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

// Short enough that the reading scrolls: the passage is nine verses.
const PHONE = { width: 390, height: 640 };
const STUDY_PAGE = '/explore/skill-study/st-roads';
const VERSE_5 = '1012005';

const openStudy = async (page: Page, appUrl: string) => {
  await page.goto(new URL(STUDY_PAGE, appUrl).toString());
  await pageHeading(page, 'Roads and Returns').waitFor({ state: 'visible', timeout: 30000 });
};

/** From the study's movement card into the reader, once its page is shown. */
const openReading = async (page: Page): Promise<Frame> => {
  await page.getByRole('button', { name: 'Read in Bible', exact: true }).first().click();
  await page.getByTestId('movement-reader').waitFor({ state: 'visible' });
  const frame = await readerFrame(page);
  await waitUndimmed(page);
  return frame;
};

const closeReading = async (page: Page) => {
  await page.getByTestId('movement-reader-header').getByRole('button', { name: 'close' }).click();
  await page.getByTestId('movement-reader').waitFor({ state: 'detached' });
};

/** How far below the page's top inset a verse stands. */
const verseOffset = (frame: Frame, verseId: string) =>
  frame.evaluate((id) => {
    const verse = document.querySelector(`.verse[data-verse-id="${id}"]`);
    return verse ? Math.round(verse.getBoundingClientRect().top) : Number.NaN;
  }, verseId);

/** Scrolls the page down in small steps, as a reader does, until the verse reaches the top. */
const scrollToVerse = (frame: Frame, verseId: string) =>
  frame.evaluate(async (id) => {
    const verse = document.querySelector(`.verse[data-verse-id="${id}"]`);
    if (!verse) return;
    const target = verse.getBoundingClientRect().top + window.scrollY - 16;
    while (window.scrollY < target - 1) {
      window.scrollBy(0, Math.min(40, target - window.scrollY));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, verseId);

/** Scrolls back up a little, which unfolds the header. */
const scrollUp = (frame: Frame) =>
  frame.evaluate(async () => {
    for (let step = 0; step < 4; step += 1) {
      window.scrollBy(0, -30);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

const storedReading = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}');
    const slice = JSON.parse(record.movementReadingUserDocument ?? '{}');
    return (slice.movementReadingById?.['mr-roads-1'] ?? null) as Record<string, unknown> | null;
  });

const footer = (page: Page) => page.getByTestId('movement-reader-footer');

export const journey: Journey = {
  name: 'a movement reading opens from its card, resumes at the verse reached, collects a link tapped in its text for its studies, and completes at its end, seen completed by a second browser of the user, in both themes',
  async run({ appUrl, newContext, openApp, screenshot }) {
    const email = `movement.${Date.now()}@sample.example`;
    const context = await newContext({ colorScheme: 'light', viewport: PHONE });
    // Granted, so that no notifications step stands between sign-up and Home.
    await context.grantPermissions(['notifications']);
    const page = await openApp(context);
    await signUpFromSplash(page, email);
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });

    await openStudy(page, appUrl);
    let frame = await openReading(page);
    await footer(page).getByText('Gardens and Trees', { exact: true }).waitFor();
    await screenshot(page, 'movement-reader-light');

    // Scrolled down to verse 5: the verse at the top is kept, and the header and footer fold.
    await scrollToVerse(frame, VERSE_5);
    let reached = '';
    await eventually('the position recorded', async () => {
      reached = String((await storedReading(page))?.verse_id ?? '');
      return reached !== '' && reached !== '1012001';
    });
    await page.waitForTimeout(400); // the fold
    await screenshot(page, 'movement-reader-folded-light');
    // Back up a little (which unfolds them) to close; the verse now at the top is kept.
    await scrollUp(frame);
    await closeReading(page);
    await page.waitForTimeout(300); // the stored record written
    reached = String((await storedReading(page))?.verse_id ?? '');

    frame = await openReading(page);
    await eventually(`the reading resumed at ${reached}`, async () => {
      const offset = await verseOffset(frame, reached);
      return Math.abs(offset - 16) <= 2;
    });

    // A study link in the text: its card collects it, and the counts follow.
    await frame.evaluate(() => window.scrollTo(0, 0));
    await frame.locator('.link').first().click();
    await sheet(page).getByRole('button', { name: 'Collect Link', exact: true }).waitFor();
    await waitSheetAtRest(page);
    await screenshot(page, 'movement-reader-link-light');
    await sheet(page).getByRole('button', { name: 'Collect Link', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
    await frame.locator('.link.collected').first().waitFor({ state: 'attached' });
    await eventually('the footer counting the link', async () => {
      const counts = await footer(page).getByTestId('link-pill').allInnerTexts();
      return counts.includes('1/1');
    });
    await screenshot(page, 'movement-reader-link-collected-light');
    await closeReading(page);
    await page.getByText('1 of 2 links collected', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'movement-reader-study-counted-light');

    // The end of the reading completes it.
    frame = await openReading(page);
    await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await sheet(page)
      .getByText('You read Genesis Movement 1: Leaving Home', { exact: true })
      .waitFor({ state: 'visible' });
    await waitSheetAtRest(page);
    await screenshot(page, 'movement-reader-complete-light');
    await sheet(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('movement-reader').waitFor({ state: 'detached' });
    await eventually(
      'the completion kept',
      async () => (await storedReading(page))?.completed === true,
    );

    // The same user in another browser: the reading completed, its link collected, and the
    // reader opening where the first browser left it.
    const other = await newContext({ colorScheme: 'dark', viewport: PHONE });
    await other.grantPermissions(['notifications']);
    const second = await openApp(other);
    await signInFromSplash(second, email, NEW_USER_PASSWORD);
    await pageHeading(second, 'Home').waitFor({ state: 'visible' });
    await openStudy(second, appUrl);
    await second.getByText('1 of 2 links collected', { exact: true }).waitFor({ timeout: 15000 });
    await second
      .getByTestId('movement-reading-card')
      .getByTestId('card-completed')
      .waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(second, 'movement-reader-study-completed-dark');
    // It opens at the end where the first browser left it, which the page reports again.
    const elsewhere = await openReading(second);
    const again = sheet(second).getByText('You read Genesis Movement 1: Leaving Home');
    await again.waitFor({ state: 'visible' });
    await waitSheetAtRest(second);
    await screenshot(second, 'movement-reader-complete-dark');
    await second.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet(second).waitFor({ state: 'detached' });
    await elsewhere.evaluate(() => window.scrollTo(0, 0));
    await elsewhere.locator('.link.collected').first().waitFor({ state: 'attached' });
    await second.waitForTimeout(400);
    await screenshot(second, 'movement-reader-dark');
    await scrollToVerse(elsewhere, VERSE_5);
    await second.waitForTimeout(400);
    await screenshot(second, 'movement-reader-folded-dark');
    await context.close();
    await other.close();
  },
};
