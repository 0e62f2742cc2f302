/*
 * Checks the way from payer to request by running `payerOf` and `stripePaymentRequest` together
 * over a table of givers. Each row holds the gift, the details kept from a form, the user record
 * and the fields expected. Kept details win over the record as a whole, and the record counts only
 * when there are none.
 */
import type { UserInfo } from '@/state/slices/settings';

import type { Gift } from '../giving';

import { payerOf, stripePaymentRequest, type PayerDetails } from './stripePaymentRequest';

/**
 * 5000 cents a month without a `recurring_gift_id`, hence a new gift; one row adds an id to make
 * it a change.
 */
const GIFT: Gift = { amount: 5000, frequency: 'monthly' };
const ADDRESS = {
  country: 'US',
  state: 'TX',
  city: 'Austin',
  streetAddress: '1 Main',
  postalCode: '1',
};

describe('stripePaymentRequest', () => {
  it.each<[string, Gift, PayerDetails | undefined, UserInfo | null, object]>([
    [
      'a guest with an address',
      GIFT,
      { firstName: 'Ada', lastName: 'L', email: 'Ada@Example.COM', shippingAddress: ADDRESS },
      null,
      {
        amount: 5000,
        campaignCode: 'app',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'L',
        shippingAddress: ADDRESS,
        giftType: 'monthly',
      },
    ],
    [
      'a guest who skipped the address',
      GIFT,
      { firstName: 'Ada', lastName: 'L', email: 'a@b.c', shippingAddress: {} },
      null,
      {
        amount: 5000,
        campaignCode: 'app',
        email: 'a@b.c',
        firstName: 'Ada',
        lastName: 'L',
        shippingAddress: {},
        giftType: 'monthly',
      },
    ],
    [
      'a signed-in giver',
      { ...GIFT, recurring_gift_id: 'rg-1' },
      undefined,
      { givenName: 'Grace', surname: 'H', email: 'Grace@Example.com' },
      {
        amount: 5000,
        campaignCode: 'app',
        email: 'grace@example.com',
        firstName: 'Grace',
        lastName: 'H',
        recurringGiftId: 'rg-1',
        giftType: 'monthly',
      },
    ],
    [
      'a signed-in giver whose record lacks everything',
      { amount: 700, frequency: 'oneTime' },
      undefined,
      {},
      {
        amount: 700,
        campaignCode: 'app',
        email: '',
        firstName: '',
        lastName: '',
        giftType: 'oneTime',
      },
    ],
    [
      'a signed-in giver who typed the missing e-mail',
      GIFT,
      { firstName: 'Grace', lastName: 'H', email: 'Typed@Example.com' },
      { givenName: 'Grace', surname: 'H' },
      {
        amount: 5000,
        campaignCode: 'app',
        email: 'typed@example.com',
        firstName: 'Grace',
        lastName: 'H',
        giftType: 'monthly',
      },
    ],
  ])('sends the fields for %s', (_name, gift, kept, user, expected) => {
    // `toEqual` fails on an extra key that holds a value, so the rows without `recurringGiftId`
    // also prove that no id was sent.
    expect(stripePaymentRequest(gift, 'app', payerOf(kept, user))).toEqual(expected);
  });
});
