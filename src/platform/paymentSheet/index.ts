import type { PaymentSheet } from './types';

export type * from './types';

const unavailable = {
  code: 'Failed',
  message: 'Card payments are not available in this build.',
} as const;

/** This build carries no native payment SDK: every sheet fails, and the page says so. */
export const paymentSheet: PaymentSheet = {
  initialise: async () => undefined,
  setUp: async () => ({ error: unavailable }),
  present: async () => ({ error: unavailable }),
};
