/*
 * Checks how a patron status becomes page cards, how an id picks the gift to change, and how that
 * choice decides the id sent to the checkout. Two builders supply the data, one for a recurring
 * gift and one for a whole status whose fields a case can replace. The checkout cases pass the
 * result of `adjustedGiftOf` into `giftForCheckout`, so they cover the two together.
 */
import type { PatronStatus } from './giving';
import { adjustedGiftOf, giftForCheckout, patronCards } from './patronGifts';

/**
 * Takes any string as the frequency and casts it, so that a case can pass "weekly", which the type
 * does not allow.
 */
const recurring = (id: string, amount: number, frequency: string | null) => ({
  __typename: 'RecurringGift' as const,
  id,
  amount,
  campaignCode: 'app',
  frequency: frequency as 'monthly' | 'annual' | null,
  status: 'active' as const,
});

/**
 * The null between the two gifts shows that empty entries are skipped: this status gives three
 * cards, not four. A field passed in replaces its default whole; lists are not merged.
 */
const status = (fields: Partial<PatronStatus> = {}): PatronStatus => ({
  __typename: 'PatronStatus',
  lastOneTimeGift: { __typename: 'LastOneTimeGift', amount: 5050, lastGiftDate: '2024-03-05' },
  recurringGiftStatus: null,
  recurringGifts: [recurring('rg-1', 2500, 'monthly'), null, recurring('rg-2', 10000, 'annual')],
  ...fields,
});

describe('the patron page cards', () => {
  it('lists the last one-time gift, then each recurring gift as answered', () => {
    expect(patronCards(status())).toEqual([
      { frequency: 'oneTime', amount: 5050, gift_date: '2024-03-05' },
      { frequency: 'monthly', amount: 2500, recurring_gift_id: 'rg-1' },
      { frequency: 'annual', amount: 10000, recurring_gift_id: 'rg-2' },
    ]);
  });

  it.each([
    ['no gifts at all', status({ lastOneTimeGift: null, recurringGifts: null }), []],
    [
      'an unknown frequency as monthly',
      status({ lastOneTimeGift: null, recurringGifts: [recurring('rg-3', 900, 'weekly')] }),
      [{ frequency: 'monthly', amount: 900, recurring_gift_id: 'rg-3' }],
    ],
    [
      'a one-time gift without amount or date',
      status({
        lastOneTimeGift: { __typename: 'LastOneTimeGift', amount: null, lastGiftDate: null },
        recurringGifts: [],
      }),
      [{ frequency: 'oneTime', amount: 0 }],
    ],
  ])('%s', (_name, answer, cards) => {
    expect(patronCards(answer)).toEqual(cards);
  });
});

describe('the gift a change is about', () => {
  it.each([
    [
      'a listed recurring gift',
      'rg-2',
      { kind: 'recurring', id: 'rg-2', amount: 10000, frequency: 'annual' },
    ],
    [
      'no id: the last one-time gift',
      undefined,
      { kind: 'oneTime', amount: 5050, date: '2024-03-05' },
    ],
    [
      'an id no longer listed: the last one-time gift',
      'rg-gone',
      { kind: 'oneTime', amount: 5050, date: '2024-03-05' },
    ],
  ])('%s', (_name, id, adjusted) => {
    expect(adjustedGiftOf(status(), id)).toEqual(adjusted);
  });

  it('is nothing without a one-time gift or the id', () => {
    // Both ways out must be closed to get `none`: the id matches no listed gift, and there is no
    // one-time gift to fall back on.
    expect(adjustedGiftOf(status({ lastOneTimeGift: null }), 'rg-gone')).toEqual({ kind: 'none' });
    expect(adjustedGiftOf(null, 'rg-1')).toEqual({ kind: 'none' });
  });
});

describe('the gift sent on to the checkout', () => {
  // Carries `rg-1`, which the default status does list, to show that the id sent on comes from the
  // adjusted gift and not from the chosen one.
  const chosen = { frequency: 'annual' as const, amount: 5000, recurring_gift_id: 'rg-1' };

  it('changes the listed recurring gift it is about', () => {
    expect(giftForCheckout(chosen, adjustedGiftOf(status(), 'rg-2'))).toEqual({
      ...chosen,
      recurring_gift_id: 'rg-2',
    });
  });

  // Both ids fall back to the one-time gift, whose kind is not `recurring`, so `rg-1` is removed
  // from the result.
  it.each([
    ['a stale id', 'rg-gone'],
    ['an id left from an earlier adjustment', undefined],
  ])('drops %s: a new gift', (_name, id) => {
    expect(giftForCheckout(chosen, adjustedGiftOf(status(), id))).toEqual({
      frequency: 'annual',
      amount: 5000,
    });
  });
});
