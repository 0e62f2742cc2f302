import type { GiftType } from '@/graphql/enumerations';

import { currencyFormatter } from '../currencyFormatter';
import type { Gift } from '../giving';

const FREQUENCY_WORDS: Record<GiftType, string> = {
  oneTime: 'one-time',
  monthly: 'monthly',
  annual: 'yearly',
};

/** "$50, monthly gift": the bold part of "You're making a $50, monthly gift". */
export const giftStatement = (gift: Gift): string =>
  `$${currencyFormatter(gift.amount, true)}, ${FREQUENCY_WORDS[gift.frequency]} gift`;
