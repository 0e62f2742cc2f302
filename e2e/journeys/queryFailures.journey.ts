/*
 * Breaks one content query at a time and checks that the page depending on it shows its failure
 * and then recovers. PAGES pairs the operation to break with a way to open the page and a sign
 * that its content has come. The journey sets the fault, opens the page, waits for the failure
 * texts, lifts the fault and presses "Try Again". The fault is held by the dev server and not by
 * the browser, so it outlives a closed context and must be lifted explicitly.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import { filledHome, PHONE } from '../homeHelpers';
import { seedReturningUser } from '../navigationHelpers';

/** Makes the content API fail every request of the named operations, until `answerAgain`. */
const failOperations = async (devServerUrl: string, operations: string[]): Promise<void> => {
  const answer = await fetch(new URL('/graphql/controls', devServerUrl), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ controls: { fail: { status: 500 }, operations } }),
  });
  // `fetch` resolves on an error status too. Without this check a refused request would surface
  // much later, as a page that did not fail.
  if (!answer.ok) throw new Error(`the content API refused its controls: ${answer.status}`);
};

const answerAgain = async (devServerUrl: string): Promise<void> => {
  await fetch(new URL('/graphql/controls', devServerUrl), { method: 'DELETE' });
};

type FailingPage = {
  name: string;
  operation: string;
  /** Opens the page (its address, or what a person does to reach it). */
  open: (page: Page, appUrl: string) => Promise<void>;
  /** What shows once the page's content has come. */
  content: (page: Page) => Locator;
};

/** The first of what is on the screen: a page beneath the open one (Home) may fail too. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/**
 * Builds an opener for a fixed address. The address starts with a slash, so it replaces whatever
 * path the app's URL has.
 */
const at = (address: string) => async (page: Page, appUrl: string) => {
  await page.goto(new URL(address, appUrl).toString());
};

/**
 * The order of the entries matters: those at index 0, 3 and 6 (episode, category and search) also
 * run in the dark theme, which makes 11 runs for the 8 entries. An entry inserted in between
 * shifts which pages get the dark run.
 */
const PAGES: FailingPage[] = [
  {
    name: 'episode',
    operation: 'PodcastEpisode',
    open: at('/explore/podcast/pe-lanterns-1'),
    content: (page) => page.getByRole('heading', { name: 'Setting Out' }).first(),
  },
  {
    name: 'video',
    operation: 'Video',
    open: at('/explore/video/vd-word-pictures-1'),
    content: (page) => page.getByRole('button', { name: /Watch Now/ }),
  },
  {
    name: 'series',
    operation: 'PodcastSeries',
    open: at('/explore/podcast-series/ps-lanterns'),
    content: (page) => page.getByText('4 episodes', { exact: true }),
  },
  {
    name: 'category',
    operation: 'VideoCategory',
    open: at('/explore/video-category/vc-word-pictures'),
    content: (page) => page.getByText('Shelter', { exact: true }).first(),
  },
  {
    name: 'podcast-player',
    operation: 'PodcastEpisode',
    open: at('/explore/podcast/pe-lanterns-1/listen'),
    content: (page) => page.getByTestId('podcast-player'),
  },
  {
    name: 'video-player',
    operation: 'Video',
    open: at('/explore/video/vd-word-pictures-1/watch'),
    content: (page) => page.getByTestId('video-player-screen'),
  },
  {
    name: 'search',
    operation: 'Search',
    // The results are reached as a person would reach them, by entering the words on the search
    // page and submitting them with Enter, so the fault must already be set by then.
    open: async (page, appUrl) => {
      await page.goto(new URL('/explore', appUrl).toString());
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByTestId('search-field');
      await field.waitFor({ state: 'visible' });
      await field.fill('Wells Along the Way');
      await field.press('Enter');
    },
    content: (page) => page.getByText('Podcasts (1)'),
  },
  {
    name: 'home',
    operation: 'PodcastSeries',
    open: at('/home'),
    // The 39 is the id of the podcast that `newUserContext` puts on Home, so the two have to
    // change together.
    content: (page) => page.getByTestId('home-row-podcast-39'),
  },
];

/** A returning user whose Home holds one podcast series. */
const newUserContext = async (
  { newContext }: JourneyContext,
  colorScheme: 'light' | 'dark',
): Promise<BrowserContext> => {
  const context = await newContext({ colorScheme, viewport: PHONE });
  await seedReturningUser(context, {
    home: filledHome([{ id: '39', type: 'podcast', last_interaction: '2024-06-02T00:00:00.000Z' }]),
  });
  return context;
};

export const journey: Journey = {
  name: 'a page whose query fails shows "Uh oh" with "Try Again", which loads it once the content API answers',
  exclusive: true,
  async run(journeyContext) {
    const { appUrl, devServerUrl, screenshot } = journeyContext;
    journeyContext.expectFailedContentRequests();
    try {
      for (const [index, failing] of PAGES.entries()) {
        // Every page in the light theme; a few in the dark one too.
        const schemes = index % 3 === 0 ? (['light', 'dark'] as const) : (['light'] as const);
        for (const colorScheme of schemes) {
          // A context of its own for each run means that nothing the browser stored in an earlier
          // one can fill the page while its query fails.
          const context = await newUserContext(journeyContext, colorScheme);
          const page = await context.newPage();
          await failOperations(devServerUrl, [failing.operation]);
          await failing.open(page, appUrl);
          // If the failure text does not come within 30 seconds, a screenshot records what the
          // page showed instead, and the same error is thrown on so that the journey still fails.
          await shown(page.getByText('Something went wrong'))
            .waitFor({ timeout: 30000 })
            .catch(async (error: unknown) => {
              await screenshot(page, `query-failure-${failing.name}-not-shown-${colorScheme}`);
              throw error;
            });
          await shown(page.getByText('Uh oh')).waitFor();
          await screenshot(page, `query-failure-${failing.name}-${colorScheme}`);

          // The fault has to be gone before the button is pressed, or the retry would meet the
          // same 500.
          await answerAgain(devServerUrl);
          await shown(page.getByRole('button', { name: 'Try Again' })).click();
          await failing.content(page).waitFor({ timeout: 30000 });
          // Content alone is not enough, as it could show next to a failure text that stayed. The
          // count does not wait, so it comes after the content has appeared.
          if (
            (await page.getByText('Something went wrong').filter({ visible: true }).count()) > 0
          ) {
            throw new Error(`the ${failing.name} page still shows its failure after the retry`);
          }
          await page.waitForTimeout(800); // Home's rows fade in
          await screenshot(page, `query-failure-${failing.name}-retried-${colorScheme}`);
          await context.close();
        }
      }
    } finally {
      // Runs after an error as well, so that the dev server does not keep failing the last
      // operation for whatever uses it next.
      await answerAgain(devServerUrl);
    }
  },
};
