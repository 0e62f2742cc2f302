import { randomUUID } from 'node:crypto';

import { sampleGifts, type GiftFrequency, type GiftRecord } from '../fixtures/giving';

export class GiftError extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'NOT_FOUND',
    message: string,
  ) {
    super(message);
  }
}

/** A paid gift, as the checkout hands it over. */
export interface PaidGift {
  amount: number;
  frequency: GiftFrequency;
  campaignCode: string;
  /** Changes this recurring gift of the same user instead of starting a new one. */
  recurringGiftId?: string | null;
}

/** The answer of the content API's `patronStatus`; null for someone who never gave. */
export interface PatronStatusRecord {
  lastOneTimeGift: { amount: number; lastGiftDate: string } | null;
  recurringGiftStatus: { amount: number; frequency: string; lastGiftDate: string } | null;
  recurringGifts: {
    id: string;
    amount: number;
    campaignCode: string;
    frequency: string;
    status: string;
  }[];
}

/** What the data folder keeps of the gifts: each user's, by uid. */
export type StoredGifts = Record<string, GiftRecord[]>;

/** The smallest gift taken, in cents. */
export const MINIMUM_GIFT_CENTS = 500;

const isFrequency = (value: unknown): value is GiftFrequency =>
  value === 'oneTime' || value === 'monthly' || value === 'annual';

/** Today as a calendar day, the way the content API writes gift dates. */
const today = (now: Date): string => now.toISOString().slice(0, 10);

const latest = (gifts: readonly GiftRecord[]): GiftRecord | undefined =>
  gifts.reduce<GiftRecord | undefined>(
    (found, gift) => (!found || gift.date >= found.date ? gift : found),
    undefined,
  );

/**
 * The gifts each account has made. The patron status is worked out from them at each ask, so
 * whatever the checkout records shows on the patron pages at once.
 */
export class GiftStore {
  private readonly byUid = new Map<string, GiftRecord[]>();

  /** Called after every change, for the data folder. */
  onChange: () => void = () => undefined;

  constructor(initial: StoredGifts = sampleGifts) {
    this.load(initial);
  }

  giftsOf(uid: string): readonly GiftRecord[] {
    return this.byUid.get(uid) ?? [];
  }

  /**
   * Records a paid gift of a user: a one-time payment, a new recurring gift, or a change of one
   * of the user's own recurring gifts (another user's id is not found). Answers what is kept.
   */
  recordGift(uid: string, paid: PaidGift, now: Date = new Date()): GiftRecord {
    if (!Number.isInteger(paid.amount) || paid.amount < MINIMUM_GIFT_CENTS) {
      throw new GiftError('BAD_USER_INPUT', 'A gift is at least $5.');
    }
    if (!isFrequency(paid.frequency)) throw new GiftError('BAD_USER_INPUT', 'Unknown gift type.');
    const gifts = [...this.giftsOf(uid)];
    let kept: GiftRecord;
    if (paid.recurringGiftId) {
      const index = gifts.findIndex(
        (gift) => gift.id === paid.recurringGiftId && gift.frequency !== 'oneTime',
      );
      if (index < 0 || paid.frequency === 'oneTime') {
        throw new GiftError('NOT_FOUND', 'There is no such recurring gift.');
      }
      kept = { ...gifts[index], amount: paid.amount, frequency: paid.frequency, date: today(now) };
      gifts[index] = kept;
    } else {
      kept = {
        id: `${paid.frequency === 'oneTime' ? 'gift' : 'rg'}-${randomUUID()}`,
        amount: paid.amount,
        frequency: paid.frequency,
        campaignCode: paid.campaignCode,
        date: today(now),
        status: 'active',
      };
      gifts.push(kept);
    }
    this.byUid.set(uid, gifts);
    this.onChange();
    return kept;
  }

  /** Forgets a deleted account's gifts. */
  deleteUser(uid: string): void {
    if (this.byUid.delete(uid)) this.onChange();
  }

  /** The user's patron status: null until they have given. */
  patronStatusOf(uid: string): PatronStatusRecord | null {
    const gifts = this.giftsOf(uid);
    if (gifts.length === 0) return null;
    const oneTime = latest(gifts.filter((gift) => gift.frequency === 'oneTime'));
    const recurring = gifts.filter((gift) => gift.frequency !== 'oneTime');
    const current = latest(recurring.filter((gift) => gift.status === 'active'));
    return {
      lastOneTimeGift: oneTime ? { amount: oneTime.amount, lastGiftDate: oneTime.date } : null,
      recurringGiftStatus: current
        ? { amount: current.amount, frequency: current.frequency, lastGiftDate: current.date }
        : null,
      recurringGifts: recurring.map(({ id, amount, campaignCode, frequency, status }) => ({
        id,
        amount,
        campaignCode,
        frequency,
        status,
      })),
    };
  }

  toJSON(): StoredGifts {
    return Object.fromEntries(this.byUid);
  }

  /** Takes the gifts kept in the data folder in place of the ones given at creation. */
  load(stored: StoredGifts): void {
    this.byUid.clear();
    for (const [uid, gifts] of Object.entries(stored)) {
      this.byUid.set(
        uid,
        gifts.map((gift) => ({ ...gift })),
      );
    }
  }
}
