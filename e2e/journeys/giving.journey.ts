/*
 * Follows the giving page at phone size, from choosing a gift to the start of the checkout. The
 * pass run per theme begins signed out, exercises tiles, gift types, a custom amount and the
 * campaign video, then signs in as a patron and adjusts the existing gift. A last pass signs in an
 * account without a gift and checks that the earlier choice survives. Analytics events collected
 * along the way are compared at the end of the themed pass. No payment is made here.
 */
import type { Page } from 'playwright-core';

import { button, fillSignIn, SAMPLE_PASSWORD } from '../accountHelpers';
import type { Journey } from '../harness';
import { eventually, seedReturningUser, watchAnalytics } from '../navigationHelpers';

const PHONE = { width: 390, height: 844 };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the aria-label of the tabs in document order, so a comparison with the result checks both
 * which tabs exist and their order.
 */
const tabTitles = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/**
 * Polls, because the selection may change a moment after the press. The last match is taken when
 * several elements share the name, and only the literal aria-selected value "true" passes; a
 * missing attribute gives null and keeps waiting.
 */
const expectSelected = async (page: Page, what: string, name: string, role: 'tab' | 'button') => {
  await eventually(`${what} selected`, async () => {
    const found = page.getByRole(role, { name, exact: true }).last();
    return (await found.getAttribute('aria-selected')) === 'true';
  });
};

/** A button that cannot be pressed is drawn as its title alone. */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).count()) === 0 && (await page.getByText(name).count()) > 0;

/**
 * Compares only the end of the path, so a query, a hash or a leading base path does not matter. It
 * guards steps that should appear within giving without changing the address.
 */
const stillAtGiving = (page: Page, when: string) => {
  if (!new URL(page.url()).pathname.endsWith('/giving')) {
    throw new Error(`the address left giving ${when}: ${page.url()}`);
  }
};

