import type { BrowserContext, Page } from 'playwright-core';

import { button, fillSignIn, SAMPLE_PASSWORD } from '../accountHelpers';
import type { Journey } from '../harness';
import {
  eventually,
  pageHeading,
  screenViews,
  seedHome,
  watchAnalytics,
} from '../navigationHelpers';

const homeWithoutClasses = { didSyncPodcasts: true, didSyncVideos: true, items: [] };

type KeyboardStandIn = { quilloryKeyboard(height: number): void };

/**
 * Stands in for a phone browser's on-screen keyboard, which a headless browser never brings up:
 * the app's window gets a visual viewport that the journey shrinks from below, as a phone's
 * browser does when its keyboard opens.
 */
const standInKeyboard = async (context: BrowserContext): Promise<void> => {
  // As text: the journey's compiler would name the functions with a helper the page lacks.
  await context.addInitScript(`
    if (window === window.top) {
      let covered = 0;
      const viewport = new EventTarget();
      Object.defineProperties(viewport, {
        height: { get() { return window.innerHeight - covered; } },
        width: { get() { return window.innerWidth; } },
        scale: { value: 1 },
        offsetTop: { value: 0 },
        offsetLeft: { value: 0 },
      });
      Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
      window.addEventListener('resize', () => viewport.dispatchEvent(new Event('resize')));
      window.quilloryKeyboard = (height) => {
        covered = height;
        viewport.dispatchEvent(new Event('resize'));
      };
    }
  `);
};

const keyboardTo = (page: Page, height: number): Promise<void> =>
  page.evaluate((to) => (window as unknown as KeyboardStandIn).quilloryKeyboard(to), height);

export const journey: Journey = {
  name: 'classroom: the classes list, a class page behind its placeholder, the page driving the app',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedHome(context, homeWithoutClasses);
      await standInKeyboard(context);
      // The browser's frame never carries the token in a header, signed in or not.
      const withToken: string[] = [];
      context.on('request', (request) => {
        const classPage = new URL(request.url()).pathname.startsWith('/classroom/');
        if (classPage && request.headers().authorization !== undefined) {
          withToken.push(request.url());
        }
      });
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
      // Typing in the page: it hears of the keyboard coming up, with its height, and going.
      await pushed.getByLabel('Your notes').click();
      await keyboardTo(page, 300);
      await pushed.getByText('The keyboard is up: 300 px').waitFor();
      await keyboardTo(page, 0);
      await pushed.getByText('The keyboard is down').waitFor();
      await page.getByText('Link copied').waitFor({ state: 'detached', timeout: 15_000 });
      await pushed.locator('body').evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await screenshot(page, `classroom-keyboard-${colorScheme}`);

      await pushed.getByRole('button', { name: 'Ask for the sign-in' }).click();
      await page.getByText('Sign in to take this class').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `classroom-sign-in-prompt-${colorScheme}`);

      // Signed in from the prompt: back on the page, which is told and is given a token.
      await button(page, 'Sign in').last().click();
      await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
      await fillSignIn(page, 'reader@sample.example', SAMPLE_PASSWORD);
      await pushed.getByText('Signed in', { exact: true }).waitFor();
      await pushed.getByText('The app gave a token').waitFor();
      await pushed.getByRole('button', { name: 'Ask for the token' }).click();
      await eventually(
        'a second token',
        async () => (await pushed.getByText('The app gave a token').count()) === 2,
      );
      await page.waitForTimeout(800); // the sign-in page closing
      await pushed.locator('body').evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await screenshot(page, `classroom-signed-in-${colorScheme}`);

      // A page opened signed in is loaded without the token too.
      const classFrames = page.locator('iframe[title="Class page"]');
      const framesBefore = await classFrames.count();
      await pushed.getByRole('button', { name: 'Next session' }).click();
      await eventually('the next page', async () => (await classFrames.count()) > framesBefore);
      await pushed.getByText('The app answered classroom:answer-ready').waitFor();
      if (withToken.length > 0) throw new Error(`Sent with a token: ${withToken.join(', ')}`);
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
