import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { JourneyContext } from './harness';

/**
 * The stored record of someone who has used the app before: onboarding done, and the given
 * slices as an earlier session left them. Written only when the browser holds no record yet.
 */
export const seedReturningUser = async (
  context: BrowserContext,
  slices: Record<string, unknown> = {},
): Promise<void> => {
  await context.addInitScript((stored) => {
    // Only the app's own window: a framed page of another site may not read storage at all.
    if (!window.location.protocol.startsWith('http') || window !== window.top) return;
    const key = 'file:persist:root';
    if (window.localStorage.getItem(key)) return;
    const record: Record<string, string> = {
      settings: JSON.stringify({ showOnboarding: false }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    };
    for (const [slice, value] of Object.entries(stored)) record[slice] = JSON.stringify(value);
    window.localStorage.setItem(key, JSON.stringify(record));
  }, slices);
};

/** A stored record of an earlier session whose Home holds the given items, newest first. */
export const seedHome = (context: BrowserContext, home: unknown): Promise<void> =>
  seedReturningUser(context, { home });

export type SentEvent = { name: string; params: Record<string, unknown> };

/** The analytics events a page sends to the analytics stand-in, in the order sent. */
export const watchAnalytics = (page: Page): SentEvent[] => {
  const sent: SentEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/analytics/events')) return;
    const body = request.postDataJSON() as { events?: SentEvent[] } | null;
    sent.push(...(body?.events ?? []));
  });
  return sent;
};

export const screenViews = (sent: SentEvent[]): unknown[] =>
  sent.filter((event) => event.name === 'app_screen_view').map((e) => e.params.app_screen_label);

/** Waits until `check` holds, polling; fails with `what` after the timeout. */
export const eventually = async (
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> => {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/** Waits until `what` has stopped moving across (a tab's page slides in), polling its place. */
export const settledInPlace = async (what: string, locator: Locator): Promise<void> => {
  let lastX: number | undefined;
  await eventually(what, async () => {
    const x = (await locator.boundingBox())?.x;
    const settled = x !== undefined && x === lastX;
    lastX = x;
    return settled;
  });
};

/** The visible page title of the placeholder or screen on top. */
export const pageHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** The Explore page's search box, which stands where a page title would. */
export const exploreSearchBox = (page: Page) =>
  page.getByRole('button', { name: 'Search', exact: true });

/** Where the browser keeps the cloud session (ID and refresh tokens). */
export const CLOUD_SESSION_KEY = 'quillory.cloud-session';
const RECORD_KEY = 'file:persist:root';

/** Waits until the stored settings record `false` for the one-time migration. */
export const waitForMigrationDone = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    (key) => {
      const raw = window.localStorage.getItem(key);
      if (!raw) return false;
      try {
        const settings = JSON.parse(JSON.parse(raw).settings) as Record<string, unknown>;
        return settings.shouldMigrateDataFromNativeApp === false;
      } catch {
        return false;
      }
    },
    RECORD_KEY,
    { timeout: 15000 },
  );

/**
 * A returning user's Explore tab, in a new context drawn in `colorScheme`, switched to one of
 * its libraries. The caller closes the page's context.
 */
export const openExploreLibrary = async (
  { appUrl, newContext }: Pick<JourneyContext, 'appUrl' | 'newContext'>,
  colorScheme: 'light' | 'dark',
  library: 'Podcasts' | 'Videos',
): Promise<Page> => {
  const context = await newContext({ colorScheme });
  await seedReturningUser(context);
  const page = await context.newPage();
  await page.goto(new URL('/explore', appUrl).toString());
  await exploreSearchBox(page).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: library, exact: true }).click();
  return page;
};
