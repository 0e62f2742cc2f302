/*
 * Checks the pure functions behind the gift form on small made-up asks: filtering and sorting
 * them, choosing the starting segment, resolving a tile position to cents, and turning typed text
 * into cents. Most cases are tables with inputs and expected results side by side. One piece of
 * state outlives a test: the module remembers which unknown types it has reported, and resetting
 * the monitoring double does not clear that memory.
 */
import { monitoringTesting } from '@/platform/monitoring';

import {
  customAmountOf,
  customTextOf,
  giftTypeFrom,
  highlightedTile,
  offeredAsks,
  segmentOfGift,
  tileAmount,
  tilesOf,
} from './asks';
import type { GivingAsk } from './giving';

/**
 * A null amount makes a null invitation here, not an invitation whose amount is null. The cast
 * lets in types the app does not know.
 */
const ask = (type: string, amounts: (number | null)[] = [1000, 2500]): GivingAsk => ({
  __typename: 'GivingAsk',
  color: null,
  title: type,
  type: type as GivingAsk['type'],
  invitations: amounts.map((amount) =>
    amount === null
      ? null
      : { __typename: 'GivingInvitation', amount, currency: 'USD', description: null },
  ),
});

const typesOf = (asks: readonly GivingAsk[]) => asks.map(({ type }) => type);

describe('the asks a form offers', () => {
  beforeEach(() => monitoringTesting.reset());

  it.each([
    ['in order', ['ONE_TIME', 'MONTHLY', 'ANNUAL'], false, ['ONE_TIME', 'MONTHLY', 'ANNUAL']],
    [
      'in another order',
      ['ANNUAL', 'ONE_TIME', 'MONTHLY'],
      false,
      ['ONE_TIME', 'MONTHLY', 'ANNUAL'],
    ],
    ['without one-time, in order', ['ONE_TIME', 'MONTHLY', 'ANNUAL'], true, ['MONTHLY', 'ANNUAL']],
    // Dropping "the first" would have dropped the monthly ask and kept the one-time one.
    [
      'without one-time, listed last',
      ['MONTHLY', 'ANNUAL', 'ONE_TIME'],
      true,
      ['MONTHLY', 'ANNUAL'],
    ],
    ['without one-time, none listed', ['MONTHLY', 'ANNUAL'], true, ['MONTHLY', 'ANNUAL']],
  ])('%s', (_name, listed, withoutOneTime, offered) => {
    expect(
      typesOf(
        offeredAsks(
          listed.map((type) => ask(type)),
          withoutOneTime,
        ),
      ),
    ).toEqual(offered);
  });

  it('leaves out nulls and asks of an unknown type, reporting each unknown type once', () => {
    // No earlier test in this file may pass WEEKLY or DAILY to offeredAsks, or their one report
    // would already be spent. The two calls meet six unknown asks and record two errors.
    const listed = [null, ask('WEEKLY'), ask('MONTHLY'), ask('WEEKLY'), ask('DAILY')];
    expect(typesOf(offeredAsks(listed, false))).toEqual(['MONTHLY']);
    offeredAsks(listed, false);
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual([
      'A giving ask of an unknown type was left out: WEEKLY',
      'A giving ask of an unknown type was left out: DAILY',
    ]);
  });

  it.each([
    ['ONE_TIME', 'oneTime'],
    ['MONTHLY', 'monthly'],
    ['ANNUAL', 'annual'],
    ['WEEKLY', undefined],
    [null, undefined],
  ])('ask type %p gives the gift type %p', (type, giftType) => {
    expect(giftTypeFrom(type)).toBe(giftType);
  });
});

describe('the segment a form starts on', () => {
  // Describe bodies run while tests are collected, before any beforeEach. These lists hold known
  // types, so they report nothing.
  const all = offeredAsks([ask('ONE_TIME'), ask('MONTHLY'), ask('ANNUAL')], false);
  const recurring = offeredAsks([ask('ONE_TIME'), ask('MONTHLY'), ask('ANNUAL')], true);
  // A type that is not offered falls back to position 1, as oneTime does among the two recurring
  // asks. With one ask that clamps to min(1, 0) = 0, and with none to max(0, min(1, -1)) = 0.
  it.each([
    ['oneTime', all, 0],
    ['monthly', all, 1],
    ['annual', all, 2],
    ['monthly', recurring, 0],
    ['annual', recurring, 1],
    ['oneTime', recurring, 1],
    ['monthly', offeredAsks([ask('ANNUAL')], false), 0],
    ['monthly', [], 0],
  ] as const)('a %p gift starts on segment %p', (frequency, asks, segment) => {
    expect(segmentOfGift(asks, frequency)).toBe(segment);
  });
});

describe('the amount of a tile', () => {
  // Position 2 of two tiles clamps to 1. Without tiles the highlight is -1, which finds no entry,
  // so the amount is 0. Nulls are removed before positions count, so position 1 in the last row is
  // 2500.
  it.each([
    ['the second tile', [1000, 2500, 5000], 1, 1, 2500],
    ['the third tile', [1000, 2500, 5000], 2, 2, 5000],
    ['a position past the last: the last', [1000, 2500], 2, 1, 2500],
    ['one invitation only', [1000], 1, 0, 1000],
    ['no invitations: nothing to give', [], 1, -1, 0],
    ['null entries left out', [null, 1000, null, 2500], 1, 1, 2500],
  ])('%s', (_name, amounts, position, highlighted, amount) => {
    const tiles = tilesOf(ask('MONTHLY', amounts));
    expect(highlightedTile(tiles, position)).toBe(highlighted);
    expect(tileAmount(tiles, position)).toBe(amount);
  });

  it('takes no invitation without a whole number of cents', () => {
    const broken = ask('MONTHLY');
    broken.invitations = [
      { __typename: 'GivingInvitation', amount: null, currency: null, description: null },
    ];
    expect(tileAmount(tilesOf(broken), 1)).toBe(0);
    expect(tileAmount(tilesOf(null), 1)).toBe(0);
  });
});

describe('a custom amount', () => {
  // Dropping the point turns '1.5' into 15 dollars. Leading zeros stay in the kept text and vanish
  // when it is parsed: '007' is 7 dollars, 700 cents.
  it.each([
    ['12', '12', 1200],
    ['4', '4', 400],
    ['', '0', 0],
    ['abc', '0', 0],
    ['1.5', '15', 1500],
    ['$2,0', '20', 2000],
    ['1234567', '123456', 12345600],
    ['007', '007', 700],
  ])('typed %p keeps %p, %p cents', (typed, kept, cents) => {
    expect(customTextOf(typed)).toBe(kept);
    expect(customAmountOf(customTextOf(typed))).toBe(cents);
  });
});
