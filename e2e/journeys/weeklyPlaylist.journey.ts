/*
 * Walks through the weekly playlist once per colour scheme and takes five screenshots in each. The
 * playlist and its article are reached by opening the route and clicking a row, while the
 * completion and explainer screens are opened directly by route name. The completion screen
 * therefore gets its finished item from the parameters built here, not from having read the
 * article.
 */
import type { Journey } from '../harness';
import { PHONE } from '../homeHelpers';
import { seedReturningUser } from '../navigationHelpers';
import { openRoute, playlistRecordWith, WEEKLY_PLAYLIST_ID } from '../playbackPlaylistHelpers';

/**
 * Route parameters naming the playlist and the item just finished. The image path is resolved
 * against the dev server, giving an absolute address that does not depend on where the app is
 * served.
 */
const completion = (devServerUrl: string, type: string, title: string) => ({
  navigationContext: { source: 'PLAYLIST', id: WEEKLY_PLAYLIST_ID },
  completedResource: {
    type,
    title,
    image: new URL('/media/images/field-large.jpg', devServerUrl).toString(),
  },
});

export const journey: Journey = {
  alsoOnDevelopmentBuild: true,
  name: 'the weekly playlist shows its items with their marks, its completion stages and its explainer, in both themes',
  async run({ devServerUrl, newContext, openApp, screenshot }) {
    // Each scheme gets its own context and so its own storage: nothing the light pass stores
    // reaches the dark one.
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context, {
        playlistUserDocument: playlistRecordWith('BlogPost-347'),
      });
      const page = await openApp(context);

      await openRoute(page, 'CardStack', { screen: 'PlaylistDetail' });
      const detail = page.getByTestId('playlist-detail-screen');
      await detail.getByText('Matthew 5:3-14').waitFor({ state: 'visible', timeout: 30000 });
      await detail.getByText('Reflect: 2 minutes').waitFor();
      await detail.getByText('Watch: 5 minutes').first().waitFor();
      // The mark comes from the one entry seeded as finished above. Playwright's locators are
      // strict here, so a second marked row would fail this wait too, whereas the wait before it
      // uses `first()` to allow repeats.
      await detail.getByTestId('playlist-row-completed').waitFor();
      // Visible text does not mean that images and transitions have finished, so a fixed pause
      // comes before each screenshot.
      await page.waitForTimeout(800);
      await screenshot(page, `playlist-detail-${colorScheme}`);
      // Its article row opens the article the content API serves under the playlist's id.
      await detail.getByText('What Does “Blessed” Mean?').click();
      await page
        .getByText('More than happy', { exact: true })
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(600);
      await screenshot(page, `playlist-article-${colorScheme}`);
      await page.goBack();
      await detail.getByText('Matthew 5:3-14').waitFor({ state: 'visible' });
      await page.goBack();

      // After the article: what is left follows.
      await openRoute(
        page,
        'PlaylistCompletion',
        completion(devServerUrl, 'BlogPost', 'What Does “Blessed” Mean?'),
      );
      const done = page.getByTestId('playlist-completion-screen');
      await done.getByText('You read:').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(2500);
      await screenshot(page, `playlist-completion-${colorScheme}`);
      // Continue swaps the stage inside the same completion screen, which is why `done` still
      // finds the next texts.
      await done.getByText('Continue', { exact: true }).click();
      await done.getByText('Want to Keep learning?').waitFor({ state: 'visible' });
      await done.getByText('Done for now').waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      await screenshot(page, `playlist-keep-going-${colorScheme}`);
      await done.getByText('Done for now').click();

      await openRoute(page, 'PlaylistFullExplainer');
      const explainer = page.getByTestId('playlist-explainer-screen');
      await explainer
        .getByText('Weekly Playlist', { exact: true })
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(600);
      await screenshot(page, `playlist-explainer-${colorScheme}`);
      await context.close();
    }
  },
};
