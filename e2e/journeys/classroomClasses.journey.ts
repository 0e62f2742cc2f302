import type { Journey } from '../harness';
import { eventually, screenViews, seedHome, watchAnalytics } from '../navigationHelpers';

const homeWithoutClasses = { didSyncPodcasts: true, didSyncVideos: true, items: [] };

export const journey: Journey = {
  name: 'classroom: the classes list, a class page behind its placeholder, the page driving the app',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedHome(context, homeWithoutClasses);
      const page = await openApp(context, '/explore/classes');
      const sent = watchAnalytics(page);

      // The catalogue: the newest class large, the others in a row, the footer note.
      await page.getByText('We’re Busy Building More Classes for the App').waitFor();
      await page.waitForTimeout(800); // the pictures
      await screenshot(page, `classroom-classes-${colorScheme}`);
      await page.getByTestId('classes-list').evaluate((list) => list.scrollBy(0, 2000));
      await page.waitForTimeout(400);
      await screenshot(page, `classroom-classes-footer-${colorScheme}`);

      // The newest class opens behind its placeholder, which is gone once the page is ready.
      await page.getByLabel('Walking with Ruth', { exact: true }).first().click();
      await eventually('the class page', () => screenViews(sent).includes('Classroom Class'));
      const classPage = page.frameLocator('iframe[title="Class page"]');
      await classPage.getByText('The app answered classroom:answer-ready').waitFor();
      await page.getByTestId('classroom-stencil').waitFor({ state: 'detached' });
      await screenshot(page, `classroom-class-page-${colorScheme}`);

      // Signed out: the token is not given, and the page's sign-in request opens the prompt.
      await classPage.getByRole('button', { name: 'Ask for the token' }).click();
      await classPage.getByText('The app gave no token').waitFor();
      await classPage.getByRole('button', { name: 'Share the class' }).click();
      await classPage.getByText('The app answered the share').waitFor();
      await classPage.getByRole('button', { name: 'Write to the teacher' }).click();
      await classPage.getByText(/The app answered the mail/).waitFor();

      // A page of another origin framed inside the class page is not obeyed.
      const framed = classPage.frameLocator('iframe[title="Another site"]');
      await framed.getByRole('button', { name: 'Leave from another site' }).click();
      await page.waitForTimeout(800);
      await classPage.getByRole('heading', { name: 'Walking with Ruth' }).waitFor();

      // The page pushes its next session in the same stack.
      await classPage.getByRole('button', { name: 'Next session' }).click();
      const pushed = page.frameLocator('iframe[title="Class page"] >> nth=-1');
      await pushed.getByRole('heading', { name: 'Where You Go' }).waitFor();
      await page.waitForTimeout(800); // the push
      await screenshot(page, `classroom-pushed-session-${colorScheme}`);
      await pushed.getByRole('button', { name: 'Ask for the sign-in' }).click();

      await page.getByText('Sign in to take this class').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `classroom-sign-in-prompt-${colorScheme}`);
      await context.close();
    }

    // A page that never says it is ready loses its placeholder after ten seconds.
    const context = await newContext({ viewport: { width: 390, height: 844 } });
    await seedHome(context, homeWithoutClasses);
    await context.route('**/classroom/jonah', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        "post({ ui: { id: 'classroom:answer-ready', action: { ready: {} } } });",
        '',
      );
      await route.fulfill({ response, body: html });
    });
    const page = await openApp(context, '/explore/classes');
    await page.getByLabel('Jonah', { exact: false }).first().click();
    await page.getByTestId('classroom-stencil').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await screenshot(page, 'classroom-stencil-waiting');
    await page.getByTestId('classroom-stencil').waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'classroom-stencil-lifted');
    await context.close();
  },
};
