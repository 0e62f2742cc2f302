/**
 * Cold start in chromium, side by side with the bare-stack baseline app (baselineApp.ts): our
 * web export, a release build against the dev server, from navigation to Home's first rows
 * drawn for a heavy user's stored state (5,000 progress records, a persisted GraphQL cache of
 * 1 MB, 20 Home items), against the baseline's navigation to its first answered click. Each
 * start is a fresh browser context (nothing cached), the two apps taking turns. Printed, not
 * asserted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/harness';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp } from '../scripts/webExport';
import { APOLLO_CACHE_STORE_ID, PERSISTED_CACHE_KEY } from '@/graphql/cachePersistence';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import type { HomeItemType } from '@/state/slices/home';

import { baselineExport } from './baselineApp';
import { heavyUser, median, ms, now } from './heavyUser';
import { persistedCacheOf } from './persistedCache';
import { report } from './report';

const STARTS = 7;
const GOAL_RATIO = 1.3;

/**
 * Newest first. The sample content has eleven series (five podcast series, six video
 * categories), all here; the journey is at a sample study and the classes fill Home up to 20.
 */
const HOME_ITEMS: { id: string; type: HomeItemType }[] = [
  { id: '39', type: 'podcast' },
  { id: '32', type: 'video' },
  { id: '41', type: 'podcast' },
  { id: '14', type: 'video' },
  { id: 'ps-lanterns', type: 'podcast' },
  { id: 'vc-word-pictures', type: 'video' },
  { id: 'ps-listening', type: 'podcast' },
  { id: 'vc-themes', type: 'video' },
  { id: 'ps-small-hours', type: 'podcast' },
  { id: 'vc-quiet-places', type: 'video' },
  { id: 'vc-overviews', type: 'video' },
  { id: 'st-roads', type: 'journey' },
  ...['jonah', 'ruth', 'esther', 'amos', 'micah', 'hosea', 'joel', 'nahum'].map((id) => ({
    id,
    type: 'classroom' as const,
  })),
];
/** The titles of the rows Home draws first (it is cut to three rows). */
const FIRST_ROW_TITLES = ['First Steps in Reading', 'Story Shapes', 'Letters Home'];

/**
 * Marks in the page the first frame after all of `texts` are in the document, in the page's
 * own time from navigation. Read in the page: polling from here would add its own delays.
 * Sent as text: a compiled function could need helpers the page lacks.
 */
const drawnTimeScript = (texts: readonly string[]): string => `(() => {
  const texts = ${JSON.stringify(texts)};
  const observer = new MutationObserver(() => {
    const shown = document.body ? document.body.textContent : '';
    if (!texts.every((text) => shown.includes(text))) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Milestones of the start in the page's time, from its own timings. */
interface Phases {
  /** The start bundle received, and its size in bytes. */
  scriptInMs: number;
  scriptBytes: number;
  /** The start bundle run (the document's content loaded event waits for it). */
  evaluatedMs: number;
  /** The first content API request sent, and the first answer in. */
  firstQueryMs?: number;
  firstAnswerMs?: number;
}

const PHASES_SCRIPT = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  const script = resources.find((entry) => /\\/index-[^/]*\\.js$/.test(entry.name));
  const queries = resources.filter((entry) => entry.name.endsWith('/graphql'));
  return {
    scriptInMs: script ? script.responseEnd : NaN,
    scriptBytes: script ? script.decodedBodySize : NaN,
    evaluatedMs: navigation.domContentLoadedEventStart,
    firstQueryMs: queries.length ? Math.min(...queries.map((entry) => entry.startTime)) : undefined,
    firstAnswerMs: queries.length ? Math.min(...queries.map((entry) => entry.responseEnd)) : undefined,
  };
})()`;

interface Start {
  /** Navigation to the texts drawn, in the page's time. */
  drawnMs: number;
  phases: Phases;
  /** For the baseline, its own measure: navigation to the first answered click. */
  answeredMs?: number;
}

