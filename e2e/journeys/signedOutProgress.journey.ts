/*
 * Drives one account through two separate browser contexts. The first is seeded with a video
 * record before sign-in, accepts the offer to save it and lands on Home. The second signs in to
 * the same account without seeding, so the record can reach it only by way of the account.
 */
import type { Journey } from '../harness';
import {
  button,
  SAMPLE_PASSWORD,
  seedSignedOutProgress,
  signInFromSplash,
  storedVideoIds,
} from '../accountHelpers';
import { eventually, pageHeading } from '../navigationHelpers';

const VIDEO_ID = 'journey-kept-video';

export const journey: Journey = {
  name: 'progress made while signed out is offered at sign-in and, kept, reaches the account',
  async run({ newContext, openApp, screenshot }) {
    const first = await newContext({ permissions: ['notifications'] });
    await seedSignedOutProgress(first, VIDEO_ID);
    const page = await openApp(first);
    await signInFromSplash(page, 'giver@sample.example', SAMPLE_PASSWORD);
    await button(page, 'Save progress to my account').waitFor({ state: 'visible' });
    await page.waitForTimeout(1200);
    await screenshot(page, 'accounts-progress-question');
    await button(page, 'Save progress to my account').click();
    // The permission is decided already: the flow closes the card stack.
    await pageHeading(page, 'Home').waitFor({ state: 'visible' });

    const second = await newContext({ permissions: ['notifications'] });
    const other = await openApp(second);
    await signInFromSplash(other, 'giver@sample.example', SAMPLE_PASSWORD);
    await pageHeading(other, 'Home').waitFor({ state: 'visible' });
    // Seeing Home does not prove that the record has arrived, so the stored ids are polled for up
    // to 15 seconds.
    await eventually(
      'the kept video record in the second browser',
      async () => (await storedVideoIds(other)).includes(VIDEO_ID),
      15000,
    );
  },
};
