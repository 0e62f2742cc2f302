import type { BrowserContext, Page } from 'playwright-core';

import type { Journey } from '../harness';

/** Pages of another server, answered by the browser context itself. */
const ELSEWHERE = 'http://127.0.0.1:9';

/**
 * A class page on the classroom host that misbehaves: as it loads it tries to send the app's
 * own window to another site, and it links to a page of another server.
 */
const probePage = `<!doctype html><html><head><meta charset="utf-8"><title>Probe class</title></head>
<body style="font-family:sans-serif;margin:24px"><h1>Probe class</h1>
<p id="attempt">Trying to move the app's window...</p>
<a id="leave" href="${ELSEWHERE}/foreign">Leave the classroom</a>
<p><button id="move">Move the app</button></p>
<script>
window.parent.postMessage(JSON.stringify({ ui: { action: { ready: {} } } }), '*');
try {
  window.top.location.href = '${ELSEWHERE}/hijacked';
  document.getElementById('attempt').textContent = 'The app window was asked to move';
} catch (error) {
  document.getElementById('attempt').textContent = 'The app window stayed';
}
// After a click the browser would let an unsandboxed frame move the app's window.
document.getElementById('move').onclick = () => {
  try {
    window.top.location.href = '${ELSEWHERE}/hijacked-on-click';
  } catch (error) {
    document.getElementById('attempt').textContent = 'The app window stayed after a click';
  }
};
</script></body></html>`;

const servePages = async (context: BrowserContext, devServerUrl: string) => {
  await context.route(`${devServerUrl}/classroom/probe-class`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: probePage }),
  );
  await context.route(`${ELSEWHERE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Elsewhere</title><h1>A page of another site</h1>',
    }),
  );
};

const frameOf = (page: Page) => page.frameLocator('iframe[title="Class page"]');

export const journey: Journey = {
  name: "the class page's frame keeps the app's window and the classroom host; a link without a class leads Home",
  // The browser's note that it kept the probe page from moving the app's window.
  expectedConsoleErrors: [
    /^Unsafe attempt to initiate navigation .* from frame with URL '[^']*\/classroom\/probe-class'\. The frame attempting navigation of the top-level window is sandboxed/,
  ],
  async run({ newContext, openApp, screenshot, appUrl, devServerUrl }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await servePages(context, devServerUrl);

      // A class link without a class leads Home; one whose class is a page of text is refused,
      // and the app starts as it does without a link.
      for (const [route, shows] of [
        ['/explore/classroom', 'home-list'],
        [`/explore/classroom/${'a'.repeat(5000)}`, 'root-screen'],
      ] as const) {
        const page = await openApp(context, route);
        await page.getByTestId(shows).first().waitFor({ state: 'visible' });
        await page.waitForTimeout(800);
        if ((await page.locator('iframe[title="Class page"]').count()) > 0) {
          throw new Error(`${route.slice(0, 40)} drew a class page`);
        }
        await screenshot(page, `classroom-link-${shows}-${colorScheme}`);
        await page.close();
      }

      // The probe page cannot move the app's window.
      const page = await openApp(context, '/explore/classroom/probe-class');
      const frame = frameOf(page);
      await frame.getByRole('heading', { name: 'Probe class' }).waitFor({ state: 'visible' });
      await frame.getByText('The app window stayed').waitFor({ state: 'visible' });
      await frame.getByRole('button', { name: 'Move the app' }).click();
      await page.waitForTimeout(1000);
      if (!page.url().startsWith(appUrl)) {
        throw new Error(`a click in the page moved the app's window to ${page.url()}`);
      }
      await frame.getByText('The app window stayed after a click').waitFor({ state: 'visible' });
      if (!page.url().startsWith(appUrl))
        throw new Error(`the app's window moved to ${page.url()}`);
      await screenshot(page, `classroom-probe-page-${colorScheme}`);

      // A link to another server leads the frame away; it is taken back to the class page.
      await frame.getByRole('link', { name: 'Leave the classroom' }).click();
      await frame.getByRole('heading', { name: 'A page of another site' }).waitFor();
      await frame.getByRole('heading', { name: 'Probe class' }).waitFor({ timeout: 8000 });
      if (!page.url().startsWith(appUrl))
        throw new Error(`the app's window moved to ${page.url()}`);
      await page.waitForTimeout(300);
      await screenshot(page, `classroom-probe-taken-back-${colorScheme}`);
      await context.close();
    }
  },
};
