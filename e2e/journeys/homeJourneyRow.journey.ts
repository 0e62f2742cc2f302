/*
 * Follows one journey row on Home through its states. In both themes, a row seeded on the first
 * study shows that study's texts, opens its options menu and leads to the study page and back. A
 * final run seeds the same row together with finished items for that study, and expects Home to
 * move on to the second study by itself. That run compares the screen with the app's stored state,
 * before and after a reload, so that a change which is merely drawn, or made twice, is caught.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, pageHeading, seedReturningUser } from '../navigationHelpers';

/**
 * The finished items are dated a day before the journey's own last interaction on June 2, so the
 * study was complete before Home last recorded it.
 */
const DONE_AT = '2024-06-01T00:00:00.000Z';
const played = {
  favorited: false,
  played: true,
  played_at: DONE_AT,
  progress: 1,
  updated_at: DONE_AT,
};
/**
 * Readings and resources are marked with a completed flag, whereas videos and podcast episodes use
 * the played record above.
 */
const completed = { completed: true, favorited: false, updated_at: DONE_AT };

/** Home with the journey on its first study, newest, above a podcast series. */
const homeOnStudy = (studyId: string) => ({
  didSyncPodcasts: true,
  didSyncVideos: true,
  items: [
    { id: studyId, type: 'journey', last_interaction: '2024-06-02T00:00:00.000Z' },
    { id: '39', type: 'podcast', last_interaction: '2024-05-01T00:00:00.000Z' },
  ],
});

/** Every item of the first journey study ("st-roads") done. */
const firstStudyDone = {
  videoUserDocument: { videoByID: { 'vd-word-pictures-1': played } },
  podcastUserDocument: { podcastById: { 'pe-lanterns-1': played } },
  movementReadingUserDocument: { movementReadingById: { 'mr-roads-1': completed } },
  resourcesUserDocument: {
    resourcesByID: { 'quiz-qz-roads': completed, 'blog_post-bp-maps': completed },
  },
};

/**
 * Returns the ids of the journey items in stored order. With a journey item "st-roads" and a
 * podcast "39" the result is just "st-roads".
 */
const storedJourneyIds = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // The stored root record is JSON whose "home" value is again a JSON string, hence the second
    // parse below. Absent storage, an absent home or absent items all end in an empty list instead
    // of an error.
    const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}') as {
      home?: string;
    };
    const home = JSON.parse(record.home ?? '{}') as { items?: { id: string; type: string }[] };
    return (home.items ?? []).filter((item) => item.type === 'journey').map((item) => item.id);
  });

export const journey: Journey = {
  name: "Home's journey row shows the study the user is on, opens it, and moves on once it is done",
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context, { home: homeOnStudy('st-roads') });
      const page = await openApp(context);
      await page.getByText('Zazud Uduvuda', { exact: true }).waitFor({ state: 'visible' });
      // The first study has no label of its own.
      await page.getByText('Introduction', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Roads and Returns', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Four weeks on the move', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('First Steps in Reading', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(800); // the rows' fade-in
      await screenshot(page, `home-journey-row-${colorScheme}`);

      // The options icon opens the journey's menu for this study.
      await page.getByLabel('Options for Zazud Uduvuda').click();
      await page.getByText('Remove from Home', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the sheet's slide
      await screenshot(page, `home-journey-menu-${colorScheme}`);
      await page.getByText('Close', { exact: true }).click();
      // The sheet has to be gone before the next click, as it could otherwise still cover the row.
      await page.getByText('Remove from Home', { exact: true }).waitFor({ state: 'hidden' });

      await page.getByText('Roads and Returns', { exact: true }).click();
      await pageHeading(page, 'Roads and Returns').waitFor({ state: 'visible' });
      await screenshot(page, `home-journey-study-${colorScheme}`);
      await page.goBack();
      await page.getByText('Zazud Uduvuda', { exact: true }).waitFor({ state: 'visible' });
      await context.close();
    }

    // Everything of the first study was done on another screen: the row moves on to the next
    // study, once, and stays there after a reload.
    const context = await newContext();
    // The row still points at the first study while the seeded progress says it is done; resolving
    // that mismatch is what the app is tested on.
    await seedReturningUser(context, { home: homeOnStudy('st-roads'), ...firstStudyDone });
    const page = await openApp(context);
    await page.getByText('Meetings at the Well', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Study 2', { exact: true }).waitFor({ state: 'visible' });
    // Polled because storage may be written later than the screen is drawn. The length check means
    // the second study replaced the first: a list holding both would not pass.
    await eventually('the stored journey item to be the second study', async () => {
      const ids = await storedJourneyIds(page);
      return ids.length === 1 && ids[0] === 'st-wells';
    });
    await page.waitForTimeout(800);
    await screenshot(page, 'home-journey-next-study');
    await page.reload();
    await page.getByText('Meetings at the Well', { exact: true }).waitFor({ state: 'visible' });
    // A single look without waiting, which is meaningful because the second study's title has
    // already appeared after the reload.
    if (await page.getByText('Roads and Returns', { exact: true }).isVisible()) {
      throw new Error('the finished study came back after a reload');
    }
    const ids = await storedJourneyIds(page);
    // Joining compares the whole list at once. Two entries would read "st-roads,st-wells" and
    // fail, and so would an empty list.
    if (ids.join() !== 'st-wells') throw new Error(`the journey stands at ${ids.join()}`);
    await context.close();
  },
};
