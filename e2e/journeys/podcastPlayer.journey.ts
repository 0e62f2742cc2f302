/*
 * Follows one episode through the player and compares what the page shows with the media element
 * that really plays, reached through `window.playing`. The dark pass ends after two pictures; the
 * light pass goes on through the timeline, the jump and speed controls, the options sheet, the
 * mini player, a reload and the series menu. Its steps share one running playback, so positions
 * are read just before an action and compared with a small window afterwards.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, seedReturningUser } from '../navigationHelpers';
import { sheet, waitSheetAtRest } from '../sheetHelpers';
import { recordStartedMedia } from '../support/startedMedia';

/**
 * Until a media element is recorded, this reads as paused at -1 s with rate 0, so the waits for
 * playing sound keep waiting instead of failing on undefined.
 */
const elementTime = (page: Page) =>
  page.evaluate(() => ({
    time: window.playing?.currentTime ?? -1,
    rate: window.playing?.playbackRate ?? 0,
    paused: window.playing?.paused ?? true,
  }));

const row = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/**
 * A visible row shows that the sheet has its content; the wait for rest then keeps clicks and
 * pictures from meeting it in mid-movement.
 */
const openSheet = async (page: Page): Promise<void> => {
  await page.getByLabel('Episode options').click();
  await row(page, 'Go to Podcast').waitFor({ state: 'visible' });
  await waitSheetAtRest(page);
};

const expectSnackbar = async (page: Page, text: string, action: string): Promise<void> => {
  await snackbar(page).getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await snackbar(page).getByRole('button', { name: action }).waitFor();
};

/** The timeline's scroll position once two looks 150 ms apart find it in one place. */
const listAtRest = async (page: Page): Promise<number> => {
  // Reads the position anew at each call. Readings of 0, 180 and 180 px return 180 at the second
  // look; a list that keeps moving is given up after 40 looks, about 6 seconds.
  const scrollTop = () =>
    page.getByTestId('timeline-list').evaluate((element) => element.scrollTop);
  let last = await scrollTop();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(150);
    const now = await scrollTop();
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  throw new Error('the timeline never came to rest');
};

