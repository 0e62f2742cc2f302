import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../dev/server';
import { launchBrowser } from '../e2e/harness';
import { freePort } from '../scripts/freePort';
import { startStaticServer } from '../scripts/staticServer';
import { exportWebApp } from '../scripts/webExport';

/**
 * Runs `measure` in chromium against a release web export of its own, served beside a dev
 * server of its own; everything is stopped and removed afterwards.
 */
export const withReleaseExport = async (
  measure: (setting: { browser: Browser; appUrl: string }) => Promise<void>,
): Promise<void> => {
  const devServer = await startDevServer(await freePort());
  const exportDir = mkdtempSync(path.join(tmpdir(), 'quillory-bench-export-'));
  const browser = await launchBrowser();
  try {
    exportWebApp(exportDir, devServer.port);
    const web = await startStaticServer(exportDir, await freePort());
    devServer.allowAppOrigin(web.url);
    try {
      await measure({ browser, appUrl: web.url });
    } finally {
      await web.close();
    }
  } finally {
    await browser.close();
    await devServer.close();
    rmSync(exportDir, { recursive: true, force: true });
  }
};

/** Runs a benchmark script's main and ends the process with its outcome. */
export const runBench = (main: () => Promise<void>): void => {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
