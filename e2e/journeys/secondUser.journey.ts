import type { Page } from 'playwright-core';

import {
  button,
  phoneDecidedOnNotifications,
  signUpFromSplash,
  splashSettled,
} from '../accountHelpers';
import type { Journey } from '../harness';
import { pageHeading } from '../navigationHelpers';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

const EPISODE_PATH = '/explore/podcast/pe-lanterns-1/listen';
const SERIES = 'Lanterns on the Road';
/** What Home offers after the episode above is played. */
const NEXT_EPISODE = 'Wells Along the Way';
/** The first episode of Home's first row for a new user. */
const FIRST_DEFAULT_EPISODE = 'Opening the Book';

const row = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

/** Opens the episode in the player and its menu, whose rows show the user's marks. */
const openEpisodeMenu = async (page: Page, appUrl: string): Promise<void> => {
  await page.goto(new URL(EPISODE_PATH, appUrl).toString());
  await page.getByTestId('podcast-player').waitFor({ state: 'visible' });
  await page.getByLabel('Episode options').click();
  await row(page, 'Go to Podcast').waitFor({ state: 'visible' });
  await waitSheetAtRest(page);
};

const closeMenuAndPlayer = async (page: Page): Promise<void> => {
  await row(page, 'Close').click();
  await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('header-down').click();
  await page.getByTestId('mini-player').waitFor({ state: 'visible' });
};

const BOOKMARKS_EMPTY =
  'Anything you add to Bookmarks will appear here to make it easy to get back to.';

const toMeTab = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await pageHeading(page, 'Me').waitFor({ state: 'visible' });
};

export const journey: Journey = {
  name: "sign-out returns to the splash, and a second user signing in on the same browser finds none of the first user's bookmarks, progress, Home rows or profile",
  async run({ appUrl, newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await phoneDecidedOnNotifications(newContext, colorScheme);
      const page = await openApp(context);
      const first = `first.${colorScheme}.${Date.now()}@sample.example`;
      const second = `second.${colorScheme}.${Date.now()}@sample.example`;

      // The first user listens, bookmarks the episode and marks it played.
      await signUpFromSplash(page, first);
      await pageHeading(page, 'Home').waitFor({ state: 'visible' });
      await openEpisodeMenu(page, appUrl);
      await row(page, 'Bookmark').click();
      await row(page, 'Remove from Bookmarks').waitFor({ state: 'visible' });
      await row(page, 'Mark Played').click();
      await row(page, 'Unmark Played').waitFor({ state: 'visible' });
      await closeMenuAndPlayer(page);
      // Home continues the series at the episode after the played one.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByText(NEXT_EPISODE, { exact: true }).waitFor({ state: 'visible' });
      await screenshot(page, `second-user-first-home-${colorScheme}`);
      await toMeTab(page);
      await page.getByText(first).waitFor({ state: 'visible' });

      await button(page, 'Sign Out').click();
      await splashSettled(page);
      await screenshot(page, `second-user-splash-${colorScheme}`);

      // The second user on the same browser: no marks, no Home rows, no profile of the first.
      await signUpFromSplash(page, second);
      await page.getByText(FIRST_DEFAULT_EPISODE, { exact: true }).waitFor({ state: 'visible' });
      // The rows fade in.
      await page.waitForTimeout(800);
      await screenshot(page, `second-user-second-home-${colorScheme}`);
      for (const text of [SERIES, NEXT_EPISODE]) {
        if ((await page.getByText(text, { exact: true }).count()) > 0) {
          throw new Error(`the second user's Home shows "${text}" of the first user`);
        }
      }
      // The first user's audio stopped with the sign-out.
      if (await page.getByTestId('mini-player').isVisible()) {
        throw new Error("the first user's audio plays on for the second user");
      }
      await toMeTab(page);
      await page.getByText(second).waitFor({ state: 'visible' });
      if ((await page.getByText(first).count()) > 0) {
        throw new Error("the second user's Me tab names the first user");
      }
      await page.getByText(second).scrollIntoViewIfNeeded();
      await screenshot(page, `second-user-me-${colorScheme}`);
      // The first user's bookmark is not on the second user's list.
      await button(page, 'Bookmarks').first().click();
      await page
        .getByTestId('bookmarks-screen')
        .getByText(BOOKMARKS_EMPTY)
        .waitFor({ state: 'visible' });
      await screenshot(page, `second-user-bookmarks-${colorScheme}`);
      await openEpisodeMenu(page, appUrl);
      await row(page, 'Bookmark').waitFor({ state: 'visible' });
      await row(page, 'Mark Played').waitFor({ state: 'visible' });
      await screenshot(page, `second-user-episode-menu-${colorScheme}`);
      await context.close();
    }
  },
};
