/**
 * Where a start's script time goes, by package: one start profiled with chromium's sampling
 * profiler until the texts are drawn, each sample's function mapped through the export's source
 * maps to the package (or the app's folder) it comes from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContextOptions } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * `samples` holds node ids in the order they were taken, and `timeDeltas` the microseconds between
 * samples, index for index.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A package name, or the app's folder two levels deep ("app src/graphql"). */
const ownerOf = (source: string | null): string => {
  if (!source) return '(unmapped)';
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages < 0) {
    // `/repo/src/graphql/client.ts` is cut to `src/graphql/client.ts`, then to its first two
    // parts: `app src/graphql`.
    return `app ${source
      .replace(/^.*?\/(src|scripts)\//, '$1/')
      .split('/')
      .slice(0, 2)
      .join('/')}`;
  }
  const [scope, name] = source.slice(inPackages + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

export interface StartProfile {
  /** Sampled script time, in milliseconds, by owner, most first. */
  byOwner: [string, number][];
  /**
   * Sum of `byOwner` without `(idle)` and `(program)`; garbage collection, when sampled, still
   * counts.
   */
  busyMs: number;
}

export const profileStart = async (
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  drawnScript: string,
  exportDir: string,
): Promise<StartProfile> => {
  const context = await browser.newContext(options);
  try {
    // Registered before the page navigates so that it runs ahead of the page's own scripts; the
    // wait below needs `window.__drawnAt` to be set.
    await context.addInitScript({ content: drawnScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so four samples per millisecond; the profiler takes a new interval only
    // before it is started.
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60000 });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };

    const maps = new Map<string, SourceMapConsumer | null>();
    const mapOf = (scriptUrl: string): SourceMapConsumer | null => {
      // A missing or unreadable map is remembered as null too, so each script's file is tried
      // once.
      if (!maps.has(scriptUrl)) {
        const file = path.join(exportDir, new URL(scriptUrl).pathname);
        let map: SourceMapConsumer | null = null;
        try {
          map = new SourceMapConsumer(
            JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
          );
        } catch {
          map = null;
        }
        maps.set(scriptUrl, map);
      }
      return maps.get(scriptUrl) ?? null;
    };
    const ownerOfNode = new Map<number, string>();
    for (const { id, callFrame } of profile.nodes) {
      const { url: scriptUrl, functionName, lineNumber, columnNumber } = callFrame;
      if (!scriptUrl) {
        // V8's own entries already carry brackets: `(idle)` becomes `((idle))` and the replace
        // strips one pair, which the `busyMs` filter relies on.
        ownerOfNode.set(id, `(${functionName || 'browser'})`.replace(/^\(\((.*)\)\)$/, '($1)'));
        continue;
      }
      const map = scriptUrl.endsWith('.js') ? mapOf(scriptUrl) : null;
      // The profiler counts lines from 0 and the source map from 1; columns start at 0 in both.
      const source = map
        ? map.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source
        : null;
      ownerOfNode.set(
        id,
        map ? ownerOf(source) : `(${path.basename(new URL(scriptUrl).pathname)})`,
      );
    }
    const totals = new Map<string, number>();
    profile.samples.forEach((node, index) => {
      // A sample is charged the time until the next one, in µs turned to ms; the last has no
      // successor and adds 0.
      const deltaMs = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const owner = ownerOfNode.get(node) ?? '(unmapped)';
      totals.set(owner, (totals.get(owner) ?? 0) + deltaMs);
    });
    const byOwner = [...totals].sort((a, b) => b[1] - a[1]);
    const busyMs = byOwner
      .filter(([owner]) => owner !== '(idle)' && owner !== '(program)')
      .reduce((sum, [, time]) => sum + time, 0);
    return { byOwner, busyMs };
  } finally {
    await context.close();
  }
};
