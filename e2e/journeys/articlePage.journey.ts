/*
 * Walks a phone-sized reader through one article and what its links lead to, once in light and
 * once in dark. The path is a stack: study, article, linked article and back, explore item,
 * picture and back, video, then two steps back to the first article. Each run therefore depends on
 * every step back landing on the screen the next step expects. What is on screen is checked
 * through the page's text and test ids, while the completed marks are read from the app's record
 * in localStorage.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';

/** The study that lists the article. */
const STUDY_PAGE = '/explore/skill-study/st-homecoming';
const ARTICLE = 'In Praise of Slow Reading';

/** The article's resource record in the stored state. */
const storedRecord = (page: Page, key: string) =>
  page.evaluate((wanted) => {
    // The callback runs in the browser and sees none of this module's variables, so the key
    // travels as evaluate's argument. A missing root record parses as an empty object, and the
    // lookup then ends in null instead of throwing.
    const record = JSON.parse(window.localStorage.getItem('file:persist:root') ?? '{}') as {
      resourcesUserDocument?: string;
    };
    // Each slice inside the root record is itself a JSON string, hence the second parse.
    const slice = JSON.parse(record.resourcesUserDocument ?? '{}') as {
      resourcesByID?: Record<string, { completed?: boolean }>;
    };
    return slice.resourcesByID?.[wanted] ?? null;
  }, key);

/**
 * Articles can be stacked in the document, so the text is sought in the last article screen; an
 * earlier one holding the same words does not match.
 */
const articleText = (page: Page, text: string) =>
  page.getByTestId('article-screen').last().getByText(text, { exact: true });

export const journey: Journey = {
  name: 'an article opened from a study shows its blocks, its links open another article and an explore item whose milestones open and whose video plays, and Complete Reading marks it, in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      // A context for each theme keeps the completed marks of the light run from satisfying the
      // checks of the dark run.
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await context.newPage();
      await page.goto(new URL(STUDY_PAGE, appUrl).toString());
      await page.getByText(ARTICLE, { exact: true }).first().click({ timeout: 30000 });

      await articleText(page, 'Start small').waitFor({ state: 'visible' });
      await articleText(page, 'Why slow?').waitFor({ state: 'visible' });
      await articleText(page, 'Genesis 12:1').waitFor({ state: 'visible' });
      await page.getByTestId('article-image').last().waitFor({ state: 'visible' });
      await page.waitForTimeout(600); // the page's slide and the picture
      await screenshot(page, `article-top-${colorScheme}`);
      await page.getByTestId('article-scripture').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `article-blocks-${colorScheme}`);

      // A link to an article that has no explore item opens that article.
      await articleText(page, 'Maps in the Margins').click();
      await page.getByText('Draw the route before you read the next chapter.').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `article-linked-${colorScheme}`);
      // Completing the linked article also leaves it: the next wait expects a heading of the first
      // article in the last article screen.
      await page.getByRole('button', { name: 'Complete Reading' }).last().click();
      await articleText(page, 'Why slow?').waitFor({ state: 'visible' });
      await eventually('the linked article marked read', async () =>
        Boolean((await storedRecord(page, 'blog_post-bp-maps'))?.completed),
      );

      // A link to an explore item's article opens the explore item.
      await articleText(page, 'Abram').click();
      await page.getByText('Milestones', { exact: true }).last().waitFor({ state: 'visible' });
      await page.getByText('He sets out with Sarai and Lot, at seventy-five.').waitFor();
      await page.getByRole('button', { name: 'Builds an altar at Shechem' }).click();
      await page.getByText('The first stop in the new land.').waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, `explore-item-${colorScheme}`);
      const exploreItem = page.getByTestId('explore-item-screen');
      await exploreItem.getByText('Related Resources', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `explore-item-related-${colorScheme}`);

      // A picture resource opens as the only image of a page in a frame without rights.
      await exploreItem.getByText('The Well at Haran', { exact: true }).click();
      const frame = page.locator('iframe[title="Resource"]');
      await frame.waitFor({ state: 'visible' });
      // getAttribute gives null when the attribute is absent, so a frame with no sandbox at all
      // fails here too.
      if ((await frame.getAttribute('sandbox')) !== '')
        throw new Error('the image frame has rights');
      // An image that failed to load also reports complete, so a natural width above 0 is what
      // proves that it was drawn. An error while the frame is still loading counts as "not yet"
      // and is looked at again.
      await eventually('the picture drawn in its frame', async () =>
        page
          .frameLocator('iframe[title="Resource"]')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
          .catch(() => false),
      );
      await screenshot(page, `resource-image-${colorScheme}`);
      await page.goBack();
      await page.getByText('Milestones', { exact: true }).last().waitFor({ state: 'visible' });

      await page.getByText('Videos', { exact: true }).scrollIntoViewIfNeeded();
      await page
        .getByTestId('explore-item-screen')
        .getByRole('button', { name: 'Play' })
        .first()
        .click();
      await eventually(
        'the explore item video to play',
        () =>
          page.evaluate(() => {
            const video = document.querySelector('video');
            // A video stops being paused as soon as play is asked for, before a frame has arrived;
            // a time beyond 0.5 s shows that it really runs.
            return video !== null && !video.paused && video.currentTime > 0.5;
          }),
        20000,
      );
      await screenshot(page, `explore-item-video-${colorScheme}`);
      // One step back leaves the video and one the explore item, which brings the first article
      // and its button back.
      await page.goBack();
      await page.goBack();

      await page.getByRole('button', { name: 'Complete Reading' }).last().click({ timeout: 15000 });
      // This record has another key than the linked article's, so the earlier completion cannot
      // pass for this one.
      await eventually('the article marked read', async () =>
        Boolean((await storedRecord(page, 'blog_post-bp-slow-reading'))?.completed),
      );
      await context.close();
    }
  },
};
