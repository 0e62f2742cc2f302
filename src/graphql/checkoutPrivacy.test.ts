/*
 * Runs a payment and a profile update through the real client setup, with `fetch` answered from a
 * table, and checks that their private values reach neither the cache nor its persisted copy. The
 * spy on the cache's `write` must be in place before the mutations run, since it is the record of
 * what they tried to store.
 */
import { openKeyValueStore } from '@/platform/keyValueStore';

import { UPDATE_PROFILE } from './account';
import { createCache } from './cache';
import {
  APOLLO_CACHE_STORE_ID,
  createCachePersistor,
  PERSISTED_CACHE_KEY,
} from './cachePersistence';
import { createApolloClient } from './client';
import { STRIPE_PAYMENT } from './givingDocuments';

const SECRET = 'pi_123_secret_do-not-keep';
const CUSTOMER = 'cus_do_not_keep';
const STREET = '12 Private Lane';

/**
 * Keyed by operation name, which the mocked `fetch` reads from the request body to choose its
 * answer.
 */
const ANSWERS: Record<string, unknown> = {
  StripePayment: {
    stripePayment: {
      __typename: 'StripePaymentResult',
      clientSecret: SECRET,
      customerId: CUSTOMER,
      publishableKey: 'pk_test_1',
      shouldCollectAddress: false,
    },
  },
  UpdateProfile: {
    updateUserProfile: {
      __typename: 'UserProfile',
      givenName: 'Ada',
      surname: 'Lovelace',
      publicId: 'p1',
      shouldNotDeliverAnyMail: false,
      shouldNotDeliverGifts: false,
      shippingAddress: {
        __typename: 'ShippingAddress',
        city: 'Austin',
        country: 'US',
        postalCode: '78701',
        state: 'TX',
        streetAddress: STREET,
      },
    },
  },
};

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    return new Response(JSON.stringify({ data: ANSWERS[operationName] }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

it("keeps the payment's secrets and the payer's details out of the persisted cache", async () => {
  const cache = createCache();
  const store = openKeyValueStore({ id: APOLLO_CACHE_STORE_ID });
  const persistor = createCachePersistor(cache, store);
  // The spy still calls the real `write`, so the persisted copy is made from whatever the
  // mutations do store.
  const writes = jest.spyOn(cache, 'write');
  const client = createApolloClient(cache, persistor);

  const paid = await client.mutate({
    mutation: STRIPE_PAYMENT,
    variables: {
      request: {
        amount: 2500,
        campaignCode: 'app',
        email: 'guest@example.com',
        firstName: 'Guest',
        lastName: 'Giver',
        giftType: 'oneTime',
        shippingAddress: { streetAddress: STREET, city: 'Austin', country: 'US' },
      },
    },
  });
  // The caller does receive the secret, so its absence below is not due to an answer that failed
  // to arrive.
  expect(paid.data?.stripePayment?.clientSecret).toBe(SECRET);
  await client.mutate({
    mutation: UPDATE_PROFILE,
    variables: { input: { shippingAddress: { streetAddress: STREET } } },
  });
  await persistor.persist();

  const stored = (await store.getItem(PERSISTED_CACHE_KEY)) ?? '';
  // Nothing of the answers enters the cache at all, so no later change can persist it.
  const written = JSON.stringify(writes.mock.calls.map(([write]) => write.result));
  for (const text of [stored, written]) {
    // The email and `Guest` appear only in the request's variables, which Apollo puts into the key
    // of a cached field; the other four values come back in the answers. Both texts are searched
    // for all six.
    for (const kept of [SECRET, CUSTOMER, STREET, 'guest@example.com', 'Guest', 'Lovelace']) {
      expect(text).not.toContain(kept);
    }
  }
});
