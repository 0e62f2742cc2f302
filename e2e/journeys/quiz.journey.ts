/*
 * Follows a new user through a quiz of two questions while a podcast episode plays, then signs the
 * same user in from a second browser context. The media elements listed in `window.startedMedia`
 * tell whether the answer clips played and whether the episode's position moved on beneath them.
 * Analytics collected from the first page on show that the completion was reported. The second
 * context shares no browser storage with the first, so the completed mark it shows has to come
 * with the user's account.
 */
import type { Page } from 'playwright-core';

import { NEW_USER_PASSWORD, signInFromSplash, signUpFromSplash } from '../accountHelpers';
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, pageHeading, watchAnalytics } from '../navigationHelpers';
import { playingSource, watchPlayback } from '../playbackHelpers';

const EPISODE_PAGE = '/explore/podcast/pe-lanterns-1';
const FIRST_QUESTION = 'Where do many meetings in the travel stories happen?';
const SECOND_QUESTION = 'Which of these travellers set out from home?';

const openEpisodePage = async (page: Page, appUrl: string) => {
  await page.goto(new URL(EPISODE_PAGE, appUrl).toString());
  await page.getByRole('heading', { name: 'Setting Out' }).first().waitFor({ timeout: 30000 });
};

/**
 * Both questions offer their choices as checkboxes, so this serves the first one as well as the
 * one marked "Select all that apply".
 */
const answer = (page: Page, text: string) =>
  page.getByRole('checkbox', { name: text, exact: true }).click();

/** The clips the page has played, by their file names. */
const clipsPlayed = (page: Page) =>
  page.evaluate(() =>
    (window.startedMedia ?? [])
      .map((media) => media.currentSrc || media.src)
      .filter((source) => source.includes('-answer'))
      .filter((_source, index, all) => all.indexOf(_source) === index),
  );

/**
 * The position of the playing episode, in seconds. A paused episode is passed over and gives -1,
 * the same as one that was not started, while 0 is a real position at the very beginning.
 */
const episodeSeconds = (page: Page) =>
  page.evaluate(
    () =>
      (window.startedMedia ?? []).find(
        (media) => media.currentSrc.includes('/media/audio/') && !media.paused,
      )?.currentTime ?? -1,
  );

export const journey: Journey = {
  name: 'a quiz opened beside a playing episode is answered to the end with its clips, the episode playing on, and a second browser of the user sees it completed',
  async run({ appUrl, newContext, openApp, screenshot }) {
    // The time in the address gives the run a new user, who has no completed quiz yet. The second
    // browser signs in with the same address later.
    const email = `quiz.${Date.now()}@sample.example`;
    const context = await newContext({ colorScheme: 'light', viewport: PHONE });
    await context.grantPermissions(['notifications']);
    await watchPlayback(context);
    const page = await openApp(context);
    const sent = watchAnalytics(page);
    await signUpFromSplash(page, email);
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });

    await openEpisodePage(page, appUrl);
    await page.getByRole('button', { name: 'Play chapter' }).first().click();
    await eventually('the episode to play', async () =>
      Boolean((await playingSource(page))?.includes('/media/audio/')),
    );

    await page.getByText('Roads Quiz', { exact: true }).first().click();
    await page.getByText(FIRST_QUESTION, { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the page's slide
    await screenshot(page, 'quiz-question-light');

    await answer(page, 'On a boat');
    await page.getByTestId('answer-wrong').waitFor({ state: 'visible' });
    await screenshot(page, 'quiz-wrong-answer-light');
    await answer(page, 'At a well');
    await page.getByTestId('answer-correct').waitFor({ state: 'visible' });
    // The wrong and the right answer are each expected to bring a clip of their own. A file played
    // twice counts once, so 2 means two different files.
    await eventually('both clips to play', async () => (await clipsPlayed(page)).length === 2);
    const before = await episodeSeconds(page);
    await page.waitForTimeout(1200);
    const after = await episodeSeconds(page);
    // Both readings must come from a playing episode. Going from 12.0 to 13.2 passes; a position
    // stuck at 12.0 fails, and so does a pause before the second reading, which turns it into -1.
    if (before < 0 || after <= before) {
      throw new Error(`the episode stopped under the quiz's clips (${before} s, then ${after} s)`);
    }

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Select all that apply', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(SECOND_QUESTION).first().waitFor({ state: 'visible' });
    await answer(page, 'Abram');
    await answer(page, 'The well');
    await answer(page, 'Ruth');
    await screenshot(page, 'quiz-all-that-apply-light');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.getByText(FIRST_QUESTION, { exact: true }).waitFor({ state: 'detached' });
    // The list of sent events grows while the page runs, so it is looked at repeatedly until the
    // completion of this very quiz is in it.
    await eventually('the completion to be reported', () =>
      sent.some(
        ({ name, params }) => name === 'app_quiz_complete' && params.app_resource_id === 'qz-roads',
      ),
    );
    await page.getByTestId('card-completed').first().waitFor({ state: 'visible' });

    // The same user in another browser: the cloud brings the quiz's completion.
    const other = await newContext({ colorScheme: 'dark', viewport: PHONE });
    await other.grantPermissions(['notifications']);
    const second = await openApp(other);
    await signInFromSplash(second, email, NEW_USER_PASSWORD);
    await pageHeading(second, 'Home').waitFor({ state: 'visible' });
    await openEpisodePage(second, appUrl);
    // The mark may arrive from the cloud after the episode page has been drawn, so it gets up to
    // 15 seconds.
    await second
      .getByTestId('card-completed')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(second, 'quiz-completed-elsewhere-dark');

    // The quiz page in the dark theme looks the same: it is drawn in the quiz's own colour.
    await second.getByText('Roads Quiz', { exact: true }).first().click();
    await second.getByText(FIRST_QUESTION, { exact: true }).waitFor({ state: 'visible' });
    // One answer is enough for the picture of the dark theme; the quiz is not taken to its end a
    // second time.
    await answer(second, 'At a well');
    await second.waitForTimeout(400);
    await screenshot(second, 'quiz-question-dark');
    await context.close();
    await other.close();
  },
};
