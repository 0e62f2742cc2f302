/*
 * Opens four study sheets from the kit page in turn, in each colour scheme, and checks a text or
 * button of each. `openSheet` leaves a sheet open and settled for its picture, and the sheet must
 * be closed again before the next opener is pressed. Analytics are watched from before the page
 * loads, so that collecting a link is checked by its report as well as by the sheet closing.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { eventually, watchAnalytics } from '../navigationHelpers';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

/**
 * Looks inside the sheet only, so a button of the same name on the page behind it is not matched.
 */
const sheetButton = (page: Page, name: string) =>
  sheet(page).getByRole('button', { name, exact: true });

/** Opens a study sheet from the kit page once the content server has answered. */
const openSheet = async (page: Page, opener: string, firstButton: string): Promise<void> => {
  // Only an enabled button matches, so the wait below covers the time until the opener can be
  // used.
  const button = page.getByRole('button', { name: opener, exact: true, disabled: false });
  await button.waitFor({ state: 'visible', timeout: 30000 });
  await button.click();
  await sheetButton(page, firstButton).waitFor({ state: 'visible' });
  await waitSheetAtRest(page);
  // The pictures come from the media stand-in.
  await page.waitForTimeout(600);
};

const pressAndClose = async (page: Page, name: string): Promise<void> => {
  await sheetButton(page, name).click();
  // The sheet has to leave the DOM, or the next `sheet(page)` lookup could find the one still
  // closing.
  await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
};

export const journey: Journey = {
  name: 'the study sheets collect a link, point to its movement, congratulate and put the journey on Home in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const sent = watchAnalytics(page);
      await page.goto(new URL('/kit', appUrl).toString());
      await page.getByTestId('kit-preview').waitFor({ state: 'visible', timeout: 30000 });

      await openSheet(page, 'Link card', 'Collect Link');
      await sheet(page).getByText('The call to go', { exact: true }).waitFor();
      await screenshot(page, `study-sheet-link-${colorScheme}`);
      await pressAndClose(page, 'Collect Link');
      // The parameters are compared as strings, and the share is a fraction: "0.50", not "50".
      await eventually('the collected link is reported', () =>
        sent.some(
          ({ name, params }) =>
            name === 'app_link_collected' &&
            params.app_resource_id === '1101' &&
            params.app_percent_links_collected === '0.50',
        ),
      );

      await openSheet(page, 'Uncollected link', 'Read the Movement');
      await sheet(page)
        .getByText('Discover what this means by reading Reading 1: Leaving Home.', { exact: true })
        .waitFor();
      await screenshot(page, `study-sheet-uncollected-${colorScheme}`);
      await pressAndClose(page, 'Cancel');

      await openSheet(page, 'Movement complete', 'Continue');
      await sheet(page)
        .getByText('You read Genesis Movement 1: Leaving Home', { exact: true })
        .waitFor();
      await screenshot(page, `study-sheet-movement-complete-${colorScheme}`);
      await pressAndClose(page, 'Continue');

      await openSheet(page, 'Journey menu', 'Add to Home');
      // `pressAndClose` does not fit here: this press leaves the sheet open and changes the button
      // to "Remove from Home".
      await sheetButton(page, 'Add to Home').click();
      await sheetButton(page, 'Remove from Home').waitFor({ state: 'visible' });
      await screenshot(page, `study-sheet-journey-${colorScheme}`);
      await pressAndClose(page, 'Close');
      await context.close();
    }
  },
};
