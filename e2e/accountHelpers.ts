import type { BrowserContext, Page } from 'playwright-core';

import type { JourneyContext } from './harness';
import { PHONE } from './homeHelpers';
import { eventually, pageHeading } from './navigationHelpers';

export const SAMPLE_PASSWORD = 'quillory-dev-pass';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The field of the page on top: the pages beneath stay in the document. */
export const field = (page: Page, label: 'Email' | 'Password' | 'First Name' | 'Last Name') =>
  page.getByLabel(label, { exact: true }).last();

/**
 * The auth splash, settled: its heading shown and its picture drawn (until the bundled picture
 * has loaded, its circle is bare black).
 */
export const splashSettled = async (page: Page) => {
  await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
  const picture = page.locator('img[src*="onboarding"]').last();
  await eventually('the splash picture drawn', () =>
    picture
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
      .catch(() => false),
  );
};

/** From the splash to the sign-in page, and in with the given password. */
export const signInFromSplash = async (page: Page, email: string, password: string) => {
  await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
  await button(page, 'Sign in').click();
  await pageHeading(page, 'Sign in with email').waitFor({ state: 'visible' });
  await fillSignIn(page, email, password);
};

/** Signs up a new user from the auth splash; the address is new at each call. */
export const signUpFromSplash = async (page: Page, email = `ada.${Date.now()}@sample.example`) => {
  await pageHeading(page, 'Welcome to Quillory').waitFor({ state: 'visible' });
  await button(page, 'Create an account').click();
  await field(page, 'First Name').fill('Ada');
  await field(page, 'Last Name').fill('Reload');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(NEW_USER_PASSWORD);
  await button(page, 'Sign up').click();
};

/** The password `signUpFromSplash` gives a new user. */
export const NEW_USER_PASSWORD = 'a new pass';

export const fillSignIn = async (page: Page, email: string, password: string) => {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').last().click();
};

/** The stored record of someone signed out with one locally watched video, before onboarding. */
export const seedSignedOutProgress = async (context: BrowserContext, videoId: string) => {
  await context.addInitScript((id: string) => {
    if (!window.location.protocol.startsWith('http')) return;
    const key = 'file:persist:root';
    if (window.localStorage.getItem(key)) return;
    const record = {
      videoUserDocument: JSON.stringify({
        videoByID: {
          [id]: {
            favorited: false,
            played: true,
            played_at: '2026-12-01T10:00:00.000Z',
            progress: 1,
            updated_at: '2026-12-01T10:00:00.000Z',
          },
        },
      }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    };
    window.localStorage.setItem(key, JSON.stringify(record));
  }, videoId);
};

/** The video records of the page's stored state, once written. */
export const storedVideoIds = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('file:persist:root');
    if (!stored) return [];
    const record = JSON.parse(stored) as Record<string, string>;
    const videos = JSON.parse(record.videoUserDocument ?? '{}') as { videoByID?: object };
    return Object.keys(videos.videoByID ?? {});
  });

/** A phone-sized browser that has answered the notification question: a sign-up lands on Home. */
export const phoneDecidedOnNotifications = (
  newContext: JourneyContext['newContext'],
  colorScheme: 'light' | 'dark',
): Promise<BrowserContext> =>
  newContext({ colorScheme, viewport: PHONE, permissions: ['notifications'] });
