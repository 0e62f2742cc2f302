import type { ShippingAddress, UserInfo } from '@/state/slices/settings';

import type { Gift } from '../giving';

/** Who pays: a guest's typed details, or a signed-in giver's typed e-mail. */
export interface PayerDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** A guest's address (an empty record when skipped); absent for a signed-in giver. */
  shippingAddress?: ShippingAddress;
}

export interface StripePaymentRequest {
  amount: number;
  campaignCode: string;
  email: string;
  firstName: string;
  lastName: string;
  recurringGiftId?: string;
  shippingAddress?: ShippingAddress;
  giftType: Gift['frequency'];
}

/** The payer of a run: the kept details, else the user record. */
export const payerOf = (kept: PayerDetails | undefined, user: UserInfo | null): PayerDetails =>
  kept ?? {
    firstName: user?.givenName ?? '',
    lastName: user?.surname ?? '',
    email: user?.email ?? '',
  };

export const stripePaymentRequest = (
  gift: Gift,
  campaignCode: string,
  payer: PayerDetails,
): StripePaymentRequest => ({
  amount: gift.amount,
  campaignCode,
  email: payer.email.toLowerCase(),
  firstName: payer.firstName,
  lastName: payer.lastName,
  ...(gift.recurring_gift_id ? { recurringGiftId: gift.recurring_gift_id } : {}),
  ...(payer.shippingAddress ? { shippingAddress: payer.shippingAddress } : {}),
  giftType: gift.frequency,
});
