/*
 * Walks through the skill studies once per colour scheme: both tabs, a study's page and the notice
 * for a link not yet collected. A last pass in a fresh context collects a link from the kit page
 * and checks that the study's count moves. Each context is seeded before its first page opens, and
 * the last pass must stay in one context, because the collected link has to outlive several page
 * loads.
 */
import type { Journey } from '../harness';
import { pageHeading, seedReturningUser } from '../navigationHelpers';
import { sheet, waitSheetAtRest } from '../sheetHelpers';

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'the skill studies switch tabs and open a study, whose links count one more once a movement link is collected, in both themes',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      const page = await context.newPage();
      await page.goto(new URL('/explore', appUrl).toString());
      await page.getByRole('button', { name: 'Skill Studies', exact: true }).click();
      await page.getByText('Images that grow', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('0/3', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(600); // pictures
      await screenshot(page, `skills-pattern-${colorScheme}`);

      // The round trip through Style ends on Pattern again, and the study below is opened from
      // there.
      await page.getByRole('tab', { name: 'Style', exact: true }).click();
      await page.getByText('Poetry and song', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await screenshot(page, `skills-style-${colorScheme}`);
      await page.getByRole('tab', { name: 'Pattern', exact: true }).click();
      await page.getByText('Images that grow', { exact: true }).waitFor({ state: 'visible' });

      await page.getByRole('link', { name: 'Gardens and Trees' }).click();
      await pageHeading(page, 'Gardens and Trees').waitFor({ state: 'visible' });
      await page.getByText('3 links', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Looking closer', { exact: true }).waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await screenshot(page, `study-page-${colorScheme}`);

      await page.getByRole('tab', { name: 'Scripture Links', exact: true }).click();
      await page.getByText('A tree by the water', { exact: true }).click();
      // Not collected yet: the notice points to the movement that holds it.
      await sheet(page).getByRole('button', { name: 'Read the Movement' }).waitFor();
      // The button can be found while the sheet is still moving, so the picture waits until it has
      // settled.
      await waitSheetAtRest(page);
      await screenshot(page, `study-page-uncollected-${colorScheme}`);
      await sheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
      // Closing the context drops its storage, and the next scheme is seeded afresh.
      await context.close();
    }

    // A link collected on the movement-link card (the kit page opens it for the journey's first
    // study, whose links are "Setting out") counts on that study's page.
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    await seedReturningUser(context);
    const page = await context.newPage();
    // The page is read before anything is collected, to have a starting point: the same study says
    // "2 links" here and "1 of 2 links collected" after the press.
    await page.goto(new URL('/explore/skill-study/st-roads', appUrl).toString());
    await pageHeading(page, 'Roads and Returns').waitFor({ state: 'visible' });
    await page.getByText('2 links', { exact: true }).waitFor({ state: 'visible' });
    await page.goto(new URL('/kit', appUrl).toString());
    // With `disabled: false` the locator does not match the button while it is disabled, so the
    // wait lasts until it can be pressed, for up to 30 seconds.
    const opener = page.getByRole('button', { name: 'Link card', exact: true, disabled: false });
    await opener.waitFor({ state: 'visible', timeout: 30000 });
    await opener.click();
    await sheet(page).getByRole('button', { name: 'Collect Link', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached', timeout: 5000 });
    // This is a full page load, so the count has to come from what was kept, not from the memory
    // of the page that collected the link.
    await page.goto(new URL('/explore/skill-study/st-roads', appUrl).toString());
    await pageHeading(page, 'Roads and Returns').waitFor({ state: 'visible' });
    await page.getByText('1 of 2 links collected', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, `study-page-link-counted`);
    await page.getByRole('tab', { name: 'Scripture Links', exact: true }).click();
    await page.getByText('The call to go', { exact: true }).click();
    // Collected now: its card, with "Continue".
    await sheet(page).getByRole('button', { name: 'Continue', exact: true }).waitFor();
    await waitSheetAtRest(page);
    await screenshot(page, `study-page-collected-link`);
    await context.close();
  },
};
