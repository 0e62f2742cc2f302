/*
 * Opens the journey path directly by its address, with two studies done and a third half read, and
 * checks it in both themes. The page must first scroll by itself to the next study and draw that
 * study's ring partly. The run then scrolls back up, dismisses the first-use tip and reloads to
 * see that it stays away. Last, it opens the notice of an unreleased study. The automatic scroll
 * has to be checked first, before the run moves the list itself.
 */
import type { Journey } from '../harness';
import { pageHeading, seedReturningUser } from '../navigationHelpers';

/**
 * Shared by the records below, so that update and play times agree.
 */
const AT = '2024-06-01T00:00:00.000Z';
const played = { favorited: false, played: true, played_at: AT, progress: 1, updated_at: AT };
const completed = { completed: true, favorited: false, updated_at: AT };

/** The first two studies done; the movement study after them half read. */
const progress = {
  videoUserDocument: { videoByID: { 'vd-word-pictures-1': played, 'vd-themes-2': played } },
  podcastUserDocument: { podcastById: { 'pe-lanterns-1': played, 'pe-lanterns-2': played } },
  movementReadingUserDocument: {
    movementReadingById: { 'mr-roads-1': completed, 'mr-harvest-1': completed },
  },
  resourcesUserDocument: {
    resourcesByID: {
      'quiz-qz-roads': completed,
      'blog_post-bp-maps': completed,
      'resource-rs-map': completed,
    },
  },
};

const TIP = 'Studies on the journey path prepare you to read the upcoming movement.';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'the journey path scrolls to the next study, rings a partly done one, and shows its tip until it is dismissed, in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context, progress);
      const page = await context.newPage();
      await page.goto(new URL('/explore/journey', appUrl).toString());
      await pageHeading(page, 'Zazud Uduvuda').waitFor({ state: 'visible' });
      const next = page.getByRole('button', { name: 'The Harvest Field', exact: true });
      await next.waitFor({ state: 'visible' });
      // The list scrolls until the next study's row stands at its top, below the header.
      let top = Number.POSITIVE_INFINITY;
      // Polls up to 40 times, 150 ms apart, so about six seconds. Starting from infinity
      // guarantees a first look, and a row without a box keeps the previous value. A row at 640
      // keeps the loop going; one at 180 ends it.
      for (let tries = 0; tries < 40 && top > 200; tries += 1) {
        await page.waitForTimeout(150);
        top = (await page.getByTestId('journey-row-st-harvest').boundingBox())?.y ?? top;
      }
      if (top > 200) throw new Error(`the next study's row stands at ${top}, not at the top`);
      await page.waitForTimeout(500); // pictures
      await screenshot(page, `journey-next-study-${colorScheme}`);

      // The half-read movement study's ring is drawn part of the way round.
      const arc = page.getByTestId('journey-row-st-harvest').getByTestId('progress-arc');
      // An offset of 0 would be a fully drawn ring. An absent attribute becomes 0 and an
      // unreadable one NaN, and the negated comparison rejects both, which "offset <= 0" would not
      // do for NaN.
      const offset = Number(await arc.getAttribute('stroke-dashoffset'));
      if (!(offset > 0)) throw new Error(`the ring of a half-read study has offset ${offset}`);

      // The first-use tip shows under the standard studies until "Got it".
      await page.getByTestId('journey-list').evaluate((list) => {
        list.scrollTop = 0;
      });
      await page.getByText(TIP).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, `journey-tips-${colorScheme}`);
      await page.getByRole('button', { name: 'Got it' }).first().click();
      await page.getByText(TIP).first().waitFor({ state: 'hidden' });
      await page.reload();
      await pageHeading(page, 'Zazud Uduvuda').waitFor({ state: 'visible' });
      // Waiting for a study row shows that the list is drawn again; the count below does not wait
      // and would find no tip on an empty page.
      await page.getByRole('button', { name: 'Roads and Returns' }).waitFor({ state: 'visible' });
      if ((await page.getByText(TIP).count()) > 0) throw new Error('the dismissed tip came back');

      // A study not released yet opens its notice.
      await page.getByRole('button', { name: 'The Crossing', exact: true }).click();
      await page
        .getByText('Our scribes are still hard at work. The Crossing will be released September 6.')
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, `journey-unavailable-${colorScheme}`);
      await context.close();
    }
  },
};
