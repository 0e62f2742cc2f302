import type { PaymentSheet } from '@/platform/paymentSheet';

import type { Gift } from '../giving';

import {
  stripePaymentRequest,
  type PayerDetails,
  type StripePaymentRequest,
} from './stripePaymentRequest';

export interface StripePaymentAnswer {
  clientSecret?: string | null;
  customerId?: string | null;
  publishableKey?: string | null;
  shouldCollectAddress?: boolean | null;
}

/** How a run ended. */
export type PaymentRunOutcome =
  | { kind: 'succeeded'; name: string; shouldCollectAddress: boolean }
  | { kind: 'failed' }
  /** The payer closed the sheet: nothing went wrong. */
  | { kind: 'cancelled' }
  /** The page was left before the sheet opened; nobody is there to show it to. */
  | { kind: 'left' };

export interface PaymentRunServices {
  request: (request: StripePaymentRequest) => Promise<StripePaymentAnswer>;
  sheet: PaymentSheet;
  wait: (milliseconds: number) => Promise<void>;
  isPageShown: () => boolean;
  onPaymentViewed: () => void;
  merchantIdentifier: string;
  platform: 'ios' | 'android' | 'web' | string;
  googlePayTestEnv: boolean;
}

/** The pause between setting the sheet up and showing it. */
export const SHEET_DELAY_MS = 1000;

/**
 * One payment: the request, then (for a new gift) the sheet set up and shown. A changed
 * recurring gift shows no sheet.
 */
export const runPayment = async (
  gift: Gift,
  campaignCode: string,
  payer: PayerDetails,
  services: PaymentRunServices,
): Promise<PaymentRunOutcome> => {
  let answer: StripePaymentAnswer;
  try {
    answer = await services.request(stripePaymentRequest(gift, campaignCode, payer));
  } catch {
    return { kind: 'failed' };
  }
  const succeeded = {
    kind: 'succeeded',
    name: payer.firstName,
    shouldCollectAddress: answer.shouldCollectAddress === true,
  } as const;
  if (gift.recurring_gift_id) return succeeded;
  if (!answer.clientSecret || !answer.customerId || !answer.publishableKey)
    return { kind: 'failed' };
  if (!services.isPageShown()) return { kind: 'left' };
  services.onPaymentViewed();
  try {
    await services.sheet.initialise({
      publishableKey: answer.publishableKey,
      merchantIdentifier: services.merchantIdentifier,
    });
    const setUp = await services.sheet.setUp({
      customerId: answer.customerId,
      paymentIntentClientSecret: answer.clientSecret,
      merchantDisplayName: 'Quillory',
      allowsDelayedPaymentMethods: true,
      ...(services.platform === 'ios' ? { applePay: { merchantCountryCode: 'US' } } : {}),
      ...(services.platform === 'android'
        ? { googlePay: { merchantCountryCode: 'US', testEnv: services.googlePayTestEnv } }
        : {}),
    });
    if (setUp.error) return { kind: 'failed' };
    await services.wait(SHEET_DELAY_MS);
    if (!services.isPageShown()) return { kind: 'left' };
    const shown = await services.sheet.present();
    if (shown.error?.code === 'Canceled') return { kind: 'cancelled' };
    if (shown.error) return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
  return succeeded;
};
