import type { Page } from 'playwright-core';

export const WEEKLY_PLAYLIST_ID = 'aaaaaaa-50ca-41cf-a4f9-fdfa2405d867';
export const READING_ENTRY_ID = 'aaaaaaaaa-cb1b-43db-bb38-b59295968da0';

/** Opens a route by its name through the app's test-only hook (pages no link opens). */
export const openRoute = async (page: Page, name: string, params?: object): Promise<void> => {
  await page.waitForFunction(() => typeof window.quilloryOpenRoute === 'function', undefined, {
    timeout: 30000,
  });
  await page.evaluate(
    ([route, routeParams]) => window.quilloryOpenRoute?.(route as string, routeParams as object),
    [name, params] as const,
  );
};

/** A stored playlist record with the given entries finished. */
export const playlistRecordWith = (...keys: string[]) => ({
  playlistByID: {
    [WEEKLY_PLAYLIST_ID]: Object.fromEntries(
      keys.map((key) => [
        key,
        { played: true, completed: true, progress: 1, updated_at: '2024-06-01T00:00:00.000Z' },
      ]),
    ),
  },
});