const EPISODE_PATH = '/explore/podcast/pe-lanterns-1/listen';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'the podcast player plays an episode, follows its timeline, and comes back to the same second',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      // An init script runs in each new document before the page's own scripts. It has to be added
      // before the app opens, and it runs again at the reload further down, where `elementTime`
      // still needs it.
      await context.addInitScript({ content: recordStartedMedia });
      const page = await openApp(context, EPISODE_PATH);
      const player = page.getByTestId('podcast-player');
      await player.waitFor({ state: 'visible' });

      await eventually('the episode starts and its time advances', async () => {
        const { time, paused } = await elementTime(page);
        return !paused && time > 1;
      });
      if (colorScheme === 'dark') {
        await screenshot(page, 'podcast-player-dark');
        await openSheet(page);
        await screenshot(page, 'podcast-player-sheet-dark');
        continue;
      }

      // The chapter at 0 s is current first; at 12 s the person's card takes the mark.
      const currentTime = page.getByTestId('timeline-current-row').first();
      // The row's text begins with its time, so the prefix identifies the marked event.
      await eventually(
        'the chapter at the start is marked',
        async () => (await currentTime.textContent())?.startsWith('0:00') ?? false,
      );

      // A turn of the mouse wheel takes the list out of the following: the mark moves on at
      // 12 s, but the list stays where the person put it until "Resume Autoscroll".
      const list = page.getByTestId('timeline-list');
      const resting = await listAtRest(page);
      // The box serves twice: its centre is where the wheel turns, and its bottom edge is the
      // limit the resume button must come above.
      const box = await list.boundingBox();
      if (!box) throw new Error('the timeline has no box');
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 250);
      const scrolledTo = await listAtRest(page);
      // Of the 250 px asked for, at least 100 must show. Without a clear move, the later checks
      // that the list stays put would prove nothing.
      if (Math.abs(scrolledTo - resting) < 100) {
        throw new Error(`the wheel moved the list from ${resting} px to ${scrolledTo} px`);
      }
      const resume = page.getByRole('button', { name: 'Resume Autoscroll' });
      // The button may have a box while it is still below the list's edge, so its bottom edge is
      // compared with that of the list.
      await eventually('the resume button slides in', async () => {
        const button = await resume.boundingBox();
        return button !== null && button.y + button.height <= box.y + box.height;
      });
      await eventually(
        'the mark moves to the next event',
        async () => (await currentTime.textContent())?.startsWith('0:12') ?? false,
        20000,
      );
      // A scroll caused by the new mark may start a moment late. Without this pause, `listAtRest`
      // could take the list for still before it had begun to move.
      await page.waitForTimeout(1000);
      const afterMark = await listAtRest(page);
      // The marked card's wider border may shift the rows by a few points; a jump is a row.
      if (Math.abs(afterMark - scrolledTo) > 20) {
        throw new Error(`the list jumped from ${scrolledTo} px to ${afterMark} px while paused`);
      }
      await resume.click();
      // Uses the same 20 px as the check above, from the other side: a larger distance from the
      // hand-scrolled place means the list has left it.
      await eventually(
        'the list returns to the marked event',
        async () => Math.abs((await listAtRest(page)) - scrolledTo) > 20,
      );
      await screenshot(page, 'podcast-player-light');

      const before = (await elementTime(page)).time;
      await player.getByLabel('Forward 10 seconds').click();
      await eventually('the jump lands 10 s on', async () => {
        const { time } = await elementTime(page);
        // Playback runs on while the check is made, so the window reaches further up than down:
        // from 14 s, any time from 23 s up to 27 s passes.
        return time >= before + 9 && time < before + 13;
      });
      await player.getByLabel('Playback speed').click();
      // The label and the element's own rate must agree, since the text could change without the
      // sound.
      await eventually('the speed reads 1.25x and the sound runs faster', async () => {
        const label = await page.getByTestId('player-speed').textContent();
        return label === '1.25x' && (await elementTime(page)).rate === 1.25;
      });

      // The episode's menu keeps the sheet open for its toggles.
      await openSheet(page);
      await row(page, 'Bookmark').click();
      await expectSnackbar(page, 'Bookmarked', 'View Bookmarks');
      // The row's new name shows both that the bookmark was set and that the sheet is still open.
      await row(page, 'Remove from Bookmarks').waitFor({ state: 'visible' });
      await screenshot(page, 'podcast-player-sheet-light');
      await row(page, 'Close').click();
      await sheet(page).waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('header-down').click();
      const miniPlayer = page.getByTestId('mini-player');
      await miniPlayer.waitFor({ state: 'visible' });
      await page.getByTestId('mini-player-play').click();
      await eventually(
        'the mini player pauses the sound',
        async () => (await elementTime(page)).paused,
      );
      // Rounding can land just above the true position: 31.6 s becomes 32, and the check below
      // passes once playback has gone on to 32 s. It must also be under 35 s.
      const pausedAt = Math.round((await elementTime(page)).time);
      await screenshot(page, 'podcast-mini-player-light');

      await page.getByLabel('Open the player: Setting Out').click();
      await player.waitFor({ state: 'visible' });
      await eventually('the player opens at the same second and plays on', async () => {
        const { time, paused } = await elementTime(page);
        return !paused && time >= pausedAt && time < pausedAt + 3;
      });

      await player.getByTestId('player-play-button').click();
      await eventually('paused again', async () => (await elementTime(page)).paused);
      const savedAt = (await elementTime(page)).time;
      // Progress reaches the store record with the pause; its write lands a second later.
      await page.waitForTimeout(1500);
      await page.reload();
      await player.waitFor({ state: 'visible' });
      await eventually('after a reload it resumes at the saved position', async () => {
        const { time, paused } = await elementTime(page);
        // Allows for a position stored slightly early and for playback since the reload: after a
        // pause at 40 s, 38 s up to 43 s passes.
        return !paused && time >= savedAt - 2 && time < savedAt + 3;
      });

      // The episode's series is on Home since the player opened; its own menu takes it off,
      // puts it back, and undoes a removal.
      await openSheet(page);
      await row(page, 'Go to Series').click();
      await page.getByText('4 episodes', { exact: true }).waitFor({ state: 'visible' });
      await page.getByLabel('More options').click();
      await waitSheetAtRest(page);
      await row(page, 'Remove from Home').click();
      await expectSnackbar(page, 'Removed From Home', 'UNDO');
      await row(page, 'Add to Home').click();
      // Removes the series a second time, after it was put back, so that there is a new removal
      // for UNDO to reverse.
      await row(page, 'Remove from Home').click();
      await expectSnackbar(page, 'Removed From Home', 'UNDO');
      await snackbar(page).getByRole('button', { name: 'UNDO' }).click();
      // The row offers removal again once the series is back on Home, which shows that the undo
      // took effect.
      await row(page, 'Remove from Home').waitFor({ state: 'visible' });
    }
  },
};
