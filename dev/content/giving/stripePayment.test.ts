/*
 * Tests paying at three levels: the stripePayment operation run in process, the confirm step
 * called on the services, and the sheet over HTTP against a started server. Tests of the first two
 * levels call setUp for services of their own, so a gift recorded in one is not counted in
 * another. The HTTP tests share a server but create a new intent each, since a paid intent stays
 * paid. An intent's client secret links the steps: creating returns it and confirming needs it.
 */
import { graphql, print } from 'graphql';

import { STRIPE_PAYMENT } from '../../../src/graphql/givingDocuments';
import { startDevServer, type DevServer } from '../../server';
import { contentContextFor, inMemoryContentServices } from '../../testing/contentServices';
import { nodeFetch } from '../../testing/nodeFetch';

import { createContentSchema } from '..';

import { TEST_CARDS } from './paymentIntents';

const GIVER = 'content-user-giver';
const READER = 'content-user-reader';

/**
 * The returned services are the ones `pay` runs against, so a test can look into the gifts and
 * intents after the operation.
 */
const setUp = () => {
  const schema = createContentSchema();
  const services = inMemoryContentServices();
  const pay = async (request: Record<string, unknown>, uid: string | null) => {
    const { data, errors } = await graphql({
      schema,
      source: print(STRIPE_PAYMENT),
      variableValues: { request },
      contextValue: contentContextFor(services, uid),
    });
    // Errors are returned, not thrown, and a refused payment has a null answer, so refusal tests
    // read the error code.
    return { answer: (data?.stripePayment ?? null) as Record<string, unknown> | null, errors };
  };
  return { services, pay };
};

/**
 * A request that passes each check, so a row only changes what it tests. The e-mail matters for
 * guests alone, and 2500 cents is the $25 the sheet test looks for.
 */
const ONE_TIME = { amount: 2500, campaignCode: 'app', giftType: 'oneTime', email: 'a@b.example' };

describe('the stripePayment answer', () => {
  it.each<[string, string | null, boolean]>([
    ['a guest', null, false],
    ['a signed-in payer with an address', READER, false],
    ['a signed-in payer without one', GIVER, true],
  ])(
    'gives %s a payment intent, asking for an address when none is kept',
    async (_who, uid, asks) => {
      const { pay } = setUp();
      const { answer, errors } = await pay(ONE_TIME, uid);
      expect(errors).toBeUndefined();
      // The id and secret are random, so only their shape can be checked: hex digits after the
      // prefix, then base64url characters, which include the hyphen.
      expect(answer).toEqual({
        clientSecret: expect.stringMatching(/^pi_\w+_secret_[\w-]+$/),
        customerId: expect.stringMatching(/^cus_/),
        publishableKey: expect.stringMatching(/^pk_test_/),
        shouldCollectAddress: asks,
      });
    },
  );

  // The signed-out change keeps its e-mail address, so the missing user is what refuses it. A
  // change of a gift is handled before the guest's e-mail is looked at.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['below the smallest gift', { ...ONE_TIME, amount: 499 }, GIVER, 'BAD_USER_INPUT'],
    ['from a guest with no e-mail', { ...ONE_TIME, email: '' }, null, 'BAD_USER_INPUT'],
    [
      'changing a gift while signed out',
      { ...ONE_TIME, giftType: 'monthly', recurringGiftId: 'rg-giver-monthly' },
      null,
      'UNAUTHENTICATED',
    ],
    [
      "changing another user's gift",
      { ...ONE_TIME, giftType: 'monthly', recurringGiftId: 'rg-giver-monthly' },
      READER,
      'NOT_FOUND',
    ],
  ])('refuses a payment %s', async (_name, request, uid, code) => {
    const { pay } = setUp();
    const { errors } = await pay(request, uid);
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  it("changes the payer's recurring gift at once, with no intent", async () => {
    const { pay, services } = setUp();
    const { answer } = await pay(
      { ...ONE_TIME, amount: 4000, giftType: 'monthly', recurringGiftId: 'rg-giver-monthly' },
      GIVER,
    );
    // The address question is settled before new gifts and changes part ways, so a change answers
    // it too.
    expect(answer).toMatchObject({ clientSecret: null, shouldCollectAddress: true });
    expect(services.gifts.patronStatusOf(GIVER)?.recurringGiftStatus?.amount).toBe(4000);
  });
});

