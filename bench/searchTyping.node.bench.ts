/**
 * Typing into the search field in chromium, on the release web export against the dev server:
 * 30 characters at 50 ms intervals. How many suggestion requests reach the REST API (the field
 * asks 300 ms after the last keystroke, so one per burst), and how long each keystroke keeps the
 * page busy. Printed, not asserted. Run: npm run bench (or npx tsx bench/searchTyping.node.bench.ts)
 */
import type { Browser, Page } from 'playwright-core';

import { exploreSearchBox, seedReturningUser } from '../e2e/navigationHelpers';
import { runBench, withReleaseExport } from './releaseExport';
import { median, ms, report } from './report';
import { keyPressTasks, TRACE_CATEGORIES, type KeyPressTasks, type Task } from './traceTasks';

const TEXT = 'wells along the way and beyond';
const INTERVAL_MS = 50;
const ROUNDS = 3;
/** Long enough after the last keystroke for the 300 ms timer and its request. */
const SETTLE_MS = 1000;
const GOAL_MS = 16;

const sleep = (milliseconds: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, milliseconds)));

/** One burst of typing, traced: each key pressed 50 ms after the one before it started. */
const typeBurst = async (browser: Browser, page: Page): Promise<KeyPressTasks[]> => {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const started = Date.now();
  for (const [index, char] of [...TEXT].entries()) {
    await sleep(started + index * INTERVAL_MS - Date.now());
    await page.keyboard.press(char === ' ' ? 'Space' : char);
  }
  await sleep(SETTLE_MS);
  return keyPressTasks(await browser.stopTracing(), INTERVAL_MS);
};

const figures = (keys: KeyPressTasks[]): string => {
  const of = (pick: (key: KeyPressTasks) => Task) => {
    const wall = keys.map((key) => pick(key).wallMs);
    const cpu = keys.map((key) => pick(key).cpuMs);
    const over = wall.filter((value) => value > GOAL_MS).length;
    return (
      `median ${ms(median(wall), 1)}, max ${ms(Math.max(...wall), 1)} ` +
      `(CPU median ${ms(median(cpu), 1)}, max ${ms(Math.max(...cpu), 1)}; ${over} over ${GOAL_MS} ms)`
    );
  };
  return `the key's own task ${of(({ keyTask }) => keyTask)}; longest task ${of(({ longest }) => longest)}`;
};

const main = (): Promise<void> =>
  withReleaseExport(async ({ browser, appUrl }) => {
    const context = await browser.newContext();
    await seedReturningUser(context);
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/search/autocomplete/')) {
        asked.push(url.searchParams.get('query') ?? '');
      }
    });
    await page.goto(new URL('/explore', appUrl).toString());
    // The Explore page has its search box where a title would be.
    await exploreSearchBox(page).waitFor({ state: 'visible', timeout: 30000 });
    await exploreSearchBox(page).click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ state: 'visible' });
    await field.click();

    const requests: number[] = [];
    const first: KeyPressTasks[] = [];
    const later: KeyPressTasks[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      asked.length = 0;
      const keys = await typeBurst(browser, page);
      if ((await field.inputValue()) !== TEXT) throw new Error('the field missed keystrokes');
      requests.push(asked.length);
      (round === 0 ? first : later).push(...keys);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await field.click();
      await sleep(SETTLE_MS);
    }
    report(
      `search field, ${TEXT.length} characters typed at ${INTERVAL_MS} ms intervals in chromium, suggestion requests (goal: 1 per burst)`,
      requests.map((count, round) => `burst ${round + 1}: ${count}`).join(', '),
    );
    report(
      `search field, the page's tasks per keystroke from chromium's trace, wall time (goal: every one under ${GOAL_MS} ms)`,
      `first burst (${first.length} keys): ${figures(first)}. Later bursts (${later.length} keys): ${figures(later)}`,
    );
    await context.close();
  });

runBench(main);
