import type { GiftType } from '@/graphql/enumerations';
import type { GivingCampaignQuery, PatronStatusQuery } from '@/graphql/generated/graphql';

/** The campaign giving was opened with: its videos and suggested amounts. */
export type GivingCampaign = NonNullable<GivingCampaignQuery['givingCampaign']>;
export type GivingAsk = NonNullable<NonNullable<GivingCampaign['asks']>[number]>;
export type GivingInvitation = NonNullable<NonNullable<GivingAsk['invitations']>[number]>;
export type GivingVideo = NonNullable<
  NonNullable<NonNullable<NonNullable<GivingCampaign['_videos']>['edges']>[number]>['node']
>;

/** The signed-in user's gifts; a user is a patron exactly when there is a record. */
export type PatronStatus = NonNullable<PatronStatusQuery['patronStatus']>;
export type RecurringGift = NonNullable<NonNullable<PatronStatus['recurringGifts']>[number]>;

/** No gift below five dollars goes on. */
export const MINIMUM_GIFT_AMOUNT_IN_CENTS = 500;

/** The gift being made or changed in one opening of giving. Amounts are whole US cents. */
export interface Gift {
  frequency: GiftType;
  amount: number;
  /** The recurring gift being changed; absent for a new gift. */
  recurring_gift_id?: string;
  /** The date of a listed past gift. */
  gift_date?: string;
}

export const initialGift = (): Gift => ({ frequency: 'monthly', amount: 0 });

/** Whether the gift may go on to the checkout: a whole number of cents, at least the minimum. */
export const isGiftReady = (gift: Gift): boolean =>
  Number.isInteger(gift.amount) && gift.amount >= MINIMUM_GIFT_AMOUNT_IN_CENTS;
