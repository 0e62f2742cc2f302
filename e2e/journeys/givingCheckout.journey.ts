/*
 * Takes gifts through the whole checkout, including the payment sheet shown in an iframe. The
 * first loop is a guest who gives an address before paying, meets a declined card, cancels once
 * and then succeeds; the captured payment traffic is then checked against what was typed and
 * against the browser's storage. The second loop creates an account, pays first and gives the
 * address afterwards, then changes the gift without a new payment. Both run per theme, each time
 * in a fresh context.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { button, field, NEW_USER_PASSWORD } from '../accountHelpers';
import type { Journey } from '../harness';
import { eventually, seedReturningUser } from '../navigationHelpers';

const PHONE = { width: 390, height: 844 };
const SUCCEEDS = '4242 4242 4242 4242';
const DECLINED = '4000 0000 0000 0002';
const PAYMENT_ERROR =
  'Something went wrong setting up your payment, please check your connection and try again';
/**
 * The capitals in the e-mail matter: the request must carry it in lower case, which an address
 * already in lower case could not prove.
 */
const GUEST = { first: 'Ada', last: 'Guestly', email: 'Ada.Guestly@Example.com' };
const STREET = '221 Lantern Way';

/**
 * Returns a lazy locator that looks the iframe up again on each use, so it also works for a sheet
 * opened after an earlier one has gone.
 */
const sheet = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment"]');

/** Pays in the sheet with a card; the overlay goes once the sheet answers. */
const payWith = async (page: Page, card: string) => {
  const frame = sheet(page);
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry').fill('12 / 34');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Pay' }).click();
  // The sheet is removed after a decline as well as after a success, so callers must check the
  // outcome on the page itself.
  await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
};

/**
 * Two waits, because the Pay button can be visible before it is enabled. Run this before payWith
 * or a cancel, as the sheet opens some time after the button that asks for it.
 */
