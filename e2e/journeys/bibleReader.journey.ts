/*
 * Exercises the reading page that lives in an iframe, on its preview page and in one browser
 * context. It reads the text and computed styles inside the frame, presses the controls outside
 * it, and expects the frame to follow without being replaced. Towards the end it simulates the
 * death of the frame's process and expects a new frame with the same scroll offset, size and
 * theme. The order matters: the 18 px and the dark background set midway are the values the
 * restarted page is compared with.
 */
import type { Frame } from 'playwright-core';

import { BIBLE_READER_PAGE_PATH, readerFrame } from '../bibleReaderHelpers';

import type { Journey } from '../harness';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

const WEB_LINK = 'https://worldenglish.bible/';

/**
 * The function is sent to the frame as source, so it may use the frame's globals but no variable
 * of this module.
 */
const inFrame = <T>(frame: Frame, read: () => T): Promise<T> => frame.evaluate(read);

/**
 * Looks up to 100 times with 100 ms between looks, so it gives up after about ten seconds plus the
 * time the checks take. A check that throws ends the wait at once.
 */
const waitFor = async (what: string, check: () => Promise<boolean>): Promise<void> => {
  for (let look = 0; look < 100; look += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
};

const fontSizeOf = (frame: Frame) => inFrame(frame, () => getComputedStyle(document.body).fontSize);
const backgroundOf = (frame: Frame) =>
  inFrame(frame, () => getComputedStyle(document.body).backgroundColor);

export const journey: Journey = {
  name: 'the Bible reading page shows John 3, follows the reader settings, opens resources and links, and survives the end of its process',
  async run({ appUrl, newContext, screenshot }) {
    const context = await newContext({
      colorScheme: 'light',
      viewport: { width: 390, height: 844 },
    });
    // The in-app browser opens a window at the translation's site, which this machine cannot reach.
    await context.route(`${WEB_LINK}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>World English Bible</title>' }),
    );
    const page = await context.newPage();
    await page.goto(new URL('/kit/bible-reader', appUrl).toString());
    await page.getByTestId('bible-reader-preview').waitFor({ state: 'visible', timeout: 30000 });

    const frame = await readerFrame(page);
    const verse16 = frame.locator('.verse[data-verse-id="43003016"]');
    const text = await verse16.innerText();
    if (!text.includes('For God so loved the world')) throw new Error(`John 3:16 reads "${text}"`);
    const headings = await frame.locator('.heading').allInnerTexts();
    if (!headings.includes('Loved, and Sent')) throw new Error(`headings: ${headings.join(' | ')}`);
    await waitFor('the page is shown undimmed', async () =>
      page.getByTestId('bible-reader-page').evaluate((element) => {
        // The opacity is read from the parent of the page element, because a computed opacity does
        // not include that of an ancestor. Without a parent the answer is "not yet".
        const dimmed = element.parentElement;
        return dimmed ? Number(getComputedStyle(dimmed).opacity) === 1 : false;
      }),
    );
    // This fixes the starting size, so the 18 px after pressing Larger is known to be a change.
    if ((await fontSizeOf(frame)) !== '16px') throw new Error('the text is not at 16 px');
    await screenshot(page, 'bible-reader-light');

    // Font size and theme follow live, in the same page.
    await page.getByRole('button', { name: 'Larger' }).click();
    await waitFor('the text at 18 px', async () => (await fontSizeOf(frame)) === '18px');
    await page.getByRole('button', { name: 'Dark' }).click();
    await waitFor(
      'the dark background',
      async () => (await backgroundOf(frame)) === 'rgb(22, 22, 22)',
    );
    await screenshot(page, 'bible-reader-dark');

    // A verse with resources opens its sheet with that verse's items.
    await frame.locator('[aria-label="Resources for John 3:16"]').click();
    await sheet(page).getByText('John 3:16').waitFor({ state: 'visible' });
    await page.getByTestId('verse-resources').waitFor({ state: 'visible' });
    await waitSheetAtRest(page);
    const items = page.getByTestId('verse-resources');
    await items.getByText('Podcast Episode').first().waitFor({ state: 'visible' });
    await items.getByText('Video').first().waitFor({ state: 'visible' });
    await screenshot(page, 'bible-reader-verse-resources');
    // The point is half way across the 390 px window and near the top, where the open sheet does
    // not cover the backdrop. The default click, in the middle, could land on the sheet.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });

    // A web link of the page goes to the in-app browser, not into the frame.
    const [browser] = await Promise.all([
      context.waitForEvent('page'),
      frame.locator('.copyright a').click(),
    ]);
    await browser.waitForLoadState();
    if (browser.url() !== WEB_LINK) throw new Error(`the in-app browser opened ${browser.url()}`);
    await browser.close();
    await page.bringToFront();
    if (!frame.url().endsWith(BIBLE_READER_PAGE_PATH))
      throw new Error(`the frame went to ${frame.url()}`);

    // The page's process ends while scrolled: it comes back at its offset, as it was set.
    // The page relays its scroll to the app's window; a hidden page sends none, so wait for it.
    await page.evaluate(() => {
      // The listener has to be in place before the scroll below, or its message would be missed.
      // Other messages may reach this window too, hence the optional access and the test of the
      // kind.
      const seen = window as Window & { lastRelayedScroll?: number };
      window.addEventListener('message', ({ data }) => {
        if (data?.quillory === 'scroll') seen.lastRelayedScroll = data.contentOffset.y;
      });
    });
    await frame.evaluate(() => window.scrollTo(0, 1200));
    await waitFor('the scroll relayed to the app', () =>
      page.evaluate(
        () => (window as Window & { lastRelayedScroll?: number }).lastRelayedScroll === 1200,
      ),
    );
    // The event is dispatched on the iframe element to play the part of a process that ended.
    // Should the selector find nothing, no event is sent and the next wait fails.
    await page.evaluate(() =>
      document
        .querySelector('iframe[title="Bible reading page"]')
        ?.dispatchEvent(new Event('quillory-content-process-terminated')),
    );
    // The old frame must be gone before the new one is looked up. Otherwise readerFrame could
    // return the old one, which still has the offset, size and theme, and the checks below would
    // prove nothing.
    await waitFor('the old page gone', async () => frame.isDetached());
    const restarted = await readerFrame(page);
    // Anything from 1198 to 1202 counts as restored.
    await waitFor(
      'the offset restored',
      async () => Math.abs((await inFrame(restarted, () => window.scrollY)) - 1200) <= 2,
    );
    // A page that came back with its starting settings would show 16 px here.
    if ((await fontSizeOf(restarted)) !== '18px') throw new Error('the restart lost the font size');
    if ((await backgroundOf(restarted)) !== 'rgb(22, 22, 22)')
      throw new Error('the restart lost the theme');
    await screenshot(page, 'bible-reader-restored');
  },
};