export const journey: Journey = {
  name: 'giving: a guest picks a gift, the sample patron signs in and changes it',
  alsoOnDevelopmentBuild: true,
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context, '/giving');
      const sent = watchAnalytics(page);

      // A new gift: monthly and its second amount to begin with.
      await button(page, 'Make your gift').waitFor();
      await page.getByText('Join Quillory').waitFor();
      await expectSelected(page, 'the monthly segment', 'Monthly', 'tab');
      await expectSelected(page, 'the second monthly tile', '$25', 'button');
      await page.waitForTimeout(600); // the campaign's pictures
      await screenshot(page, `giving-new-${colorScheme}`);

      // A campaign video plays in its page, and stops when the page is left.
      await page
        .getByRole('button', { name: /^Play / })
        .first()
        .click();
      await page.locator('video').first().waitFor({ state: 'attached' });
      await eventually('the video to be reported', () =>
        sent.some((event) => event.name === 'app_give_play_video'),
      );
      // A currentTime above 0 shows that playback has really advanced, which an attached element
      // or a reported tap does not.
      await eventually(
        'the campaign video to play',
        () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('video')).some((video) => video.currentTime > 0),
          ),
        15000,
      );

      // The gift types keep the tile position.
      await tab(page, 'One-time').click();
      // The position carries over, not the amount: the second tile is $25 monthly, $50 one-time
      // and $250 annually. Picking $500, the third annual tile, therefore leads back to $50 under
      // Monthly.
      await expectSelected(page, 'the second one-time tile', '$50', 'button');
      await tab(page, 'Annual').click();
      await expectSelected(page, 'the second annual tile', '$250', 'button');
      await button(page, '$500').click();
      await expectSelected(page, 'the picked tile', '$500', 'button');
      await tab(page, 'Monthly').click();
      await expectSelected(page, 'the third monthly tile', '$50', 'button');

      // An own amount: below five dollars is refused once the edit ends.
      await button(page, 'other').click();
      const custom = page.getByPlaceholder('Enter a custom amount');
      await custom.fill('4');
      // The amount is judged when the field loses focus, so without the blur the message would not
      // appear.
      await custom.blur();
      await page.getByText('Amount must be at least $5').waitFor();
      await page.waitForTimeout(800); // the field's opening and the tiles' colours
      await screenshot(page, `giving-custom-too-small-${colorScheme}`);
      if (!(await isDisabled(page, 'Make your gift'))) throw new Error('$4 could be given');
      await custom.fill('12');
      await custom.blur();
      // Polled, unlike the $4 check, which runs after a fixed wait: the button needs a moment to
      // become pressable again once 12 is accepted.
      await eventually('$12 to be enough', async () => !(await isDisabled(page, 'Make your gift')));

      // Signed out, the gift goes to the sign-in step.
      await button(page, 'Make your gift').click();
      await page.getByText('Please select an option to complete your gift.').waitFor();
      // The video started earlier must not keep playing beneath the step. The check also holds if
      // no video element is left, since every is true for an empty list.
      await eventually('the campaign video to pause under the sign-in step', () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).every((video) => video.paused),
        ),
      );
      await page.waitForTimeout(400);
      await screenshot(page, `giving-sign-in-step-${colorScheme}`);
      stillAtGiving(page, 'on the sign-in step');

      // The sample patron signs in: the giving stack becomes the patron page.
      await button(page, 'Sign in').first().click();
      await fillSignIn(page, 'giver@sample.example', SAMPLE_PASSWORD);
      // Signing in involves requests, hence the longer limit.
      await page.getByText('Thank you for your generous support!').waitFor({ timeout: 15000 });
      await page.getByText("You're currently giving").waitFor();
      await page.getByText('on March 5, 2024').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `giving-patron-${colorScheme}`);

      // Changing the monthly gift: no one-time option.
      await button(page, 'Adjust my recurring gift').click();
      await page.getByText('Adjust your giving').waitFor();
      await page.getByText('$25 a month', { exact: false }).waitFor();
      const titles = await tabTitles(page);
      // Joined with a comma, the titles must be exactly these two in this order; an extra
      // "One-time" tab would fail here.
      if (titles.join() !== 'Monthly,Annual') throw new Error(`adjusting offered ${titles.join()}`);
      await expectSelected(page, 'the monthly segment', 'Monthly', 'tab');
      await tab(page, 'Annual').click();
      await page.waitForTimeout(400);
      await screenshot(page, `giving-adjust-${colorScheme}`);
      await button(page, 'Next').click();
      await page.getByText("You're making a").waitFor();
      stillAtGiving(page, 'at the checkout');

      // The list has been filling since the page was opened, so the four events may have arrived
      // at any point and in any order.
      await eventually('the adjust events', () =>
        [
          'app_give_view_start',
          'app_give_view_login',
          'app_give_view_adjust',
          'app_give_complete_adjust',
        ].every((name) => sent.some((event) => event.name === name)),
      );
      const adjusted = sent.find((event) => event.name === 'app_give_complete_adjust')?.params;
      // The old amount is reported in cents: the $25 a month shown above becomes 2500. The new
      // frequency follows from the Annual tab picked before "Next".
      if (adjusted?.app_give_frequency_new !== 'annual' || adjusted.app_give_amount_old !== 2500) {
        throw new Error(`the adjustment was reported as ${JSON.stringify(adjusted)}`);
      }
      await context.close();
    }

    // A new context starts without the patron's sign-in, so the page offers a new gift again.
    {
      // Someone who has not given signs in: back on the new gift as it was chosen, now signed in.
      const context = await newContext({ viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context, '/giving');
      await tab(page, 'One-time').click();
      await button(page, '$100').click();
      await button(page, 'Make your gift').click();
      await button(page, 'Sign in').first().click();
      await fillSignIn(page, 'reader@sample.example', SAMPLE_PASSWORD);
      // Waiting for the step to be detached, not just for the sign-in to be sent, keeps the checks
      // below from reading the page too early.
      await page
        .getByText('Please select an option to complete your gift.')
        .waitFor({ state: 'detached', timeout: 15000 });
      // One-time and $100 both differ from the initial Monthly and $25, so a selection reset by
      // the sign-in would be noticed.
      await expectSelected(page, 'the one-time segment still', 'One-time', 'tab');
      await expectSelected(page, 'the chosen tile still', '$100', 'button');
      // The same button that led to the sign-in step before now goes on to the checkout.
      await button(page, 'Make your gift').click();
      await page.getByText("You're making a").waitFor();
      await context.close();
    }
  },
};