const waitForSheet = async (page: Page) => {
  await sheet(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  await eventually('the sheet to take the payment', () =>
    sheet(page).getByRole('button', { name: 'Pay' }).isEnabled(),
  );
};

/**
 * Shared by both loops, though the step comes before payment for a guest and after it for a new
 * account. The state is picked from a list of buttons, not typed. It ends by pressing "Continue",
 * so the screenshot shows the completed form.
 */
const fillAddress = async (
  page: Page,
  screenshot: (page: Page, name: string) => Promise<void>,
  name: string,
) => {
  await page.getByRole('button', { name: 'State', exact: true }).click();
  await page.getByRole('button', { name: 'Texas', exact: true }).click();
  await page.getByLabel('Street Address').fill(STREET);
  await page.getByLabel('City').fill('Austin');
  await page.getByLabel('ZIP Code').fill('78701');
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await button(page, 'Continue').click();
};

/** "All done!", then giving opened again: the patron page with the monthly amount. */
const closeAndReopenAsPatron = async (page: Page, dollars: string) => {
  await button(page, 'All done!').click();
  // Closing giving asks for the patron status again; its answer is kept before the reload.
  await page.waitForTimeout(2000);
  // A full navigation rebuilds the page, so the amount found below comes from kept or freshly
  // fetched data, not from the state of the finished checkout. The greeting names the account made
  // in the second loop, so the helper suits only that loop.
  await page.goto(new URL('/giving', page.url()).toString());
  await page.getByText('Grace, thank you for your generous support!').waitFor({ timeout: 15000 });
  await page.getByText(dollars, { exact: true }).waitFor();
};

/** A guest on a one-time gift of $50 up to the payment sheet. */
const guestToSheet = async (page: Page) => {
  // Changes only the gift type and keeps the preselected tile. It stops with the guest's details
  // filled in but not submitted, which lets the caller take a screenshot before pressing "Continue
  // to payment".
  await page.getByRole('tab', { name: 'One-time', exact: true }).click();
  await button(page, 'Make your gift').click();
  await button(page, 'Continue without signing in').click();
  await page.getByText("You're making a").waitFor();
  await page.getByLabel('First Name').fill(GUEST.first);
  await page.getByLabel('Last Name').fill(GUEST.last);
  await page.getByLabel('Email').fill(GUEST.email);
};

export const journey: Journey = {
  name: 'giving checkout: a guest pays through the sheet, a decline and a cancel, a new patron gives an address and changes the gift',
  async run({ newContext, openApp, screenshot }) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context, '/giving');
      const answers: string[] = [];
      const requests: string[] = [];
      // Both listeners are in place before the first payment step and pick out payment calls by
      // the text of the request body. Bodies are collected in order, so the last entry belongs to
      // the latest attempt.
      page.on('request', (request) => {
        if (request.postData()?.includes('StripePayment')) requests.push(request.postData() ?? '');
      });
      // The answer's body is read asynchronously, so its entry is added a little after the
      // response arrives.
      page.on('response', async (response) => {
        if (response.request().postData()?.includes('StripePayment'))
          answers.push(await response.text());
      });

      await button(page, 'Make your gift').waitFor();
      await guestToSheet(page);
      await page.waitForTimeout(300);
      await screenshot(page, `checkout-guest-info-${colorScheme}`);
      await button(page, 'Continue to payment').click();
      await page.getByText('Patron Perks').waitFor();
      await fillAddress(page, screenshot, `checkout-guest-address-${colorScheme}`);

      // A declined card shows the error; a cancel returns quietly; a retry pays.
      await waitForSheet(page);
      await page.waitForTimeout(300);
      await screenshot(page, `checkout-sheet-${colorScheme}`);
      await payWith(page, DECLINED);
      await page.getByText(PAYMENT_ERROR).waitFor();
      await screenshot(page, `checkout-declined-${colorScheme}`);
      await button(page, 'Continue').click();
      await waitForSheet(page);
      await sheet(page).getByRole('button', { name: 'Cancel' }).click();
      await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // The decline before this had shown the same message, so its absence proves two things: the
      // cancel raised no error, and the old one was cleared.
      if (await page.getByText(PAYMENT_ERROR).count()) throw new Error('a cancel showed the error');
      await button(page, 'Continue').click();
      await waitForSheet(page);
      await payWith(page, SUCCEEDS);
      await page.getByText(`Thank you ${GUEST.first}!`).waitFor();
      await screenshot(page, `checkout-thanks-${colorScheme}`);

      // The address went into the payment request, the e-mail lower-cased.
      const sent = JSON.parse(requests[requests.length - 1]) as {
        variables: { request: Record<string, unknown> };
      };
      const request = sent.variables.request;
      if (request.email !== GUEST.email.toLowerCase())
        throw new Error(`sent ${String(request.email)}`);
      // The form offers "Texas" by name, while the request must hold the two-letter code.
      if ((request.shippingAddress as { state?: string })?.state !== 'TX') {
        throw new Error(`sent the address ${JSON.stringify(request.shippingAddress)}`);
      }
      // Nothing of the payment or the guest is kept in the browser's storage.
      const { clientSecret, customerId } = (
        JSON.parse(answers[answers.length - 1]) as {
          data: { stripePayment: { clientSecret: string; customerId: string } };
        }
      ).data.stripePayment;
      // Spreading localStorage copies its entries into a plain object, so one string holds every
      // key and value and can be searched at once.
      const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      for (const kept of [
        clientSecret,
        customerId,
        GUEST.last,
        GUEST.email.toLowerCase(),
        STREET,
      ]) {
        if (stored.includes(kept)) throw new Error(`the browser's storage holds ${kept}`);
      }
      await button(page, 'All done!').click();
      await context.close();
    }

    for (const colorScheme of ['light', 'dark'] as const) {
      // A new account gives monthly: its profile holds no address, so the thanks ask for one.
      // Then it changes the gift, and the address is not asked again.
      const context = await newContext({ colorScheme, viewport: PHONE });
      await seedReturningUser(context);
      const page = await openApp(context, '/giving');
      await button(page, 'Make your gift').waitFor();
      await button(page, 'Make your gift').click();
      await button(page, 'Create an account').first().click();
      await field(page, 'First Name').fill('Grace');
      await field(page, 'Last Name').fill('Giver');
      // The theme and the current time make the e-mail differ between the loop's passes and
      // between runs, so the sign-up does not meet an account that already exists.
      await field(page, 'Email').fill(`grace.${colorScheme}.${Date.now()}@sample.example`);
      await field(page, 'Password').fill(NEW_USER_PASSWORD);
      await button(page, 'Sign up').click();
      await page
        .getByText('Please select an option to complete your gift.')
        .waitFor({ state: 'detached', timeout: 15000 });
      await button(page, 'Make your gift').click();
      // No tile or tab was touched, so the preselected monthly $25 must have come through the
      // sign-up unchanged.
      await page.getByText('$25, monthly gift').waitFor();
      await button(page, 'Continue to Payment').click();
      await waitForSheet(page);
      await payWith(page, SUCCEEDS);
      await page.getByText('Patron Perks').waitFor();
      await fillAddress(page, screenshot, `checkout-thanks-address-${colorScheme}`);
      await page.getByText('Thank you Grace!').waitFor();
      await screenshot(page, `checkout-patron-thanks-${colorScheme}`);
      // The patron page shows the gift; changing it shows no sheet and asks for no address.
      await closeAndReopenAsPatron(page, '25');
      await button(page, 'Adjust my recurring gift').click();
      await button(page, '$50').click();
      await button(page, 'Next').click();
      // The new choice has to reach the summary before it is confirmed: $50 here, against the $25
      // paid above.
      await page.getByText('$50, monthly gift').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `checkout-update-${colorScheme}`);
      await button(page, 'Update your gift').click();
      await page.getByText('Thank you Grace!').waitFor();
      // Counted only once the thanks are visible, because an earlier count could be zero merely
      // for want of a finished page.
      if (await page.getByText('Patron Perks').count())
        throw new Error('the address was asked again');
      // Finding 50 after another full navigation shows that the change outlived the checkout that
      // made it.
      await closeAndReopenAsPatron(page, '50');
      await page.waitForTimeout(400);
      await screenshot(page, `checkout-patron-after-${colorScheme}`);
      await context.close();
    }
  },
};