const startCold = async (
  browser: Browser,
  options: Parameters<Browser['newContext']>[0],
  url: string,
  texts: readonly string[],
  clickToAnswer?: { click: string; answer: string },
): Promise<Start> => {
  const context: BrowserContext = await browser.newContext(options);
  try {
    await context.addInitScript({ content: drawnTimeScript(texts) });
    const page: Page = await context.newPage();
    const started = now();
    await page.goto(url);
    let answeredMs: number | undefined;
    if (clickToAnswer) {
      await page.getByText(clickToAnswer.click).click();
      await page.getByText(clickToAnswer.answer).waitFor();
      answeredMs = now() - started;
    }
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60000 });
    return {
      drawnMs: (await page.evaluate('window.__drawnAt')) as number,
      phases: (await page.evaluate(PHASES_SCRIPT)) as Phases,
      answeredMs,
    };
  } finally {
    await context.close();
  }
};

const figures = (times: readonly number[]): string =>
  `median ${ms(median(times), 0)} (${times.map((time) => time.toFixed(0)).join(', ')})`;

const phasesOf = (starts: readonly Start[]): string => {
  const at = (pick: (phases: Phases) => number | undefined): string =>
    ms(median(starts.map(({ phases }) => pick(phases) ?? Number.NaN)), 0);
  const kib = median(starts.map(({ phases }) => phases.scriptBytes)) / 1024;
  const queries =
    starts[0].phases.firstQueryMs === undefined
      ? ''
      : `, first content query sent ${at((p) => p.firstQueryMs)}, first answer in ` +
        `${at((p) => p.firstAnswerMs)}`;
  return (
    `start bundle (${kib.toFixed(0)} KiB) in ${at((p) => p.scriptInMs)}, run by ` +
    `${at((p) => p.evaluatedMs)}${queries}, drawn ${ms(median(starts.map((s) => s.drawnMs)), 0)}`
  );
};

it('starts cold on Home, beside the baseline app starting cold', async () => {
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
    const baseline = await startStaticServer(baselineExport(), await freePort());
    stops.push(() => baseline.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    const { raw } = await heavyUser(5000, { homeItems: HOME_ITEMS });
    const cache = persistedCacheOf(1024 * 1024);
    const storageState = {
      cookies: [],
      origins: [
        {
          origin: app.url,
          localStorage: [
            { name: `file:${PERSIST_STORAGE_KEY}`, value: raw },
            { name: `${APOLLO_CACHE_STORE_ID}:${PERSISTED_CACHE_KEY}`, value: cache },
          ],
        },
      ],
    };

    const baselineStarts: Start[] = [];
    const quilloryStarts: Start[] = [];
    for (let start = 0; start < STARTS; start += 1) {
      baselineStarts.push(
        await startCold(browser, {}, baseline.url, ['Count 0', 'Add'], {
          click: 'Add',
          answer: 'Count 1',
        }),
      );
      quilloryStarts.push(await startCold(browser, { storageState }, app.url, FIRST_ROW_TITLES));
    }
    const baselineDrawn = baselineStarts.map(({ drawnMs }) => drawnMs);
    const quilloryDrawn = quilloryStarts.map(({ drawnMs }) => drawnMs);
    const answered = baselineStarts.flatMap(({ answeredMs }) => answeredMs ?? []);
    const ratio = median(quilloryDrawn) / median(baselineDrawn);
    report(
      `cold start in chromium, ${STARTS} starts each (stored state ${(raw.length / 1024).toFixed(0)} KiB, persisted cache ${(cache.length / 1024 / 1024).toFixed(2)} MB, ${HOME_ITEMS.length} Home items)`,
      `baseline to its first screen drawn ${figures(baselineDrawn)} (to its first answered ` +
        `click ${figures(answered)}); Quillory to Home's first rows drawn ` +
        `${figures(quilloryDrawn)}; ratio ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO})`,
    );
    report(
      'cold start in chromium, where the time goes (medians, from navigation)',
      `baseline: ${phasesOf(baselineStarts)}; Quillory: ${phasesOf(quilloryStarts)}`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  }
}, 900000);
