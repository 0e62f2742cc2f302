/*
 * Checks which moves change the Bible tab's stored place and which do not. A first visit steps
 * from Genesis 1 to Genesis 2 and must still be there after a reload; this part runs in both
 * themes. The light run goes on by seeding a second context from the stored record, stepping
 * across the testaments, and opening a reference by its address, which must not move the tab.
 */
import { reference, storedReader, waitForTitle, waitUndimmed } from '../bibleReaderHelpers';
import type { Journey } from '../harness';
import { seedReturningUser } from '../navigationHelpers';

export const journey: Journey = {
  name: 'the Bible tab keeps its place over a reload, steps from Malachi to Matthew, and a detached reader leaves its place alone',
  async run({ appUrl, newContext, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      const page = await context.newPage();
      await page.goto(new URL('/bible', appUrl).toString());

      // A first visit opens at the first chapter; a step there is kept over a reload.
      await reference(page, 'Genesis 1').waitFor({ state: 'visible', timeout: 30000 });
      await waitForTitle(page, 'Genesis 1');
      await waitUndimmed(page);
      await screenshot(page, `bible-tab-genesis-${colorScheme}`);
      await page.getByRole('button', { name: 'Go forward' }).click();
      await reference(page, 'Genesis 2').waitFor({ state: 'visible' });
      await waitForTitle(page, 'Genesis 2');
      await page.reload();
      await reference(page, 'Genesis 2').waitFor({ state: 'visible', timeout: 30000 });
      await waitForTitle(page, 'Genesis 2');
      // The dark run ends here. It closes its own context because break skips the closing further
      // down.
      if (colorScheme === 'dark') {
        await context.close();
        break;
      }

      // The step over the end of the Old Testament.
      const place = await storedReader(page);
      // The id is the book and the chapter, so '1.2' is Genesis 2. The record is used again below
      // as the base of the next seed.
      if (place.chapterId !== '1.2')
        throw new Error(`the stored place is ${JSON.stringify(place)}`);
      await context.close();
      // A fresh context starts at a place of the journey's choosing. Spreading the stored record
      // keeps its translation and settings, and just the book and chapter become Malachi 4, the
      // last chapter before Matthew.
      const atMalachi = await newContext({ colorScheme, viewport: { width: 390, height: 844 } });
      await seedReturningUser(atMalachi, {
        bible: { reader: { ...place, bookId: '39', chapterId: '39.4' } },
      });
      const malachi = await atMalachi.newPage();
      await malachi.goto(new URL('/bible', appUrl).toString());
      await reference(malachi, 'Malachi 4').waitFor({ state: 'visible', timeout: 30000 });
      await waitForTitle(malachi, 'Malachi 4');
      await malachi.getByRole('button', { name: 'Go forward' }).click();
      await reference(malachi, 'Matthew 1').waitFor({ state: 'visible' });
      await waitForTitle(malachi, 'Matthew 1');
      await waitUndimmed(malachi);
      await screenshot(malachi, 'bible-tab-matthew-1');

      // A reference opened from elsewhere shows in its own reader; the tab stays at Matthew 1.
      await malachi.goto(new URL('/bible/John_3', appUrl).toString());
      await reference(malachi, 'John 3').waitFor({ state: 'visible', timeout: 30000 });
      await malachi
        .getByRole('button', { name: 'Close Bible Reader' })
        .waitFor({ state: 'visible' });
      await waitForTitle(malachi, 'John 3');
      await waitUndimmed(malachi);
      await screenshot(malachi, 'bible-detached-john-3');
      const after = await storedReader(malachi);
      // The step forward stored '40.1', Matthew 1. A detached reader that wrote to the tab would
      // have left '43.3' for John 3.
      if (after.chapterId !== '40.1') {
        throw new Error(`the detached reader moved the tab to ${JSON.stringify(after)}`);
      }
      await atMalachi.close();
    }
  },
};
