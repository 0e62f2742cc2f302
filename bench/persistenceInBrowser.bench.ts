/**
 * The persistence write in chromium: how long the page is kept from running while a heavy
 * user's record is written after a change (the first write after launch serialises every
 * slice; later ones the changed slice). Printed, not asserted.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/harness';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { heavyUser, median, ms } from './heavyUser';
import type { WriteFigures } from './page/persistenceWrite';
import { report } from './report';

const bundlePage = async (): Promise<string> => {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillory-bench-'));
  await build({
    entryPoints: [path.join(__dirname, 'page', 'persistenceWrite.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(dir, 'page.js'),
    alias: { '@': path.resolve(__dirname, '..', 'src') },
    logLevel: 'error',
  });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><body><script src="/page.js"></script></body></html>',
  );
  return dir;
};

const GOALS: Record<number, number> = { 5000: 16, 20000: 40 };
/** One progress action and its whole write, each on its own. */
const ACTION_GOAL_MS = 0.05;
const ACTION_WRITE_GOAL_MS = 8;
const LAUNCHES = 3;

it('writes a heavy user\u2019s record in chromium without blocking the page for long', async () => {
  const page = await startStaticServer(await bundlePage(), await freePort());
  const browser = await launchBrowser();
  try {
    for (const records of [5000, 20000]) {
      const { raw } = await heavyUser(records);
      const cold: WriteFigures[] = [];
      const warm: WriteFigures[] = [];
      // Each launch is a fresh page: its first write, then writes after progress actions.
      for (let launch = 0; launch < LAUNCHES; launch += 1) {
        const tab = await browser.newPage();
        // A cross-origin isolated page reads its clock to 5 µs rather than 100 µs.
        await tab.route('**/*', async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: {
              ...response.headers(),
              'cross-origin-opener-policy': 'same-origin',
              'cross-origin-embedder-policy': 'require-corp',
            },
          });
        });
        await tab.goto(page.url);
        // The function is sent to the page as text: nothing in it may need a compiled helper.
        const figures = await tab.evaluate(
          (args) =>
            (
              window as unknown as {
                benchPersistenceWrite: (
                  raw: string,
                  writes: number,
                ) => Promise<{ cold: WriteFigures; warm: WriteFigures[] }>;
              }
            ).benchPersistenceWrite(args.raw, args.writes),
          { raw, writes: 8 },
        );
        cold.push(figures.cold);
        warm.push(...figures.warm);
        await tab.close();
      }
      const longest = (writes: WriteFigures[]): string => {
        const tasks = writes.map(({ longestTaskMs }) => longestTaskMs);
        return `median ${ms(median(tasks), 1)}, worst ${ms(Math.max(...tasks), 1)}`;
      };
      const elapsed = (writes: WriteFigures[]): string =>
        ms(median(writes.map(({ elapsedMs }) => elapsedMs)), 1);
      report(
        `the write in chromium, ${records} records (${(raw.length / 1024).toFixed(0)} KiB), longest task of each write (goal: none over ${GOALS[records]} ms)`,
        `first write after launch ${longest(cold)} (the write ${elapsed(cold)} in all); ` +
          `after a progress action ${longest(warm)} (the write ${elapsed(warm)}); of which the ` +
          `storage calls ${ms(median(warm.map(({ storageMs }) => storageMs)), 1)} ` +
          `(median ${median(warm.map(({ storageCalls }) => storageCalls))} entries set; ` +
          `first write ${median(cold.map(({ storageCalls }) => storageCalls))})`,
      );
      const actions = warm.flatMap(({ actionMs }) => (actionMs === undefined ? [] : [actionMs]));
      report(
        `one progress action followed by its whole write, per action, ${records} records (goals at 20,000: action < ${ACTION_GOAL_MS} ms, longest task of its write < ${ACTION_WRITE_GOAL_MS} ms)`,
        `action (the new slice, record map and record) median ${ms(median(actions), 3)}, ` +
          `worst ${ms(Math.max(...actions), 3)}; its write: longest task ${longest(warm)}`,
      );
      const shaping = cold.flatMap(({ fromStoredMs }) =>
        fromStoredMs === undefined ? [] : [fromStoredMs],
      );
      report(
        `the read-back's plain maps made the store's record maps, ${records} records`,
        `median ${ms(median(shaping), 2)}, worst ${ms(Math.max(...shaping), 2)}`,
      );
    }
  } finally {
    await browser.close();
    await page.close();
  }
});
