/*
 * Checks, on the Android platform and in each colour scheme, that opening a video stops a playing
 * podcast, and that the video then streams with English captions and controls that come and go.
 * Playback is judged from `read`, which snapshots the started audio elements and the page's
 * `video` element. The podcast must already be playing when the video opens, so the way there is
 * by presses within the loaded app, not by a new address.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, pageHeading, seedReturningUser, exploreSearchBox } from '../navigationHelpers';
import { recordStartedMedia } from '../support/startedMedia';

/**
 * `audio` has an entry for each started audio element, paused or not; `video` is null while the
 * page has no such element.
 */
type Reading = {
  audio: { paused: boolean; time: number }[];
  video: { paused: boolean; time: number; captions: { language: string; mode: string }[] } | null;
};

const read = (page: Page): Promise<Reading> =>
  page.evaluate(() => {
    // An audio element can play without being attached to the document, where a query would miss
    // it, so audio is taken from the recorded list. Before anything is recorded the list counts as
    // empty.
    const started = window.started ?? [];
    const element = document.querySelector('video');
    return {
      audio: started
        .filter((each) => each.tagName === 'AUDIO')
        .map((each) => ({ paused: each.paused, time: each.currentTime })),
      video: element && {
        paused: element.paused,
        time: element.currentTime,
        captions: Array.from(element.textTracks).map((track) => ({
          language: track.language,
          mode: track.mode,
        })),
      },
    };
  });

const EPISODE_PATH = '/explore/podcast/pe-lanterns-1/listen';

export const journey: Journey = {
  name: 'the video player stops the podcast, streams the sample with English captions, and its controls hide and come back',
  // The app's own controls over the picture are the Android phone's.
  platform: 'android',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      // Init scripts run before the page's own, so the recorder is in place before the episode
      // starts.
      await context.addInitScript({ content: recordStartedMedia });

      const page = await openApp(context, EPISODE_PATH);
      await page.getByTestId('podcast-player').waitFor({ state: 'visible' });
      // A time past 1 second shows that sound is really advancing, not merely that play was asked
      // for.
      await eventually('the episode plays', async () =>
        (await read(page)).audio.some((audio) => !audio.paused && audio.time > 1),
      );
      await page.getByTestId('header-down').click();
      await page.getByTestId('mini-player').waitFor({ state: 'visible' });

      // To the video's player through the library, as a person would, with the sound on.
      await page.getByRole('tab', { name: 'Explore', exact: true }).click();
      await exploreSearchBox(page).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Videos', exact: true }).click();
      await page.getByRole('button', { name: 'View All Word Pictures' }).click();
      await pageHeading(page, 'Word Pictures').waitFor({ state: 'visible' });
      await page.getByText('Breath', { exact: true }).last().click();
      await pageHeading(page, 'Breath').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /Watch Now/ }).click();
      const screen = page.getByTestId('video-player-screen');
      await screen.waitFor({ state: 'visible' });

      await eventually('the podcast stops when the video opens', async () => {
        const { audio } = await read(page);
        // `every` is true of an empty list, so the length check makes sure that there was a
        // podcast to stop.
        return audio.length > 0 && audio.every((each) => each.paused);
      });
      await page.getByTestId('mini-player').waitFor({ state: 'hidden' });

      let startedAt = 0;
      await eventually(
        'the stream starts',
        async () => {
          const { video } = await read(page);
          // Each poll overwrites `startedAt`, which leaves the time of the reading that passed.
          // The next check measures from there: a start at 0.6 has to get past 2.1.
          startedAt = video?.time ?? 0;
          return video !== null && !video.paused && startedAt > 0.5;
        },
        20000,
      );
      await eventually('the video plays on', async () => {
        const { video } = await read(page);
        return (video?.time ?? 0) > startedAt + 1.5;
      });
      const { video } = await read(page);
      // A missing video element fails here too, since the optional chain then gives undefined.
      if (!video?.captions.some((track) => track.language === 'en')) {
        throw new Error(`no English caption track: ${JSON.stringify(video?.captions)}`);
      }

      // A tap shows the controls; left alone they go; another tap brings them back.
      const picture = page.getByTestId('video-picture');
      const controls = page.getByTestId('video-controls');
      await picture.click({ position: { x: 40, y: 40 } });
      await controls.waitFor({ state: 'visible' });
      await page.getByLabel('Show captions').click();
      await eventually('the English captions show', async () => {
        const captions = (await read(page)).video?.captions ?? [];
        return captions.some((track) => track.language === 'en' && track.mode === 'showing');
      });
      // A positive difference means the document is taller than the window: 850 in a window of 844
      // gives 6 and fails.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollHeight - window.innerHeight,
      );
      if (overflow > 0) throw new Error(`the screen runs ${overflow} px below the window`);
      await screenshot(page, `video-player-${colorScheme}`);
      // Nothing is pressed during this wait, so the controls have to go by themselves within 6
      // seconds. The picture is taken before it, while they are still up.
      await controls.waitFor({ state: 'hidden', timeout: 6000 });
      await picture.click({ position: { x: 40, y: 40 } });
      await controls.waitFor({ state: 'visible' });
      // The label still offers to hide the captions, so the choice has outlived the controls'
      // disappearance.
      await page.getByLabel('Hide captions').waitFor({ state: 'visible' });
      await context.close();
    }
  },
};
