import type { Page } from 'playwright-core';

import { button } from '../accountHelpers';
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, pageHeading, seedReturningUser } from '../navigationHelpers';

const VIDEO = { id: 'vd-word-pictures-1', title: 'Breath' };
const EPISODE = { id: 'pe-lanterns-2', title: 'Wells Along the Way' };
/** Bookmarked on another device: the app has no bookmark button for articles. */
const BOOKMARKED_ARTICLE = { id: 'bp-maps', title: 'Maps in the Margins' };
/** Read on this device, from the study that lists it. */
const READ_ARTICLE = { study: 'st-homecoming', title: 'In Praise of Slow Reading' };

const EMPTY_TEXTS = {
  Bookmarks: 'Anything you add to Bookmarks will appear here to make it easy to get back to.',
  Downloads: 'Anything you Download will appear here to make it easy to get back to.',
  History:
    "Once you start engaging with videos and podcasts, you'll see a running log of your activity history here",
} as const;
type ListName = keyof typeof EMPTY_TEXTS;

const SCREEN_IDS: Record<ListName, string> = {
  Bookmarks: 'bookmarks-screen',
  Downloads: 'downloads-screen',
  History: 'history-screen',
};

const CARD_TITLES = [VIDEO.title, EPISODE.title, BOOKMARKED_ARTICLE.title, READ_ARTICLE.title];

/** The card titles a list draws, top to bottom. */
const listedTitles = async (page: Page, list: ListName): Promise<string[]> => {
  const texts = await page.getByTestId(SCREEN_IDS[list]).getByText(/./).allInnerTexts();
  return texts.filter((text) => CARD_TITLES.includes(text));
};

/** Opens a list from the Me tab's row, as a user does. */
const openList = async (page: Page, list: ListName): Promise<void> => {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await pageHeading(page, 'Me').waitFor({ state: 'visible' });
  await button(page, list).first().click();
  await page.getByTestId(SCREEN_IDS[list]).waitFor({ state: 'visible' });
};

const backToMe = async (page: Page, list: ListName): Promise<void> => {
  await page.getByTestId(SCREEN_IDS[list]).getByRole('button', { name: 'back' }).click();
  await pageHeading(page, 'Me').waitFor({ state: 'visible' });
};

/** Opens an item's page by its address and bookmarks it with the page's button. */
const bookmarkOnItsPage = async (page: Page, address: URL, title: string): Promise<void> => {
  await page.goto(address.toString());
  await pageHeading(page, title).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
  await page.getByRole('button', { name: 'Remove bookmark' }).first().waitFor();
};

/** Opens a listed card's page, then goes back to the list. */
const openFromList = async (page: Page, list: ListName, title: string): Promise<void> => {
  await page.getByTestId(SCREEN_IDS[list]).getByText(title, { exact: true }).click();
  await pageHeading(page, title).first().waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByTestId(SCREEN_IDS[list]).waitFor({ state: 'visible' });
};

/** Waits until the stored record holds the text, so that a reload finds it. */
const stored = (page: Page, what: string, text: string) =>
  eventually(what, () =>
    page.evaluate(
      (wanted) => (window.localStorage.getItem('file:persist:root') ?? '').includes(wanted),
      text,
    ),
  );

const expectListed = async (page: Page, list: ListName, titles: string[]): Promise<void> => {
  let seen: string[] = [];
  try {
    await eventually(`the ${list} list`, async () => {
      seen = await listedTitles(page, list);
      return seen.join('|') === titles.join('|');
    });
  } catch {
    throw new Error(`${list} lists ${JSON.stringify(seen)}, not ${JSON.stringify(titles)}`);
  }
  // The cards' pictures.
  await page.waitForTimeout(800);
};

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'me lists: bookmarks, downloads and history list what the user kept and viewed, open their items, and say when they are empty',
  async run({ appUrl, newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Someone who has kept nothing yet.
      const fresh = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(fresh);
      const empty = await openApp(fresh);
      for (const list of ['Bookmarks', 'Downloads', 'History'] as const) {
        await openList(empty, list);
        await empty.getByText(EMPTY_TEXTS[list], { exact: true }).waitFor({ state: 'visible' });
        // The header's title fades in.
        await empty.waitForTimeout(600);
        await screenshot(empty, `me-${list.toLowerCase()}-empty-${colorScheme}`);
        await backToMe(empty, list);
      }
      await fresh.close();

      // Someone who bookmarked an article elsewhere, then a video and an episode here, downloaded
      // the episode and read an article.
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context, {
        resourcesUserDocument: {
          resourcesByID: {
            [`blog_post-${BOOKMARKED_ARTICLE.id}`]: {
              completed: false,
              favorited: true,
              updated_at: '2024-01-01T00:00:00.000Z',
            },
          },
        },
      });
      const page = await context.newPage();
      await bookmarkOnItsPage(page, new URL(`/explore/video/${VIDEO.id}`, appUrl), VIDEO.title);
      await stored(page, 'the video bookmark', VIDEO.id);

      await bookmarkOnItsPage(
        page,
        new URL(`/explore/podcast/${EPISODE.id}`, appUrl),
        EPISODE.title,
      );
      await page.getByRole('button', { name: 'Download', exact: true }).click();
      await page.getByRole('button', { name: 'Remove download' }).waitFor({ timeout: 20000 });
      await stored(page, 'the episode download', `podcast-${EPISODE.id}`);

      await page.goto(new URL(`/explore/skill-study/${READ_ARTICLE.study}`, appUrl).toString());
      await page.getByText(READ_ARTICLE.title, { exact: true }).first().click({ timeout: 30000 });
      await page.getByTestId('article-screen').last().waitFor({ state: 'visible' });
      await stored(page, 'the article in the history', 'bp-slow-reading');

      await page.goto(new URL('/', appUrl).toString());
      await page.getByTestId('root-screen').waitFor({ state: 'visible', timeout: 30000 });

      // Newest bookmark first: the episode, the video, then the article bookmarked long ago.
      await openList(page, 'Bookmarks');
      await expectListed(page, 'Bookmarks', [EPISODE.title, VIDEO.title, BOOKMARKED_ARTICLE.title]);
      await screenshot(page, `me-bookmarks-${colorScheme}`);
      if (colorScheme === 'light') await openFromList(page, 'Bookmarks', VIDEO.title);
      await backToMe(page, 'Bookmarks');

      await openList(page, 'Downloads');
      await expectListed(page, 'Downloads', [EPISODE.title]);
      await screenshot(page, `me-downloads-${colorScheme}`);
      if (colorScheme === 'light') await openFromList(page, 'Downloads', EPISODE.title);
      await backToMe(page, 'Downloads');

      // Most recently viewed first; the video and the episode opened from the lists above
      // moved to the top, each listed once.
      await openList(page, 'History');
      await expectListed(
        page,
        'History',
        colorScheme === 'light'
          ? [EPISODE.title, VIDEO.title, READ_ARTICLE.title]
          : [READ_ARTICLE.title, EPISODE.title, VIDEO.title],
      );
      await screenshot(page, `me-history-${colorScheme}`);
      if (colorScheme === 'light') {
        await page.getByText(READ_ARTICLE.title, { exact: true }).first().click();
        await page.getByTestId('article-screen').last().waitFor({ state: 'visible' });
      }
      await context.close();
    }
  },
};
