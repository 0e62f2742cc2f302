import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ContentContext } from '../context';
import type { GiftFrequency } from '../fixtures/giving';

import { GiftError, MINIMUM_GIFT_CENTS } from './giftStore';

/** The stand-in payment service's publishable key; it opens nothing. */
export const DEV_PUBLISHABLE_KEY = 'pk_test_quillory_dev';

export interface StripePaymentInput {
  amount?: unknown;
  campaignCode?: unknown;
  email?: unknown;
  recurringGiftId?: unknown;
  giftType?: unknown;
}

export interface StripePaymentAnswer {
  clientSecret: string | null;
  customerId: string | null;
  publishableKey: string | null;
  shouldCollectAddress: boolean;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One customer per account, or per e-mail address for a guest. */
const customerIdOf = (uid: string | null, email: string): string =>
  `cus_${createHash('sha256')
    .update(uid ?? email.toLowerCase())
    .digest('hex')
    .slice(0, 14)}`;

/** A signed-in payer is asked for a mailing address exactly when their profile holds none. */
const needsAddress = (context: ContentContext, uid: string | null): boolean => {
  if (!uid) return false;
  const address = context.services.accounts.accountOf(uid).shippingAddress;
  return !address || !Object.values(address).some((value) => typeof value === 'string' && value);
};

/**
 * A new gift gets a payment intent, paid later in the payment sheet; a change of the payer's
 * own recurring gift is made at once, with no sheet.
 */
export const stripePayment = (
  input: StripePaymentInput | null | undefined,
  context: ContentContext,
): StripePaymentAnswer => {
  const amount = input?.amount;
  const frequency = input?.giftType as GiftFrequency;
  const campaignCode = text(input?.campaignCode);
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MINIMUM_GIFT_CENTS) {
    throw badInput('A gift is at least $5.');
  }
  if (!campaignCode) throw badInput('A gift names its campaign.');
  const uid = context.uid;
  const recurringGiftId = text(input?.recurringGiftId);
  const shouldCollectAddress = needsAddress(context, uid);
  if (recurringGiftId) {
    if (!uid) {
      throw new GraphQLError('Sign in to change your gift.', {
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    try {
      context.services.gifts.recordGift(uid, { amount, frequency, campaignCode, recurringGiftId });
    } catch (error) {
      if (error instanceof GiftError) {
        throw new GraphQLError(error.message, { extensions: { code: error.code } });
      }
      throw error;
    }
    return { clientSecret: null, customerId: null, publishableKey: null, shouldCollectAddress };
  }
  const email = text(input?.email);
  if (!uid && !email) throw badInput('A guest gift needs an e-mail address for its receipt.');
  const intent = context.services.paymentIntents.create({ amount, frequency, campaignCode, uid });
  return {
    clientSecret: intent.clientSecret,
    customerId: customerIdOf(uid, email),
    publishableKey: DEV_PUBLISHABLE_KEY,
    shouldCollectAddress,
  };
};