describe('paying an intent', () => {
  // The services are returned with the secret because the intent exists only in their memory. The
  // amount differs from the usual 2500, so the recorded gift can be told apart.
  const intentFor = async (uid: string | null) => {
    const { pay, services } = setUp();
    const { answer } = await pay({ ...ONE_TIME, amount: 1234 }, uid);
    return { services, secret: String(answer?.clientSecret) };
  };

  // Spaces in a card number are dropped before it is compared. An unlisted number is declined, not
  // thrown, and the authentication card succeeds at once when `authenticated` is true, with no
  // earlier attempt needed.
  it.each([
    [TEST_CARDS.succeeds, false, 'succeeded'],
    ['4242 4242 4242 4242', false, 'succeeded'],
    [TEST_CARDS.declined, false, 'declined'],
    [TEST_CARDS.needsAuthentication, false, 'requires_action'],
    [TEST_CARDS.needsAuthentication, true, 'succeeded'],
    ['4111111111111111', false, 'declined'],
  ])('with card %s (authenticated: %p) is %s', async (card, authenticated, status) => {
    const { services, secret } = await intentFor(null);
    expect(services.paymentIntents.confirm(secret, card, authenticated).status).toBe(status);
  });

  it("records a signed-in payer's gift once, so their patron status follows", async () => {
    const { services, secret } = await intentFor(READER);
    expect(services.gifts.patronStatusOf(READER)).toBeNull();
    services.paymentIntents.confirm(secret, TEST_CARDS.succeeds, false);
    // The second confirm finds the intent already paid and returns before recording, so the list
    // below holds one gift, not two.
    services.paymentIntents.confirm(secret, TEST_CARDS.succeeds, false);
    expect(services.gifts.giftsOf(READER)).toHaveLength(1);
    expect(services.gifts.patronStatusOf(READER)?.lastOneTimeGift?.amount).toBe(1234);
  });

  it("takes only the intent's own client secret", async () => {
    const { services, secret } = await intentFor(null);
    const id = secret.split('_secret_')[0];
    // The bare id and the guessed secret both find the intent, as the lookup uses the part before
    // the marker. Only comparing the full secret refuses them.
    for (const wrong of [id, `${id}_secret_guess`, '']) {
      expect(() => services.paymentIntents.confirm(wrong, TEST_CARDS.succeeds, false)).toThrow();
    }
  });
});

describe('the payment sheet page', () => {
  let server: DevServer;
  const app = 'http://localhost:8081';
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take the address from `server.url`.
    server = await startDevServer(0);
    server.allowAppOrigin(app);
  });
  afterAll(() => server.close());

  // No token is sent, so the intent belongs to a guest, who must give an e-mail address.
  const newIntent = async () => {
    const response = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: print(STRIPE_PAYMENT), variables: { request: ONE_TIME } }),
    });
    const body = (await response.json()) as { data: { stripePayment: { clientSecret: string } } };
    return body.data.stripePayment.clientSecret;
  };

  it('shows the amount the intent holds, framed only by the app, without the secret', async () => {
    const secret = await newIntent();
    const id = secret.split('_secret_')[0];
    const page = await nodeFetch(
      `${server.url}/payment-sheet?intent=${id}&return_origin=${encodeURIComponent(app)}`,
    );
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${app}`);
    // The quotes belong to the JSON settings in the page's script, where the amount is written.
    expect(html).toContain('"$25"');
    // The id may appear, as it is in the address anyway; the part after the marker must not.
    expect(html).not.toContain(secret.split('_secret_')[1]);
  });

  it.each([
    ['another origin', 'https://elsewhere.example'],
    ['no origin', ''],
  ])('answers no sheet for %s', async (_name, origin) => {
    const id = (await newIntent()).split('_secret_')[0];
    const page = await nodeFetch(
      `${server.url}/payment-sheet?intent=${id}&return_origin=${encodeURIComponent(origin)}`,
    );
    expect(page.status).toBe(400);
  });

  it('confirms a payment with its secret and a test card', async () => {
    const clientSecret = await newIntent();
    // `authenticated` is left out, which the route reads as false; this card needs no second step.
    const confirm = (secret: string) =>
      nodeFetch(`${server.url}/payment-sheet/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientSecret: secret, cardNumber: TEST_CARDS.succeeds }),
      });
    expect((await confirm('pi_x_secret_y')).status).toBe(404);
    const paid = await confirm(clientSecret);
    expect(await paid.json()).toEqual({ status: 'succeeded' });
  });
});
