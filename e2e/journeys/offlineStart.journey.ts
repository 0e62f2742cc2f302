import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { SHELL_PAGE } from '../../scripts/appShell/shellManifest';
import { shellEntriesOf, writeShellWorker } from '../../scripts/appShell/writeShellWorker';
import { freePort } from '../../scripts/freePort';
import { startStaticServer, type StaticServer } from '../../scripts/staticServer';
import { EXPORT_DIRS, type Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';
import { recordStartedMedia } from '../support/startedMedia';

/** The first episode of a new user's first Home row. */
const EPISODE = { id: 'pe-39-1', title: 'Opening the Book', series: 'First Steps in Reading' };
/** What the second export's page carries, so the journey can tell which shell it was given. */
const SECOND_EXPORT = '<meta name="quillory-export" content="second" />';

/** A copy of the journeys' export, which this journey serves, stops and replaces on its own. */
const copyOfExport = (): string => {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillory-shell-'));
  cpSync(EXPORT_DIRS.ios, dir, {
    recursive: true,
    filter: (source) => source !== EXPORT_DIRS.android,
  });
  return dir;
};

/** The paths the page's kept shell holds, one per kept file. */
const keptPaths = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const keys = await (await caches.open('quillory-shell')).keys();
    return keys.map((key) => new URL(key.url).pathname).sort();
  });

const keptRevisions = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const keys = await (await caches.open('quillory-shell')).keys();
    return keys.map((key) => new URL(key.url).searchParams.get('shell-revision') ?? '');
  });

/** Waits until the shell worker has kept the export and answers for the page. */
const shellKept = (page: Page): Promise<unknown> =>
  eventually(
    'the shell worker to take the page',
    () => page.evaluate(() => navigator.serviceWorker.controller !== null),
    20000,
  );

const homeShows = async (page: Page, when: string): Promise<void> => {
  try {
    await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText(EPISODE.series, { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByLabel(EPISODE.title, { exact: true }).waitFor({ state: 'visible' });
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.waitForTimeout(800); // the rows' fade-in
  } catch (error) {
    throw new Error(`Home did not show ${when}: ${String(error)}`);
  }
};

/** Waits until the persisted GraphQL cache holds Home's first row (it is written a moment later). */
const homeRowStored = (page: Page): Promise<void> =>
  eventually('the GraphQL cache to be stored with the Home row', () =>
    page.evaluate(
      (series) => Object.values(window.localStorage).some((value) => value.includes(series)),
      EPISODE.series,
    ),
  );

/** Waits until the stored record holds the finished download. */
const downloadStored = (page: Page): Promise<void> =>
  eventually('the download to be stored', () =>
    page.evaluate((id) => {
      const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}');
      const entries: Record<string, { status?: string }> =
        JSON.parse(record.downloads ?? '{}').entries ?? {};
      return Object.entries(entries).some(
        ([key, entry]) => key.includes(id) && entry.status === 'complete',
      );
    }, EPISODE.id),
  );

const closeEveryPage = async (context: BrowserContext): Promise<void> => {
  for (const open of context.pages()) await open.close();
};

export const journey: Journey = {
  name: 'the app starts offline from its kept shell and plays a download; a new export replaces the shell',
  async run({ newContext, screenshot, allowAppOrigin }) {
    const shellDir = copyOfExport();
    const port = await freePort();
    let server: StaticServer | undefined = await startStaticServer(shellDir, port);
    const appUrl = server.url;
    allowAppOrigin(appUrl);
    const context = await newContext({ viewport: PHONE });
    const cutTheNetwork = async (): Promise<void> => {
      await closeEveryPage(context);
      await context.setOffline(true);
      await server?.close();
      server = undefined;
    };
    try {
      await seedReturningUser(context);
      await context.addInitScript({ content: recordStartedMedia });

      // Online: Home, then the episode downloaded from its page.
      const first = await context.newPage();
      await first.goto(appUrl);
      await homeShows(first, 'online');
      await shellKept(first);
      await homeRowStored(first);
      await first.goto(`${appUrl}/explore/podcast/${EPISODE.id}`);
      await first.getByRole('heading', { name: EPISODE.title }).first().waitFor();
      await first.getByRole('button', { name: 'Download', exact: true }).click();
      await first.getByRole('button', { name: 'Remove download' }).waitFor({ timeout: 20000 });
      await downloadStored(first);

      // The shell holds the export's files and nothing else: no answer of the content API or
      // the cloud, no picture or sound of the media host.
      const exported = shellEntriesOf(shellDir).map((entry) => entry.path);
      const kept = await keptPaths(first);
      if (JSON.stringify(kept) !== JSON.stringify([...exported].sort())) {
        throw new Error(`the shell keeps ${kept.join(', ')}`);
      }

      // Every page closed, the network and the app's own server gone: a cold start reaches Home.
      await cutTheNetwork();
      const offline = await context.newPage();
      await offline.goto(appUrl);
      await homeShows(offline, 'at the start offline');
      if (await offline.evaluate(() => navigator.onLine)) throw new Error('the page is online');
      await screenshot(offline, 'offline-start-home');

      // The downloaded episode plays from its file.
      await offline.getByLabel(EPISODE.title, { exact: true }).click();
      await offline.getByTestId('podcast-player').waitFor({ state: 'visible' });
      await eventually('the downloaded episode to play offline', () =>
        offline.evaluate(() => {
          const media = window.playing;
          return (
            media !== undefined &&
            !media.paused &&
            media.currentTime > 0.3 &&
            !media.currentSrc.includes('/media/audio/')
          );
        }),
      );
      await screenshot(offline, 'offline-start-playing');

      // A new export: its page changed, the worker written again with its new revision.
      await closeEveryPage(context);
      const page = path.join(shellDir, SHELL_PAGE);
      writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${SECOND_EXPORT}</head>`));
      writeShellWorker(shellDir);
      const newPageRevision = shellEntriesOf(shellDir).find(
        (entry) => entry.path === SHELL_PAGE,
      )?.revision;
      server = await startStaticServer(shellDir, port);
      await context.setOffline(false);
      const online = await context.newPage();
      await online.goto(appUrl);
      await homeShows(online, 'with the new export');
      // The new worker takes over and keeps only the new export's page.
      await eventually(
        "the new export's shell to replace the old one",
        async () => {
          const revisions = await keptRevisions(online);
          return revisions.includes(newPageRevision ?? '') && revisions.length === exported.length;
        },
        20000,
      );

      // The next start offline is the new export's.
      await cutTheNetwork();
      const again = await context.newPage();
      await again.emulateMedia({ colorScheme: 'dark' });
      await again.goto(appUrl);
      await homeShows(again, "at the new export's start offline");
      const marked = await again.evaluate(
        () => document.querySelector('meta[name="quillory-export"]') !== null,
      );
      if (!marked) throw new Error("the offline start was given the old export's page");
      await screenshot(again, 'offline-start-new-export-dark');
    } finally {
      await context.setOffline(false).catch(() => {});
      await server?.close();
      rmSync(shellDir, { recursive: true, force: true });
    }
  },
};
