/**
 * The Bible reading page in chromium, on the release web export against the dev server: from
 * the "BibleReader:query" event for the longest chapter (Psalm 119, 176 verses) to the page's
 * `loaded`, the first time in a fresh page (the passage fetched, drawn and its faces loaded) and
 * repeated (the passage kept by the page, drawn again). Printed, not asserted.
 * Run: npm run bench (or npx tsx bench/bibleReader.node.bench.ts)
 */
import type { Page } from 'playwright-core';

import { readerFrame } from '../e2e/bibleReaderHelpers';
import { runBench, withReleaseExport } from './releaseExport';
import { median, ms, report } from './report';

const ROUNDS = 5;
const REPEATS = 7;
const QUERY = { query: 'Psalms 119', translation: 'tr-web' };

/**
 * Sends the query into the frame as the app does and times it to the page's `loaded`. Written
 * as text: tsx would wrap a function's inner functions in a helper the page does not have.
 */
const TIME_QUERY = `new Promise((resolve, reject) => {
  const frame = document.querySelector('iframe[title="Bible reading page"]');
  const target = frame && frame.contentWindow;
  if (!target) throw new Error('no reading page');
  const started = performance.now();
  window.addEventListener('message', function listen(event) {
    if (event.source !== target || typeof event.data !== 'string') return;
    const message = JSON.parse(event.data);
    if (!('loaded' in message) && !('loaderror' in message)) return;
    window.removeEventListener('message', listen);
    if ('loaderror' in message) reject(new Error('the page could not load the passage'));
    else resolve(performance.now() - started);
  });
  target.postMessage(
    { quillory: 'event', name: 'BibleReader:query', detail: ${JSON.stringify(QUERY)} },
    window.location.origin,
  );
})`;

const timeQuery = (page: Page): Promise<number> => page.evaluate<number>(TIME_QUERY);

const main = (): Promise<void> =>
  withReleaseExport(async ({ browser, appUrl }) => {
    const first: number[] = [];
    const repeated: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(new URL('/kit/bible-reader', appUrl).toString());
      const frame = await readerFrame(page);
      first.push(await timeQuery(page));
      const verses = await frame.locator('.verse').count();
      if (verses !== 176) throw new Error(`Psalm 119 shows ${verses} verses`);
      for (let repeat = 0; repeat < REPEATS; repeat += 1) repeated.push(await timeQuery(page));
      await context.close();
    }
    report(
      'Bible reading page, "BibleReader:query" to `loaded` for Psalm 119 in chromium, first in a fresh page (goal: under 250 ms)',
      `median ${ms(median(first), 1)}, max ${ms(Math.max(...first), 1)} over ${ROUNDS} pages`,
    );
    report(
      'Bible reading page, the same, repeated (goal: under 100 ms)',
      `median ${ms(median(repeated), 1)}, max ${ms(Math.max(...repeated), 1)} over ${repeated.length} queries`,
    );
  });

runBench(main);
