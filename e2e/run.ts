import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { startDevServer } from '../dev/server';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { ConsoleErrors, createJourneyContext, launchBrowser, type Journey } from './harness';

const root = path.resolve(__dirname, '..');
const exportDir = path.join(root, 'dist');

/**
 * The web export, built against the dev server on `devPort`. Metro's cache keeps the embedded
 * app config of an earlier export (its dev-server port, keys added since): clear it each time.
 */
const exportWebApp = (devPort: number): void => {
  console.log('Exporting the web app...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEV_SERVER_PORT: String(devPort) },
  });
};

/** Text only the test-only in-memory cloud backends hold; the web export must not carry them. */
const TEST_BACKEND_MARKERS = ['memory-custom-token-', 'Missing or insufficient permissions for'];

const checkNoTestBackends = (): void => {
  const scripts = path.join(exportDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(path.join(scripts, file), 'utf8');
    const found = TEST_BACKEND_MARKERS.filter((marker) => text.includes(marker));
    if (found.length > 0) {
      throw new Error(
        `The web export carries a test-only backend (${found.join(', ')}) in ${file}`,
      );
    }
  }
};

const loadJourneys = async (filter: string | undefined): Promise<Journey[]> => {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(dir, file))) as { journey: Journey };
    journeys.push(loaded.journey);
  }
  return filter ? journeys.filter((journey) => journey.name.includes(filter)) : journeys;
};

const main = async (): Promise<number> => {
  const devServer = await startDevServer(await freePort());
  const stops: (() => Promise<void>)[] = [() => devServer.close()];
  let failed = 0;
  let passed = 0;
  try {
    if (process.env.E2E_SKIP_EXPORT !== '1') exportWebApp(devServer.port);
    checkNoTestBackends();
    const web = await startStaticServer(exportDir, await freePort());
    stops.push(() => web.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    const runOne = async (journey: Journey): Promise<void> => {
      const errors = new ConsoleErrors();
      const contexts: BrowserContext[] = [];
      const context = createJourneyContext(browser, web.url, devServer.url, errors, contexts);
      const started = Date.now();
      try {
        await journey.run(context);
        if (errors.messages.length > 0) {
          throw new Error(`errors in the page's console:\n  ${errors.messages.join('\n  ')}`);
        }
        passed += 1;
        console.log(`  ok    ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL  ${journey.name}\n        ${String(error)}`);
      } finally {
        await Promise.all(contexts.map((c) => c.close().catch(() => {})));
      }
    };

    // Journeys are independent (each has its own browser contexts and accounts), so they run a
    // few at a time; those that change what the dev server answers everyone run alone at the end.
    const journeys = await loadJourneys(process.argv[2]);
    const queue = journeys.filter((journey) => !journey.exclusive);
    const lanes = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 3));
    await Promise.all(
      Array.from({ length: lanes }, async () => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) await runOne(journey);
      }),
    );
    for (const journey of journeys.filter((each) => each.exclusive)) await runOne(journey);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
