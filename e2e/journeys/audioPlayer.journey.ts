/*
 * Runs the web audio backing in a real browser without the app around it. esbuild bundles the
 * backing into one script, which is added to a bare page after a wrapper around the Media Session
 * has been installed. The journey then drives the player through window.backing and polls its
 * state and progress from outside. Lock-screen presses are imitated by calling the handlers the
 * wrapper recorded, and the listeners note what reaches them in window.remoteEvents. The steps
 * build on each other: one track plays, is sought, sped up and at last paused.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { TrackPlayer } from '../../src/platform/trackPlayer/types';
import type { Journey } from '../harness';

declare global {
  interface Window {
    /**
     * The bundle's globalName creates this variable, so it exists once the script tag has been
     * added and not before.
     */
    backing: { trackPlayer: TrackPlayer };
    /** The Media Session's action handlers, as the browser would call them. */
    sessionActions: Record<string, MediaSessionActionHandler | null>;
    remoteEvents: string[];
  }
}

/** The player's browser backing alone, as one script: no screen plays audio yet. */
const bundleBacking = async (): Promise<string> => {
  // With .web.ts first in the list, an import without an extension takes the browser variant of a
  // module where there is one. Nothing is written to disk: the single entry point comes back as
  // text in outputFiles.
  const result = await build({
    entryPoints: [path.resolve(__dirname, '../../src/platform/trackPlayer/index.web.ts')],
    alias: { '@': path.resolve(__dirname, '../../src') },
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'backing',
    platform: 'browser',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
};

/** Keeps the handlers the page gives the Media Session, so the journey can press its controls. */
const recordSessionActions = () => {
  window.sessionActions = {};
  // The native method must keep navigator.mediaSession as its receiver; called unbound, it would
  // throw.
  const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    // The handler is recorded and still passed on, so the browser's own session behaves as usual.
    // A null handler, which removes an action, replaces the recorded one as well.
    window.sessionActions[action] = handler;
    setActionHandler(action, handler);
  };
};

const read = (page: Page) =>
  page.evaluate(async () => {
    const { trackPlayer } = window.backing;
    const [{ state }, progress] = await Promise.all([
      trackPlayer.getPlaybackState(),
      trackPlayer.getProgress(),
    ]);
    // The reading is also written into the page, so a screenshot shows it: paused at position
    // 61.26 of 90 gives "paused at 61.3 s of 90.0 s".
    document.getElementById('status')!.textContent =
      `${state} at ${progress.position.toFixed(1)} s of ${progress.duration.toFixed(1)} s`;
    return { state, ...progress };
  });

/**
 * Polls read until check returns something other than false, and hands that value back. The
 * comparison is strict, so a check may answer with 0 or an empty string and still end the wait.
 * The ten-second limit is tested after a failed look, so there is at least one look, and the error
 * carries the last reading.
 */
const waitFor = async <T>(
  page: Page,
  what: string,
  check: (reading: Awaited<ReturnType<typeof read>>) => T | false,
): Promise<T> => {
  const until = Date.now() + 10_000;
  for (;;) {
    const reading = await read(page);
    const result = check(reading);
    if (result !== false) return result;
    if (Date.now() > until) throw new Error(`${what}: still ${JSON.stringify(reading)}`);
    await page.waitForTimeout(100);
  }
};

export const journey: Journey = {
  name: 'the audio backing plays a served episode: position, seek, rate, lock-screen pause',
  async run({ newContext, devServerUrl, screenshot }) {
    const script = await bundleBacking();
    const context = await newContext();
    const page = await context.newPage();
    // Init scripts run when a document is created, so this has to come before goto; the wrapper is
    // then in place before the backing sets any handler.
    await page.addInitScript(recordSessionActions);
    // A bare page of the dev server's origin, where the sample episodes are served.
    const pageUrl = `${devServerUrl}/audio-backing-check`;
    await page.route(pageUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><link rel="icon" href="data:,"><title>Audio backing</title><p id="status">-</p>',
      }),
    );
    await page.goto(pageUrl);
    await page.addScriptTag({ content: script });
    // The browser lets a page play sound once a person has interacted with it.
    await page.click('#status');

    await page.evaluate(async (audioUrl) => {
      const { trackPlayer } = window.backing;
      window.remoteEvents = [];
      await trackPlayer.setupPlayer();
      await trackPlayer.updateOptions({
        forwardJumpInterval: 10,
        backwardJumpInterval: 10,
        capabilities: ['play', 'pause', 'stop', 'jump-backward', 'jump-forward'],
      });
      // The pause event does not stop the player by itself here: this listener calls pause, as an
      // app would. The jump listener below just records its interval and leaves the position
      // alone.
      trackPlayer.addEventListener('remote-pause', () => {
        window.remoteEvents.push('pause');
        void trackPlayer.pause();
      });
      trackPlayer.addEventListener('remote-jump-forward', ({ interval }) => {
        window.remoteEvents.push(`jump-forward ${interval}`);
      });
      // The declared duration is 1920 s while the served file lasts about 90 s. The difference is
      // what lets the duration check below tell which of the two the player reports.
      await trackPlayer.add({
        id: 'QY_AUDIO_#podcast_episode#pe-lanterns-1##',
        url: audioUrl,
        title: 'Setting Out',
        artist: 'Quillory',
        duration: 32 * 60,
      });
      await trackPlayer.play();
    }, `${devServerUrl}/media/audio/lanterns.mp3`);

    const started = await waitFor(page, 'it starts', (r) => r.state === 'playing' && r);
    // Rounding accepts a file a fraction of a second off 90; the declared 1920 would fail.
    if (Math.round(started.duration) !== 90) {
      throw new Error(`the real duration is read from the file, got ${started.duration}`);
    }
    const metadata = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      state: navigator.mediaSession.playbackState,
    }));
    if (metadata.title !== 'Setting Out' || metadata.artist !== 'Quillory') {
      throw new Error(`the lock screen shows the track, got ${JSON.stringify(metadata)}`);
    }
    await waitFor(page, 'its position advances', (r) => r.position >= 1 && r);

    await page.evaluate(() => window.backing.trackPlayer.seekTo(60));
    // Playback goes on after the seek, so the position is accepted anywhere from 60 up to 63
    // instead of at exactly 60.
    await waitFor(page, 'a seek lands', (r) => r.position >= 60 && r.position < 63 && r);

    const rate = await page.evaluate(async () => {
      const { trackPlayer } = window.backing;
      await trackPlayer.setRate(2);
      // The clock and the position are taken together at both ends, so the result is seconds of
      // audio per second of real time. An advance of 3 s over 1.5 s gives 2. The limit of 1.6
      // leaves room for a slow start yet still rules out normal speed.
      const from = { at: performance.now(), position: (await trackPlayer.getProgress()).position };
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const position = (await trackPlayer.getProgress()).position;
      return (position - from.position) / ((performance.now() - from.at) / 1000);
    });
    if (rate < 1.6) throw new Error(`at rate 2 the position moves ${rate.toFixed(2)} s a second`);

    // If the backing set no handler, the optional call does nothing, and the missing event or the
    // missing pause fails the journey further down.
    await page.evaluate(() => window.sessionActions.seekforward?.({ action: 'seekforward' }));
    await page.evaluate(() => window.sessionActions.pause?.({ action: 'pause' }));
    const paused = await waitFor(page, 'the lock-screen pause pauses it', (r) =>
      r.state === 'paused' ? r : false,
    );
    await page.waitForTimeout(500);
    // At rate 2 a player still running would have moved about 1 s in this half second, so exact
    // equality is a fair test.
    const later = await read(page);
    if (later.position !== paused.position) throw new Error('the position moves while paused');
    const events = await page.evaluate(() => window.remoteEvents);
    // The order follows the two presses, and the 10 is the forwardJumpInterval given to
    // updateOptions, which shows that the option reaches the event.
    if (events.join(', ') !== 'jump-forward 10, pause') {
      throw new Error(`the lock screen's presses arrive as remote events, got ${events}`);
    }
    await screenshot(page, 'audio-backing-paused');
  },
};
