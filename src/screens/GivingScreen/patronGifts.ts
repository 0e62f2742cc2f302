import type { GiftType } from '@/graphql/enumerations';
import type { Maybe } from '@/utils/maybe';

import type { Gift, PatronStatus, RecurringGift } from './giving';

/** Every frequency other than "annual" is a monthly gift. */
export const recurringGiftType = (frequency: Maybe<string>): GiftType =>
  frequency === 'annual' ? 'annual' : 'monthly';

const recurringGiftsOf = (status: Maybe<PatronStatus>): RecurringGift[] =>
  (status?.recurringGifts ?? []).filter((gift): gift is RecurringGift => Boolean(gift));

/** The patron page's cards: the last one-time gift, then each recurring gift as listed. */
export const patronCards = (status: Maybe<PatronStatus>): Gift[] => {
  const cards: Gift[] = [];
  const oneTime = status?.lastOneTimeGift;
  if (oneTime) {
    cards.push({
      frequency: 'oneTime',
      amount: oneTime.amount ?? 0,
      ...(oneTime.lastGiftDate ? { gift_date: oneTime.lastGiftDate } : {}),
    });
  }
  for (const gift of recurringGiftsOf(status)) {
    cards.push({
      frequency: recurringGiftType(gift.frequency),
      amount: gift.amount ?? 0,
      recurring_gift_id: gift.id,
    });
  }
  return cards;
};

/** What the gift-change page is about. */
export type AdjustedGift =
  | { kind: 'recurring'; id: string; amount: number; frequency: GiftType }
  | { kind: 'oneTime'; amount: number; date: string | null }
  | { kind: 'none' };

/**
 * The recurring gift of that id while the patron status still lists it, else the last
 * one-time gift: an id no longer listed (cancelled, or another user's) is never changed.
 */
export const adjustedGiftOf = (
  status: Maybe<PatronStatus>,
  recurringGiftId: Maybe<string>,
): AdjustedGift => {
  const recurring = recurringGiftId
    ? recurringGiftsOf(status).find((gift) => gift.id === recurringGiftId)
    : undefined;
  if (recurring) {
    return {
      kind: 'recurring',
      id: recurring.id,
      amount: recurring.amount ?? 0,
      frequency: recurringGiftType(recurring.frequency),
    };
  }
  const oneTime = status?.lastOneTimeGift;
  if (oneTime) return { kind: 'oneTime', amount: oneTime.amount ?? 0, date: oneTime.lastGiftDate };
  return { kind: 'none' };
};

/** The gift as it goes on to the checkout: changing the adjusted recurring gift, or a new one. */
export const giftForCheckout = (gift: Gift, adjusted: AdjustedGift): Gift => {
  const { recurring_gift_id: _dropped, ...rest } = gift;
  return adjusted.kind === 'recurring' ? { ...rest, recurring_gift_id: adjusted.id } : rest;
};
