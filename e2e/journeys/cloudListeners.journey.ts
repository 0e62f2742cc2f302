import type { Request } from 'playwright-core';

import { createRemoteAuthBackend } from '../../src/platform/firebase/auth/remoteBackend';
import type { Journey } from '../harness';
import { CLOUD_SESSION_KEY, eventually, waitForMigrationDone } from '../navigationHelpers';

const SAMPLE_EMAIL = 'reader@sample.example';
const SAMPLE_PASSWORD = process.env.DEV_USER_PASSWORD ?? 'quillory-dev-pass';
/** How long a request may take while the app's listeners are open. */
const PROMPT_MS = 3000;

const LOGIN = `mutation Login($input: LoginInput!) {
  login(input: $input) { authorization { customToken } }
}`;

/** The sample account's cloud session, as the app's login gets it from the content API. */
const signInSampleAccount = async (devServerUrl: string) => {
  const response = await fetch(`${devServerUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: LOGIN,
      variables: { input: { email: SAMPLE_EMAIL, password: SAMPLE_PASSWORD } },
    }),
  });
  const body = (await response.json()) as {
    data?: { login?: { authorization?: { customToken?: string } } };
  };
  const customToken = body.data?.login?.authorization?.customToken;
  if (!customToken) throw new Error(`the sample account's login failed: ${JSON.stringify(body)}`);
  return createRemoteAuthBackend(`${devServerUrl}/cloud`).signInWithCustomToken(customToken);
};

/**
 * A browser gives one host six connections. Signed in, the app listens to the user's cloud
 * collections; those listeners share one stream, so requests to the same server (the profile,
 * other queries, cloud writes) still find a free connection.
 */
export const journey: Journey = {
  name: 'signed in, the cloud listeners share one stream and requests still go through',
  async run({ newContext, openApp, screenshot, devServerUrl }) {
    const context = await newContext();
    const page = await openApp(context);
    await waitForMigrationDone(page);

    const session = await signInSampleAccount(devServerUrl);
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [CLOUD_SESSION_KEY, JSON.stringify(session)],
    );

    const isStream = (request: Request) => request.url().startsWith(`${devServerUrl}/cloud/listen`);
    const openStreams = new Set<Request>();
    let mostOpen = 0;
    context.on('request', (request) => {
      if (!isStream(request)) return;
      openStreams.add(request);
      mostOpen = Math.max(mostOpen, openStreams.size);
    });
    const ended = (request: Request) => openStreams.delete(request);
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);

    // The wrapper's listeners (all seven kinds) on one stream, and the profile answered
    // beside it.
    const signedIn = Promise.all([
      page.waitForRequest(
        (request) =>
          isStream(request) && new URL(request.url()).searchParams.getAll('target').length >= 7,
        { timeout: 15000 },
      ),
      page.waitForResponse(
        (response) => response.url().startsWith(`${devServerUrl}/graphql`) && response.ok(),
        { timeout: 15000 },
      ),
    ]);
    await page.reload();
    await signedIn;

    // Six queries at once and a cloud write, beside the open stream, each answered promptly.
    const json = { 'Content-Type': 'application/json' };
    const query = {
      url: `${devServerUrl}/graphql`,
      headers: json,
      body: JSON.stringify({ query: '{ __typename }' }),
    };
    const write = {
      url: `${devServerUrl}/cloud/commit`,
      headers: { ...json, Authorization: `Bearer ${session.idToken}` },
      body: JSON.stringify({
        writes: [
          { path: `users/${session.uid}/resources/journey`, data: { seen: true }, merge: true },
        ],
      }),
    };
    // No named functions inside: the page has not got the helpers tsx names them with.
    const timings = await page.evaluate(
      ([requests, promptMs]) =>
        Promise.all(
          requests.map(async ({ url, headers, body }) => {
            const started = performance.now();
            const controller = new AbortController();
            const timer = setTimeout(() => controller.abort(), promptMs);
            try {
              const response = await fetch(url, {
                method: 'POST',
                headers,
                body,
                signal: controller.signal,
              });
              return { url, status: response.status, ms: Math.round(performance.now() - started) };
            } catch {
              return { url, status: 0, ms: Math.round(performance.now() - started) };
            } finally {
              clearTimeout(timer);
            }
          }),
        ),
      [[...Array.from({ length: 6 }, () => query), write], PROMPT_MS] as const,
    );
    const slow = timings.filter(({ status }) => status !== 200);
    if (slow.length > 0) {
      throw new Error(`requests beside the listeners did not complete: ${JSON.stringify(timings)}`);
    }

    await eventually('one open event stream', () => openStreams.size === 1);
    if (mostOpen > 2) throw new Error(`${mostOpen} event streams were open at once`);
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'signed-in-listeners-on-one-stream');
  },
};
