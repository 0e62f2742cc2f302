import type { Request } from 'playwright-core';

import { mintCustomToken } from '../../dev/cloud/tokens';
import { createRemoteAuthBackend } from '../../src/platform/firebase/auth/remoteBackend';
import type { Journey } from '../harness';
import { CLOUD_SESSION_KEY, waitForMigrationDone } from '../navigationHelpers';

/**
 * The web export carries the dev server's address as a build key. An export built for another
 * dev server (a stale build cache) starts just as well and then talks to a server that is not
 * there, so this journey signs in and follows where the app's requests go.
 */
export const journey: Journey = {
  name: 'the app reaches the dev server it was started with',
  async run({ newContext, openApp, screenshot, appUrl, devServerUrl }) {
    const context = await newContext();
    const elsewhere: string[] = [];
    context.on('request', (request) => {
      const { origin, hostname } = new URL(request.url());
      const loopback = hostname === '127.0.0.1' || hostname === 'localhost';
      if (loopback && origin !== new URL(appUrl).origin && origin !== devServerUrl) {
        elsewhere.push(request.url());
      }
    });

    // A first start, signed out, runs the one-time migration (which signs out a fresh install).
    const page = await openApp(context);
    await waitForMigrationDone(page);

    // Signed in at the next start, the app asks the content API for the profile and listens to
    // the user's cloud collections.
    const session = await createRemoteAuthBackend(`${devServerUrl}/cloud`).signInWithCustomToken(
      mintCustomToken('content-user-reader'),
    );
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [CLOUD_SESSION_KEY, JSON.stringify(session)],
    );
    const toDevServer = (path: string) => (request: Request) =>
      request.url().startsWith(`${devServerUrl}${path}`);
    const asked = Promise.all([
      page.waitForRequest(toDevServer('/graphql'), { timeout: 15000 }),
      page.waitForRequest(toDevServer('/cloud/listen'), { timeout: 15000 }),
    ]);
    await page.reload();
    try {
      await asked;
    } catch (error) {
      if (elsewhere.length === 0) throw error;
    }
    if (elsewhere.length > 0) {
      throw new Error(`the app asked servers it was not started with: ${elsewhere.join(', ')}`);
    }
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-against-its-dev-server');
  },
};
