/*
 * Drives an episode's detail page in a real browser, opened straight from its address. A first
 * pass per theme takes screenshots at the top and scrolled down. A second, fresh context then
 * carries one continuous story: view reports, chapter playback, a slowed download, a reload,
 * offline playback and removal. Those steps depend on their order, since offline playback needs
 * the finished download and removal needs the stored file. The source read from the player tells
 * streaming and local playback apart.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { Journey, JourneyContext } from '../harness';
import {
  eventually,
  screenViews,
  seedReturningUser,
  watchAnalytics,
  type SentEvent,
} from '../navigationHelpers';
import { playingSource, watchPlayback } from '../playbackHelpers';

const EPISODE = { id: 'pe-lanterns-1', title: 'Setting Out', series: 'Lanterns on the Road' };

/**
 * Watching starts before the navigation, so reports sent while the page loads are in the returned
 * list. That list keeps growing after the return, which lets callers poll it.
 */
const openEpisode = async (
  { appUrl }: JourneyContext,
  context: BrowserContext,
): Promise<{ page: Page; sent: SentEvent[] }> => {
  const page = await context.newPage();
  const sent = watchAnalytics(page);
  await page.goto(new URL(`/explore/podcast/${EPISODE.id}`, appUrl).toString());
  await page.getByRole('heading', { name: EPISODE.title }).first().waitFor({ timeout: 30000 });
  return { page, sent };
};

/** The header's fade to a solid bar takes 200 ms. */
const HEADER_FADE_MS = 300;

/** Scrolls the page's list as a mouse wheel does. */
const scrollList = async (page: Page, by: number) => {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(640, 500);
  await page.mouse.wheel(0, by);
};

export const journey: Journey = {
  name: 'an episode page opened by its link shows its details, plays a chapter, and downloads to play offline',
  async run(journeyContext) {
    const { newContext, screenshot } = journeyContext;

    // Both themes: the page as it opens, and scrolled past the picture with the bar solid.
    for (const colorScheme of ['light', 'dark'] as const) {
      const themed = await newContext({ colorScheme });
      await seedReturningUser(themed);
      const { page } = await openEpisode(journeyContext, themed);
      await page.getByText(EPISODE.series).first().waitFor();
      await page.getByText('Referenced in the Episode').waitFor();
      const picture = page.getByTestId('hero-page').locator('img[src*="/media/images/"]').first();
      await picture.waitFor({ state: 'attached' });
      // An attached image may still be empty: naturalWidth stays 0 until its data has arrived, and
      // the screenshot would show a gap.
      await eventually('the hero picture to load', () =>
        picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      );
      await screenshot(page, `episode-page-${colorScheme}`);
      await scrollList(page, 2000);
      await page.getByText('Related Resources').waitFor();
      await page.getByTestId('transition-header-title').waitFor();
      await page.waitForTimeout(HEADER_FADE_MS);
      await screenshot(page, `episode-page-scrolled-${colorScheme}`);
    }

    const context = await newContext();
    await seedReturningUser(context);
    await watchPlayback(context);
    const { page, sent } = await openEpisode(journeyContext, context);
    await eventually(
      'the detail view report and the screen view',
      () =>
        sent.some((event) => event.name === 'app_podcast_detail_view') &&
        screenViews(sent).includes('Podcast Detail'),
    );

    // A chapter's Play button starts the episode and leaves the page where it is.
    await page.getByRole('button', { name: 'Play chapter' }).first().click();
    // The source may be null before anything plays, hence the optional chaining. A path with
    // /media/audio/ means the sound is streamed from the media host.
    await eventually('the episode to play from its chapter', async () =>
      Boolean((await playingSource(page))?.includes('/media/audio/')),
    );
    await page.getByRole('button', { name: 'Resume Episode' }).waitFor();
    if (!page.url().includes(`/explore/podcast/${EPISODE.id}`)) {
      throw new Error(`the chapter press left the page for ${page.url()}`);
    }
    await screenshot(page, 'episode-page-playing');

    // Download at a slow line, so the ring can be seen filling.
    const cdp = await context.newCDPSession(page);
    // Throughput is in bytes per second: 60 * 1024 is 61,440, so a 600 KB file would need about
    // ten seconds. That leaves time to catch the "Stop download" state.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 60 * 1024,
      uploadThroughput: -1,
    });
    // Names match as case-insensitive substrings by default; without exact, "Download" would also
    // find "Stop download" and "Remove download".
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByRole('button', { name: 'Stop download' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'episode-page-downloading');
    // A throughput of -1 lifts the limit, so the rest of the file can arrive within the 20 seconds
    // allowed below.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.getByRole('button', { name: 'Remove download' }).waitFor({ timeout: 20000 });

    // After a reload and with the network cut, the episode plays from its file.
    await page.reload();
    await page.getByRole('heading', { name: EPISODE.title }).first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Remove download' }).waitFor();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Play chapter' }).first().click();
    await eventually('the downloaded file to play offline', async () => {
      const source = await playingSource(page);
      // Null is ruled out separately, because nothing playing must not count as playing from the
      // file.
      return source !== null && !source.includes('/media/audio/');
    });
    await page.getByRole('button', { name: 'Resume Episode' }).waitFor();
    await screenshot(page, 'episode-page-offline-from-file');

    // Removing the download asks first; offline, the page then offers nothing to play.
    await page.getByRole('button', { name: 'Remove download' }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
    await context.setOffline(false);
  },
};
