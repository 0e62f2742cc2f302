import type { Page } from 'playwright-core';

/** A phone-sized window, in which Home's rows run past the bottom edge. */
export const PHONE = { width: 390, height: 844 };

const played = (at: string) => ({ played: true, progress: 1, played_at: at });

/** A Home slice holding the given items, newest first, whose first fill has already run. */
export const filledHome = (items: readonly Record<string, string>[]) => ({
  didSyncPodcasts: true,
  didSyncVideos: true,
  items,
});

/** Podcast records of the given episodes, each played at the given time. */
export const playedEpisodes = (at: string, ...ids: string[]): Record<string, unknown> =>
  Object.fromEntries(ids.map((id) => [id, played(at)]));

/** Waits for each row title and fails unless they stand from top to bottom in this order. */
export const rowTitlesInOrder = async (page: Page, titles: readonly string[]): Promise<void> => {
  const tops: number[] = [];
  for (const title of titles) {
    const heading = page.getByText(title, { exact: true }).first();
    await heading.waitFor({ state: 'visible' });
    tops.push((await heading.boundingBox())?.y ?? Number.NaN);
  }
  const sorted = [...tops].sort((a, b) => a - b);
  if (tops.some((top, index) => top !== sorted[index])) {
    throw new Error(`the rows ${titles.join(', ')} stand at ${tops.join(', ')}`);
  }
};

/** How far Home's list is scrolled down, in pixels. */
export const homeScrollTop = (page: Page): Promise<number> =>
  page.getByTestId('home-list').evaluate((list) => list.scrollTop);

export const scrollHomeTo = (page: Page, top: number): Promise<void> =>
  page.getByTestId('home-list').evaluate((list, y) => {
    // The list's own scrollTo is the app's, which takes {x, y, animated}.
    list.scrollTop = y;
  }, top);
