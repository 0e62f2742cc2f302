/*
 * Searches in two ways in each theme: by picking a suggestion for a typed word, and by submitting
 * the start of a word with Enter. A request listener records what the page asks the suggestion
 * service for, while the visible buttons, tabs and cards show what the person gets. The recorded
 * list is checked before the pick, so later requests do not affect it.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { seedReturningUser, settledInPlace, exploreSearchBox } from '../navigationHelpers';

/** The REST suggestion requests the page sends, by their query text. */
const watchSuggestionRequests = (page: Page): string[] => {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search/autocomplete/')) {
      queries.push(url.searchParams.get('query') ?? '');
    }
  });
  return queries;
};

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'search: typing shows suggestions, a picked one shows its results in tabs by kind; a word start finds its item',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme });
      await seedReturningUser(context);
      const page = await context.newPage();
      // The listener is added before the page opens, so that no early suggestion request is
      // missed.
      const asked = watchSuggestionRequests(page);
      await page.goto(new URL('/explore', appUrl).toString());
      await exploreSearchBox(page).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Search', exact: true }).click();

      const field = page.getByTestId('search-field');
      await field.waitFor({ state: 'visible' });
      await field.pressSequentially('well', { delay: 40 });
      const suggestion = page.getByRole('button', { name: 'Wells Along the Way' });
      await suggestion.waitFor({ state: 'visible' });
      // Four keys at 40 ms apart must lead to a single request, for the finished word. A request
      // for each key would give "w,we,wel,well" here and fail.
      if (asked.join() !== 'well') throw new Error(`suggestions were asked for ${asked.join()}`);
      await screenshot(page, `search-suggestions-${colorScheme}`);

      await suggestion.click();
      await page.getByText('Podcasts (1)').waitFor({ state: 'visible' });
      // The pick has to replace the typed "well" with the full title, besides running the search.
      if ((await field.inputValue()) !== 'Wells Along the Way') {
        throw new Error('the picked suggestion did not fill the field');
      }
      await page.getByText(/^Videos \(\d+\)$/).waitFor({ state: 'visible' });
      await screenshot(page, `search-results-videos-${colorScheme}`);
      await page.getByText('Podcasts (1)').click();
      // The tab slides in: wait until the card has stopped moving.
      await settledInPlace(
        'the podcast result card in place',
        page.getByText('Wells Along the Way').nth(1),
      );
      await screenshot(page, `search-results-podcasts-${colorScheme}`);

      // The start of a word anywhere in a title or description, in any case, finds its item.
      await field.fill('');
      await field.pressSequentially('jon', { delay: 40 });
      await field.press('Enter');
      await page.getByText('Podcasts (1)').click();
      // The title has no "jon" in it, so finding this episode shows that the match was made on
      // another of its texts.
      await page.getByText('Lost and Found', { exact: true }).first().waitFor();
      await context.close();
    }
  },
};
