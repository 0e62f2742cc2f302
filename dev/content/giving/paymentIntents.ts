import { randomBytes, randomUUID } from 'node:crypto';

import type { GiftFrequency } from '../fixtures/giving';

import type { GiftStore } from './giftStore';

/** The card numbers the stand-in sheet takes, and what each one does. */
export const TEST_CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  needsAuthentication: '4000002500003155',
} as const;

export type IntentStatus = 'requires_payment_method' | 'requires_action' | 'succeeded';

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  amount: number;
  frequency: GiftFrequency;
  campaignCode: string;
  /** The signed-in payer, whose gifts the payment joins; null for a guest. */
  uid: string | null;
  status: IntentStatus;
}

export type ConfirmOutcome =
  { status: 'succeeded' } | { status: 'requires_action' } | { status: 'declined'; message: string };

export class PaymentIntentError extends Error {}

/**
 * The payment intents the stand-in payment service holds. An intent is found by its id, and
 * only the matching client secret may confirm it.
 */
export class PaymentIntents {
  private readonly byId = new Map<string, PaymentIntent>();

  /** A signed-in payer's paid gift joins their gifts, so their patron status follows. */
  constructor(private readonly gifts: Pick<GiftStore, 'recordGift'>) {}

  create(gift: Omit<PaymentIntent, 'id' | 'clientSecret' | 'status'>): PaymentIntent {
    const id = `pi_${randomUUID().replace(/-/g, '')}`;
    const intent: PaymentIntent = {
      ...gift,
      id,
      clientSecret: `${id}_secret_${randomBytes(18).toString('base64url')}`,
      status: 'requires_payment_method',
    };
    this.byId.set(id, intent);
    return intent;
  }

  find(id: string): PaymentIntent | undefined {
    return this.byId.get(id);
  }

  /**
   * Pays the intent with a test card. A card that needs a second step is paid once the same
   * card is confirmed again with `authenticated`. A paid intent stays paid, and is counted once.
   */
  confirm(clientSecret: string, cardNumber: string, authenticated: boolean): ConfirmOutcome {
    const intent = this.byId.get(clientSecret.split('_secret_')[0] ?? '');
    if (!intent || intent.clientSecret !== clientSecret) {
      throw new PaymentIntentError('No such payment.');
    }
    if (intent.status === 'succeeded') return { status: 'succeeded' };
    const card = cardNumber.replace(/\s+/g, '');
    if (card === TEST_CARDS.declined)
      return { status: 'declined', message: 'Your card was declined.' };
    if (card === TEST_CARDS.needsAuthentication && !authenticated) {
      intent.status = 'requires_action';
      return { status: 'requires_action' };
    }
    if (card !== TEST_CARDS.succeeds && card !== TEST_CARDS.needsAuthentication) {
      return { status: 'declined', message: 'Use one of the test card numbers.' };
    }
    intent.status = 'succeeded';
    const { uid, amount, frequency, campaignCode } = intent;
    if (uid) this.gifts.recordGift(uid, { amount, frequency, campaignCode });
    return { status: 'succeeded' };
  }
}
