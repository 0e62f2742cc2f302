import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { startDevServer } from '../dev/server';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp } from '../scripts/webExport';
import {
  ConsoleErrors,
  createJourneyContext,
  EXPORT_DIRS,
  launchBrowser,
  type Journey,
  type Platform,
} from './harness';
import { checkRouteChunks } from './support/routeChunks';

/** Text only the test-only in-memory cloud backends hold; the web export must not carry them. */
const TEST_BACKEND_MARKERS = ['memory-custom-token-', 'Missing or insufficient permissions for'];

const checkNoTestBackends = (exportDir: string): void => {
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
    const journeys = await loadJourneys(process.argv[2]);
    const platformOf = (journey: Journey): Platform => journey.platform ?? 'ios';
    // The android export sits inside the default one: build that first, as it empties its folder.
    const platforms = (['ios', 'android'] as const).filter((platform) =>
      journeys.some((journey) => platformOf(journey) === platform),
    );
    const appUrls: Partial<Record<Platform, string>> = {};
    for (const platform of platforms) {
      if (process.env.E2E_SKIP_EXPORT !== '1') {
        console.log(`Exporting the web app (${platform})...`);
        exportWebApp(EXPORT_DIRS[platform], devServer.port, platform);
      }
      checkNoTestBackends(EXPORT_DIRS[platform]);
      checkRouteChunks(EXPORT_DIRS[platform]);
      const web = await startStaticServer(EXPORT_DIRS[platform], await freePort());
      stops.push(() => web.close());
      devServer.allowAppOrigin(web.url);
      appUrls[platform] = web.url;
    }
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    const runOne = async (journey: Journey): Promise<void> => {
      const errors = new ConsoleErrors();
      const contexts: BrowserContext[] = [];
      const appUrl = appUrls[platformOf(journey)] ?? '';
      const context = createJourneyContext(
        browser,
        appUrl,
        devServer.url,
        errors,
        contexts,
        devServer.allowAppOrigin,
      );
      const started = Date.now();
      try {
        await journey.run(context);
        const expected = journey.expectedConsoleErrors ?? [];
        const unexpected = errors.messages.filter(
          (message) => !expected.some((pattern) => pattern.test(message)),
        );
        if (unexpected.length > 0) {
          throw new Error(`errors in the page's console:\n  ${unexpected.join('\n  ')}`);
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
