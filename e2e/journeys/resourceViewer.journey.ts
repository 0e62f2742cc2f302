/*
 * Opens a printable PDF from an episode's page as a returning user, then opens the menu of the
 * viewer and looks for the completed mark. Each theme runs in a context of its own.
 */
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { eventually, seedReturningUser } from '../navigationHelpers';

export const journey: Journey = {
  name: 'a PDF resource shows its first page and offers its menu, in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await context.newPage();
      await page.goto(new URL('/explore/podcast/pe-lanterns-1', appUrl).toString());
      // The click itself waits for the resource to appear, up to 30 seconds, as the episode page
      // has been opened from its address just before.
      await page
        .getByText('Printable Route Map', { exact: true })
        .first()
        .click({ timeout: 30000 });

      // The canvas carries its page number, which picks out page 1 when several are drawn. Being
      // visible says nothing about what a canvas holds, so its pixels are read in a separate step.
      const firstPage = page.locator('canvas[data-page="1"]');
      await firstPage.waitFor({ state: 'visible', timeout: 20000 });
      await eventually('the first page drawn', () =>
        firstPage.evaluate((canvas: HTMLCanvasElement) => {
          const context2d = canvas.getContext('2d');
          if (!context2d) return false;
          const { data } = context2d.getImageData(0, 0, canvas.width, canvas.height);
          // Some pixel that is not white: the page's text and drawing are there.
          for (let index = 0; index < data.length; index += 4) {
            if (data[index] < 200) return true;
          }
          return false;
        }),
      );
      await screenshot(page, `resource-pdf-${colorScheme}`);

      // Its menu offers the completed mark.
      await page.getByLabel('more').last().click();
      await page.getByText('Mark Completed', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(500); // the sheet's slide
      await screenshot(page, `resource-menu-${colorScheme}`);
      await context.close();
    }
  },
};
