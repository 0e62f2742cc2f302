/**
 * Cold start in chromium, side by side with the bare-stack baseline app (baselineApp.ts) and the
 * baseline with the same libraries, stored state and first queries (baselineWithLibraries.ts):
 * our web export, a release build against the dev server, from navigation to Home's first rows
 * drawn, for a heavy user's stored state (5,000 progress records, a persisted GraphQL cache of
 * 1 MB, 20 Home items) and for a returning user's (the same, with the persisted cache the app
 * wrote itself after drawing Home); and to the first answered press ("Show more" on Home, the
 * baseline's "Add"). Each start is a fresh browser context (nothing cached), the kinds taking
 * turns round by round. Printed, not asserted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  APOLLO_CACHE_STORE_ID,
  FIRST_CACHE_KEY,
  PERSISTED_CACHE_KEY,
} from '@/graphql/cachePersistence';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import type { HomeItemType } from '@/state/slices/home';

import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/harness';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp } from '../scripts/webExport';

import { baselineExport } from './baselineApp';
import { baselineWithLibrariesExport } from './baselineWithLibraries';
import { heavyUser, median, ms } from './heavyUser';
import { persistedCacheOf } from './persistedCache';
import { report } from './report';
import { profileStart } from './startProfile';

const ROUNDS = 11;
/** Goals against the bare baseline: the heavy start, the returning user's. */
const GOAL_HEAVY = 2.0;
const GOAL_RETURNING = 1.6;
/** Goal against the baseline with the same libraries and state: the app's own share. */
const GOAL_OWN_SHARE = 1.2;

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
const shownTimeScript = (texts: readonly string[], mark: string): string => `(() => {
  const texts = ${JSON.stringify(texts)};
  const observer = new MutationObserver(() => {
    const shown = document.body ? document.body.textContent : '';
    if (!texts.every((text) => shown.includes(text))) return;
    observer.disconnect();
    requestAnimationFrame(() => { window[${JSON.stringify(mark)}] = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Milestones of the start in the page's time, from its own timings. */
interface Phases {
  /** The start bundle received, and the size in bytes of the scripts the page loads at start. */
  scriptInMs: number;
  scriptBytes: number;
  /** The start bundle run (the document's content loaded event waits for it). */
  evaluatedMs: number;
  /** The first content API request sent, and the first answer in. */
  firstQueryMs?: number;
  firstAnswerMs?: number;
  /** The bundled faces: the first asked for, and the last received. */
  facesAskedMs?: number;
  facesInMs?: number;
  /** The shell worker registered, when it was by the time of the answered press. */
  shellMs?: number;
}

/** Notes when the page registers a service worker. */
const SHELL_TIME_SCRIPT = `(() => {
  const container = navigator.serviceWorker;
  if (!container) return;
  const register = container.register.bind(container);
  container.register = (...args) => {
    window.__shellAt = performance.now();
    return register(...args);
  };
})()`;

const PHASES_SCRIPT = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  const script = resources.find((entry) => /\\/index-[^/]*\\.js$/.test(entry.name));
  // The page's own script elements: the start bundle, and the chunk of modules that the route
  // chunks share, which the page loads beside it.
  const startScripts = [...document.querySelectorAll('script[src][defer]')].map((element) => element.src);
  const startBytes = resources
    .filter((entry) => startScripts.includes(entry.name))
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  const queries = resources.filter((entry) => entry.name.endsWith('/graphql'));
  const faces = resources.filter((entry) => entry.name.includes('/@expo-google-fonts/'));
  return {
    scriptInMs: script ? script.responseEnd : NaN,
    scriptBytes: startBytes || NaN,
    evaluatedMs: navigation.domContentLoadedEventStart,
    firstQueryMs: queries.length ? Math.min(...queries.map((entry) => entry.startTime)) : undefined,
    firstAnswerMs: queries.length ? Math.min(...queries.map((entry) => entry.responseEnd)) : undefined,
    facesAskedMs: faces.length ? Math.min(...faces.map((entry) => entry.startTime)) : undefined,
    facesInMs: faces.length ? Math.max(...faces.map((entry) => entry.responseEnd)) : undefined,
    shellMs: window.__shellAt,
  };
})()`;

interface Start {
  /** Navigation to the texts drawn, in the page's time. */
  drawnMs: number;
  /** Navigation to the answer of the first press (made as soon as it can be), in the page's time. */
  answeredMs: number;
  phases: Phases;
}

