/*
 * Runs the browser journeys and turns their outcome into the process's exit code. It starts the
 * dev server, loads the journeys, prepares just the builds the chosen runs need, and then shares
 * one browser among them. Each started service adds its closer to `stops`, which is worked through
 * in reverse at the end, whether or not something threw. A failing journey is only counted, while
 * a failure in the setup ends the whole run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { startDevServer } from '../dev/server';
import { startDevBundler } from '../scripts/devBundler';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp, type WebExportOptions } from '../scripts/webExport';
import {
  ConsoleErrors,
  createJourneyContext,
  EXPORT_DIRS,
  launchBrowser,
  type Build,
  type Journey,
  type Platform,
} from './harness';
import { checkRouteChunks } from './support/routeChunks';

/** How each phone's release build is exported; the development build is the bundler's. */
const EXPORT_OPTIONS: Record<Platform, WebExportOptions> = {
  ios: { platform: 'ios' },
  android: { platform: 'android' },
};

/** A journey on one build: every journey on its own phone's, some also on the development build. */
type Run = { journey: Journey; build: Build; name: string };

const DEVELOPMENT_SUFFIX = ' (development build)';

/** The runs whose name holds `filter` ("development build" picks those on that build). */
const runsOf = (journeys: Journey[], filter: string | undefined): Run[] =>
  [
    ...journeys.map((journey): Run => ({
      journey,
      build: journey.platform ?? 'ios',
      name: journey.name,
    })),
    ...journeys
      .filter((journey) => journey.alsoOnDevelopmentBuild)
      .map((journey): Run => ({
        journey,
        build: 'development',
        name: `${journey.name}${DEVELOPMENT_SUFFIX}`,
      })),
  ].filter((run) => !filter || run.name.includes(filter));

/** Text only the test-only in-memory cloud backends hold; the web export must not carry them. */
const TEST_BACKEND_MARKERS = ['memory-custom-token-', 'Missing or insufficient permissions for'];

/**
 * Looks at the scripts directly in the export's web folder and stops at the first file holding a
 * marker, naming each marker found there.
 */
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

/**
 * Sorting the file names fixes the order in which runs are queued. Each file must export its
 * journey under the name `journey`; the cast does not check that.
 */
const loadJourneys = async (): Promise<Journey[]> => {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(dir, file))) as { journey: Journey };
    journeys.push(loaded.journey);
  }
  return journeys;
};

const main = async (): Promise<number> => {
  const devServer = await startDevServer(await freePort());
  // The dev server's closer goes in first, so the reversed clean-up closes it last, after the
  // browser and the app servers that were started later.
  const stops: (() => Promise<void>)[] = [() => devServer.close()];
  let failed = 0;
  let passed = 0;
  try {
    // The first command-line argument is the name filter; without it every run is kept.
    const runs = runsOf(await loadJourneys(), process.argv[2]);
    // The default export first: it empties its folder, where the other exports sit.
    const builds = (['ios', 'android', 'development'] as const).filter((build) =>
      runs.some((run) => run.build === build),
    );
    const appUrls: Partial<Record<Build, string>> = {};
    for (const build of builds) {
      if (build === 'development') {
        console.log('Starting the bundler for the development build...');
        const bundler = await startDevBundler(await freePort(), devServer.port);
        stops.push(() => bundler.close());
        devServer.allowAppOrigin(bundler.url);
        appUrls[build] = bundler.url;
        continue;
      }
      const dir = EXPORT_DIRS[build];
      // Only the exact value 1 reuses the export already on disk. The two checks below still run
      // on it.
      if (process.env.E2E_SKIP_EXPORT !== '1') {
        console.log(`Exporting the web app (${build})...`);
        exportWebApp(dir, devServer.port, EXPORT_OPTIONS[build]);
      }
      checkNoTestBackends(dir);
      checkRouteChunks(dir);
      const web = await startStaticServer(dir, await freePort());
      stops.push(() => web.close());
      devServer.allowAppOrigin(web.url);
      appUrls[build] = web.url;
    }
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    // Catches whatever the journey throws and counts it, so one failure does not reject the lane
    // and the remaining runs still go ahead.
    const runOne = async ({ journey, build, name }: Run): Promise<void> => {
      const errors = new ConsoleErrors(build === 'development');
      const contexts: BrowserContext[] = [];
      const appUrl = appUrls[build] ?? '';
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
        // A journey that got through its steps still fails here if the console showed an error
        // none of its expected patterns match. Repeated messages are listed once.
        const expected = journey.expectedConsoleErrors ?? [];
        const unexpected = errors.messages.filter(
          (message) => !expected.some((pattern) => pattern.test(message)),
        );
        if (unexpected.length > 0) {
          const unique = [...new Set(unexpected)];
          throw new Error(`errors in the page's console:\n  ${unique.join('\n  ')}`);
        }
        passed += 1;
        console.log(`  ok    ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL  ${name}\n        ${String(error)}`);
      } finally {
        // Contexts are closed here as well because a journey that throws never reaches its own
        // close. Errors from closing are ignored and leave the result as it is.
        await Promise.all(contexts.map((c) => c.close().catch(() => {})));
      }
    };

    // Journeys are independent (each has its own browser contexts and accounts), so they run a
    // few at a time; those that change what the dev server answers everyone run alone at the end.
    const queue = runs.filter((run) => !run.journey.exclusive);
    // Three lanes when the variable is unset, and at least one when it is 0 or negative.
    const lanes = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 3));
    await Promise.all(
      Array.from({ length: lanes }, async () => {
        // Taking a run off the queue is synchronous, so two lanes cannot get the same one. With
        // five runs and three lanes, the first three start together and whichever lane finishes
        // first takes the fourth.
        for (let run = queue.shift(); run; run = queue.shift()) await runOne(run);
      }),
    );
    for (const run of runs.filter((each) => each.journey.exclusive)) await runOne(run);
  } finally {
    // One at a time, newest first; a closer that fails is passed over so that the others still
    // run.
    for (const stop of stops.reverse()) await stop().catch(() => {});
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // Requiring a pass makes a filter that matches no run exit with 1 instead of looking like
  // success.
  return failed === 0 && passed > 0 ? 0 : 1;
};

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
