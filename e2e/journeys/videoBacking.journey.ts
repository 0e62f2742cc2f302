/*
 * Bundles the video backing with a small support page, injects it into an otherwise empty document
 * and drives it through `window.videoBacking`. Most stages set props or call the handle, then poll
 * `read` through `waitFor` until the video element and the reports gathered in the page show the
 * expected state. The stages share one page and build on each other: stream, captions, seek,
 * pause, downloaded file, and last fullscreen, so their order matters.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { OnLoadData, OnProgressData } from '../../src/platform/video/types';
import type { Journey } from '../harness';
import type { VideoBackingPage } from '../support/videoBackingPage';

/** The video view's browser backing alone, in a bare page: no screen plays video yet. */
const bundleBacking = async (): Promise<string> => {
  // `write: false` keeps the bundle in memory, in `outputFiles`, and the `iife` format lets it run
  // as a plain script tag.
  const result = await build({
    entryPoints: [path.resolve(__dirname, '../support/videoBackingPage.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    // As the app's bundler does for the browser: the web modules first.
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
    },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
};

/**
 * A snapshot of plain values, because DOM objects such as tracks and cues cannot be handed back
 * from `page.evaluate`. `lastLoad` and `lastProgress` are undefined until a report of that kind
 * has come in.
 */
type Reading = {
  paused: boolean;
  currentTime: number;
  videoHeight: number;
  source: string;
  error: string | null;
  captions: { mode: string; cues: string[] }[];
  lastLoad: OnLoadData | undefined;
  lastProgress: OnProgressData | undefined;
  reportKinds: string[];
};

const read = (page: Page): Promise<Reading> =>
  page.evaluate(() => {
    // Before the first render commits there is no element yet: an empty one reads as nothing.
    const element = document.querySelector('video') ?? document.createElement('video');
    const { reports } = window.videoBacking as VideoBackingPage;
    // The newest report of each kind is used, so once the list has been emptied `lastLoad` can
    // speak only of a later load.
    const loads = reports.filter((report) => report.kind === 'load');
    const progress = reports.filter((report) => report.kind === 'progress');
    return {
      paused: element.paused,
      currentTime: element.currentTime,
      videoHeight: element.videoHeight,
      source: element.currentSrc,
      error: element.error?.message ?? null,
      captions: Array.from(element.textTracks).map((track) => ({
        mode: track.mode,
        cues: Array.from(track.activeCues ?? []).map((cue) => (cue as VTTCue).text),
      })),
      lastLoad: loads.at(-1)?.data as OnLoadData | undefined,
      lastProgress: progress.at(-1)?.data as OnProgressData | undefined,
      reportKinds: [...new Set(reports.map((report) => report.kind))],
    };
  });

/**
 * Polls until `check` returns something other than `false` and hands that value back, so a check
 * written as `condition && r` gives its caller the very reading that passed. Only `false` means
 * "not yet": `undefined` would end the wait, which is why the load check below ends in `?? false`.
 * After 15 seconds the error carries the last reading.
 */
const waitFor = async <T>(page: Page, what: string, check: (r: Reading) => T | false) => {
  const until = Date.now() + 15_000;
  for (;;) {
    const reading = await read(page);
    const result = check(reading);
    if (result !== false) return result;
    if (Date.now() > until) throw new Error(`${what}: still ${JSON.stringify(reading)}`);
    await page.waitForTimeout(150);
  }
};

export const journey: Journey = {
  name: 'the video backing streams the sample HLS with its captions, seeks, pauses and plays a downloaded file; fullscreen for landscape',
  async run({ newContext, devServerUrl, screenshot }) {
    const script = await bundleBacking();
    const context = await newContext({ viewport: { width: 700, height: 420 } });
    const page = await context.newPage();
    const pageUrl = `${devServerUrl}/video-backing-check`;
    // This one address is answered here with a bare document, so the page has the dev server's
    // origin, the same as the media it loads, without the app running in it.
    await page.route(pageUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><link rel="icon" href="data:,"><title>Video backing</title><body style="margin:0;background:#222">',
      }),
    );
    await page.goto(pageUrl);
    await page.addScriptTag({ content: script });
    // The browser lets a page play sound once a person has interacted with it.
    await page.mouse.click(5, 5);

    const stream = `${devServerUrl}/media/video/sample/index.m3u8`;
    // The address is passed as an argument, because a function run in the page cannot see the
    // variables out here.
    await page.evaluate(
      (uri) =>
        window.videoBacking.setProps({
          source: { uri, type: 'm3u8' },
          selectedVideoTrack: { type: 'resolution', value: 540 },
          selectedTextTrack: { type: 'index', value: 0 },
          preventsDisplaySleepDuringVideoPlayback: true,
        }),
      stream,
    );
    const loaded = await waitFor(page, 'the stream loads', (r) => r.lastLoad ?? false);
    // Rounding allows for a length that is not exactly whole: 59.8 passes as 60, while 60.7
    // becomes 61 and fails.
    if (Math.round(loaded.duration) !== 60) throw new Error(`duration ${loaded.duration}`);
    const captioned = await waitFor(
      page,
      'it plays the 540 rendition with its English captions showing',
      (r) =>
        !r.paused &&
        r.currentTime > 1 &&
        r.videoHeight === 540 &&
        r.captions.some((track) => track.mode === 'showing' && track.cues.length > 0) &&
        r,
    );
    if (!captioned.captions.some((track) => track.cues.includes('A sample video of Quillory.'))) {
      throw new Error(`the first caption shows: ${JSON.stringify(captioned.captions)}`);
    }
    await screenshot(page, 'video-backing-stream-captions');

    await page.evaluate(() =>
      window.videoBacking.setProps({ selectedTextTrack: { type: 'disabled' } }),
    );
    // Both `hidden` and `disabled` count as off; only a track in `showing` mode keeps the wait
    // going.
    await waitFor(
      page,
      'captions go off',
      (r) => r.captions.every((track) => track.mode !== 'showing') && r,
    );

    await page.evaluate(() => window.videoBacking.handle()?.seek(30, 50));
    // The position must be at or past 30 with more loaded ahead of it: 30.2 with a playable
    // duration of 36 passes, 30.2 with 30.2 does not.
    const sought = await waitFor(
      page,
      'a seek reports the new position, with what is loaded around it',
      (r) =>
        r.lastProgress !== undefined &&
        r.lastProgress.currentTime >= 30 &&
        r.lastProgress.playableDuration > r.lastProgress.currentTime &&
        r.captions.length > 0 &&
        r,
    );
    if (!sought.reportKinds.includes('buffer')) throw new Error('no buffering report');

    await page.evaluate(() => window.videoBacking.setProps({ paused: true }));
    await waitFor(page, 'it pauses', (r) => r.paused && r);

    // A downloaded copy plays from the browser's file system, offline-ready.
    await page.evaluate(async (file) => {
      const { fileSystem } = window.videoBacking;
      const transfer = fileSystem.startTransfer(file, '/Documents/media_video_vd-1.mp4');
      // The file has to be complete before the player is pointed at it.
      await transfer.result;
      // Clearing the reports makes the next load report the file's own. Otherwise the stream's
      // earlier load would still be there to satisfy the check on `lastLoad`.
      window.videoBacking.reports = [];
      window.videoBacking.setProps({
        source: { uri: 'file:///Documents/media_video_vd-1.mp4', type: 'mp4' },
        paused: false,
      });
    }, `${devServerUrl}/media/video/sample.mp4`);
    const file = await waitFor(
      page,
      'the downloaded file plays from its object address',
      (r) => r.lastLoad !== undefined && !r.paused && r.currentTime > 0.5 && r,
    );
    // A `blob:` source shows that the element plays an object address made in the browser, not the
    // dev server's address. The `!` holds because the wait above returned only once `lastLoad` was
    // set.
    if (!file.source.startsWith('blob:') || Math.round(file.lastLoad!.duration) !== 60) {
      throw new Error(`played ${file.source} for ${file.lastLoad!.duration} s`);
    }
    await screenshot(page, 'video-backing-downloaded-file');

    // Fullscreen for a landscape lock, left again by the portrait lock or by the person.
    const fullscreen = () => page.evaluate(() => document.fullscreenElement !== null);
    // Serves both directions, entering and leaving. It is separate from `waitFor` because
    // fullscreen is not part of a `Reading`; `what` becomes the error after 5 seconds.
    const until = async (what: string, wanted: boolean) => {
      const deadline = Date.now() + 5000;
      while ((await fullscreen()) !== wanted) {
        if (Date.now() > deadline) throw new Error(what);
        await page.waitForTimeout(100);
      }
    };
    // Browsers grant fullscreen only in answer to a user's gesture, so this is a real click on the
    // page and not a call through `evaluate`.
    await page.click('#landscape');
    await until('a press on the fullscreen toggle enters fullscreen', true);
    await page.evaluate(() => window.videoBacking.screenOrientation.lockToPortrait());
    await until('the portrait lock leaves fullscreen', false);
    await page.click('#landscape');
    await until('fullscreen again', true);
    await page.evaluate(() => document.exitFullscreen());
    await until('the person leaves fullscreen', false);
    // The change event follows the page's leaving by a frame.
    await page.waitForFunction(() => window.videoBacking.orientations.length > 0, null, {
      timeout: 5000,
    });
    const heard = await page.evaluate(() => window.videoBacking.orientations);
    // Fullscreen was left twice, first by the portrait lock and then by `exitFullscreen` in the
    // person's place, yet one entry is expected. A second `portrait-up` would mean that the lock's
    // own leaving was reported too.
    if (JSON.stringify(heard) !== JSON.stringify(['portrait-up'])) {
      throw new Error(
        `only leaving by the person reads as a turn to portrait: ${JSON.stringify(heard)}`,
      );
    }
  },
};
