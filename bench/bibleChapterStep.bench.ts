/**
 * A chapter step in the Bible tab in chromium: from the press on "next" to the reading page's
 * `loaded` message, in the app window's own time, for 20 steps from Genesis 1, each made once
 * the page has had time to preload the next chapter. Our web export, a release build against
 * the dev server. Printed, not asserted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/harness';
import { seedReturningUser } from '../e2e/navigationHelpers';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp } from '../scripts/webExport';

import { median, ms, report } from './report';

const STEPS = 20;
const GOAL_MS = 100;
/** Time the page gets after each step to load the neighbour it was told of. */
const PRELOAD_PAUSE_MS = 600;

/**
 * Times each press on "Go forward" to the next `loaded` posted by the reading page. Sent as
 * text: a compiled function could need helpers the page lacks.
 */
const STEP_TIMER_SCRIPT = `(() => {
  window.__chapterSteps = [];
  let pressedAt = 0;
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target && target.closest('[aria-label="Go forward"]')) pressedAt = performance.now();
  }, true);
  window.addEventListener('message', (event) => {
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    if (!pressedAt || !data || !data.includes('"loaded"')) return;
    window.__chapterSteps.push(performance.now() - pressedAt);
    pressedAt = 0;
  });
})();`;

it('steps a chapter in the Bible tab', async () => {
  const devServer = await startDevServer(await freePort());
  const exportDir = mkdtempSync(path.join(tmpdir(), 'quillory-bench-export-'));
  const stops: (() => Promise<unknown>)[] = [
    () => devServer.close(),
    async () => rmSync(exportDir, { recursive: true, force: true }),
  ];
  try {
    exportWebApp(exportDir, devServer.port);
    const app = await startStaticServer(exportDir, await freePort());
    stops.push(() => app.close());
    devServer.allowAppOrigin(app.url);
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedReturningUser(context);
    await context.addInitScript({ content: STEP_TIMER_SCRIPT });
    const page = await context.newPage();
    await page.goto(new URL('/bible', app.url).toString());
    const next = page.getByRole('button', { name: 'Go forward' });
    const stepsTaken = () =>
      page.evaluate(
        () => (window as unknown as { __chapterSteps: number[] }).__chapterSteps.length,
      );
    await page
      .getByTestId('bible-reader-header')
      .getByRole('button', { name: 'Genesis 1', exact: true })
      .waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(2000);

    for (let step = 1; step <= STEPS; step += 1) {
      await next.click();
      await page.waitForFunction(
        (count) =>
          (window as unknown as { __chapterSteps: number[] }).__chapterSteps.length >= count,
        step,
        { timeout: 10000 },
      );
      await page.waitForTimeout(PRELOAD_PAUSE_MS);
    }
    expect(await stepsTaken()).toBe(STEPS);
    const steps = await page.evaluate(
      () => (window as unknown as { __chapterSteps: number[] }).__chapterSteps,
    );
    await context.close();

    report('load average over the last minute', loadavg()[0].toFixed(1));
    report(
      `Bible tab chapter step, next to loaded, median of ${STEPS} (goal under ${GOAL_MS} ms)`,
      `${ms(median(steps), 1)} (fastest ${ms(Math.min(...steps), 1)}, slowest ${ms(Math.max(...steps), 1)})`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}, 300000);