interface StartKind {
  url: string;
  options: Parameters<Browser['newContext']>[0];
  texts: readonly string[];
  press: { click: string; answer: string };
}

const startCold = async (browser: Browser, kind: StartKind): Promise<Start> => {
  const context: BrowserContext = await browser.newContext(kind.options);
  try {
    await context.addInitScript({ content: shownTimeScript(kind.texts, '__drawnAt') });
    await context.addInitScript({ content: shownTimeScript([kind.press.answer], '__answeredAt') });
    await context.addInitScript({ content: SHELL_TIME_SCRIPT });
    const page: Page = await context.newPage();
    await page.goto(kind.url);
    await page.getByText(kind.press.click, { exact: true }).click({ timeout: 60000 });
    await page.waitForFunction('window.__answeredAt !== undefined', undefined, { timeout: 60000 });
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60000 });
    return {
      drawnMs: (await page.evaluate('window.__drawnAt')) as number,
      answeredMs: (await page.evaluate('window.__answeredAt')) as number,
      phases: (await page.evaluate(PHASES_SCRIPT)) as Phases,
    };
  } finally {
    await context.close();
  }
};

/** Local storage of the app's origin after a start on Home, once its cache is persisted. */
const returningUserStorage = async (browser: Browser, kind: StartKind) => {
  const context = await browser.newContext(kind.options);
  try {
    const page = await context.newPage();
    await page.goto(kind.url);
    await page.getByText(kind.texts[0]).waitFor({ timeout: 60000 });
    const firstPart = `${APOLLO_CACHE_STORE_ID}:${FIRST_CACHE_KEY}`;
    await page.waitForFunction(
      `(localStorage.getItem(${JSON.stringify(firstPart)}) || '').includes('podcastSeries(')`,
      undefined,
      { timeout: 60000 },
    );
    // The state record's coalesced write follows its last change by a second.
    await page.waitForTimeout(2500);
    return await context.storageState();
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
  const faces =
    starts[0].phases.facesInMs === undefined
      ? ''
      : `, faces asked for ${at((p) => p.facesAskedMs)} and in ${at((p) => p.facesInMs)}`;
  const shells = starts.filter(({ phases }) => phases.shellMs !== undefined);
  const shell =
    shells.length === 0
      ? ''
      : `, shell worker registered in ${shells.length} of ${starts.length} starts by the ` +
        `answered press, at ${ms(median(shells.map(({ phases }) => phases.shellMs ?? 0)), 0)}`;
  return (
    `start scripts (${kib.toFixed(0)} KiB) in ${at((p) => p.scriptInMs)}, run by ` +
    `${at((p) => p.evaluatedMs)}${queries}${faces}${shell}, ` +
    `drawn ${ms(median(starts.map((s) => s.drawnMs)), 0)}`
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
    exportWebApp(exportDir, devServer.port, { sourceMaps: true });
    const app = await startStaticServer(exportDir, await freePort());
    stops.push(() => app.close());
    devServer.allowAppOrigin(app.url);
    const baseline = await startStaticServer(baselineExport(), await freePort());
    stops.push(() => baseline.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());

    const { raw } = await heavyUser(5000, { homeItems: HOME_ITEMS });
    const slices = Object.keys(JSON.parse(raw) as Record<string, string>).filter(
      (slice) => slice !== '_persist',
    );
    const withLibraries = await startStaticServer(
      baselineWithLibrariesExport(slices),
      await freePort(),
    );
    stops.push(() => withLibraries.close());
    devServer.allowAppOrigin(withLibraries.url);
    const cache = persistedCacheOf(1024 * 1024);
    const storedFor = (origin: string) => ({
      cookies: [],
      origins: [
        {
          origin,
          localStorage: [
            { name: `file:${PERSIST_STORAGE_KEY}`, value: raw },
            { name: `${APOLLO_CACHE_STORE_ID}:${PERSISTED_CACHE_KEY}`, value: cache },
          ],
        },
      ],
    });
    const showMore = { click: 'Show more', answer: 'Show less' };
    const heavy: StartKind = {
      url: app.url,
      options: { storageState: storedFor(app.url) },
      texts: FIRST_ROW_TITLES,
      press: showMore,
    };
    const kinds: Record<'baseline' | 'withLibraries' | 'heavy' | 'returning', StartKind> = {
      baseline: {
        url: baseline.url,
        options: {},
        texts: ['Count 0', 'Add'],
        press: { click: 'Add', answer: 'Count 1' },
      },
      withLibraries: {
        url: `${withLibraries.url}/?graphql=${encodeURIComponent(`${devServer.url}/graphql`)}`,
        options: { storageState: storedFor(withLibraries.url) },
        texts: ['First Steps in Reading', 'Count 0', 'Add'],
        press: { click: 'Add', answer: 'Count 1' },
      },
      heavy,
      returning: {
        ...heavy,
        options: { storageState: await returningUserStorage(browser, heavy) },
      },
    };

    const starts = { baseline: [], withLibraries: [], heavy: [], returning: [] } as Record<
      keyof typeof kinds,
      Start[]
    >;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of Object.keys(kinds) as (keyof typeof kinds)[]) {
        starts[name].push(await startCold(browser, kinds[name]));
      }
    }
    const drawn = (name: keyof typeof kinds) => starts[name].map(({ drawnMs }) => drawnMs);
    const answered = (name: keyof typeof kinds) => starts[name].map(({ answeredMs }) => answeredMs);
    const ratio = (ours: number[], theirs: number[]) => (median(ours) / median(theirs)).toFixed(2);
    report('load average over the last minute', loadavg()[0].toFixed(1));
    report(
      `cold start in chromium, ${ROUNDS} rounds (stored state ${(raw.length / 1024).toFixed(0)} KiB, persisted cache ${(cache.length / 1024 / 1024).toFixed(2)} MB, ${HOME_ITEMS.length} Home items)`,
      `first screen drawn: baseline ${figures(drawn('baseline'))}; baseline with the same ` +
        `libraries and state ${figures(drawn('withLibraries'))}; Quillory heavy ` +
        `${figures(drawn('heavy'))}; Quillory returning user ${figures(drawn('returning'))}`,
    );
    report(
      'cold start, Home\u2019s first rows against the baseline\u2019s first screen',
      `heavy ${ratio(drawn('heavy'), drawn('baseline'))} (goal: at most ${GOAL_HEAVY}); ` +
        `returning user ${ratio(drawn('returning'), drawn('baseline'))} (goal: at most ` +
        `${GOAL_RETURNING}); heavy against the baseline with the same libraries and state ` +
        `${ratio(drawn('heavy'), drawn('withLibraries'))} (goal: at most ${GOAL_OWN_SHARE}); ` +
        `that baseline against the bare one ${ratio(drawn('withLibraries'), drawn('baseline'))}`,
    );
    report(
      'time to interactive (first answered press: "Show more" on Home, the baseline\u2019s "Add")',
      `baseline ${figures(answered('baseline'))}; with the same libraries and state ` +
        `${figures(answered('withLibraries'))}; Quillory heavy ${figures(answered('heavy'))}, ` +
        `ratio ${ratio(answered('heavy'), answered('baseline'))} (goal: at most ${GOAL_HEAVY}); ` +
        `returning user ${figures(answered('returning'))}, ratio ` +
        `${ratio(answered('returning'), answered('baseline'))} (goal: at most ${GOAL_RETURNING}); ` +
        `heavy against the baseline with the same libraries and state ` +
        `${ratio(answered('heavy'), answered('withLibraries'))} (goal: at most ${GOAL_OWN_SHARE})`,
    );
    // One start more, profiled (the profiler slows it, so it stays out of the figures above).
    const profile = await profileStart(
      browser,
      heavy.options ?? {},
      heavy.url,
      shownTimeScript(heavy.texts, '__drawnAt'),
      exportDir,
    );
    report(
      'cold start, heavy state: script time by package until the first rows (one profiled start)',
      `${ms(profile.busyMs, 0)} busy in all; ` +
        profile.byOwner
          .slice(0, 14)
          .map(([owner, time]) => `${owner} ${ms(time, 0)}`)
          .join(', '),
    );
    report(
      'cold start in chromium, where the time goes (medians, from navigation)',
      (Object.keys(kinds) as (keyof typeof kinds)[])
        .map((name) => `${name}: ${phasesOf(starts[name])}`)
        .join('; '),
    );
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => {});
  }
}, 900000);
