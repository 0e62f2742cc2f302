/*
 * Checks which promotion cards are shown at a place and which actions forget the closed ones. The
 * selector tests fix the clock at NOW and vary the lists and the closed ids; the reducer tests
 * close one card and then send a reset to that state.
 */
import {
  promosByLocationSelector,
  promosInitialState,
  promosSlice,
  resetPromoCards,
  setPromoDisabled,
  type Promo,
  type PromosState,
} from '@/state/slices/promos';
import { deleteUser, resetUser } from '@/state/resetActions';

/**
 * Noon UTC; the windows of the sample cards are laid around this instant.
 */
const NOW = Date.parse('2025-06-15T12:00:00.000Z');

const promo = (id: string, startDate: string, endDate: string): Promo => ({
  id,
  startDate,
  endDate,
});

const open = promo('open', '2025-06-01T00:00:00Z', '2025-07-01T00:00:00Z');
const notYet = promo('not-yet', '2025-06-16T00:00:00Z', '2025-07-01T00:00:00Z');
/**
 * Ends one second before NOW, so it is already out.
 */
const ended = promo('ended', '2025-05-01T00:00:00Z', '2025-06-15T11:59:59Z');
/**
 * Ends exactly at NOW and is still shown, which pins the end of the window as inclusive.
 */
const endsNow = promo('ends-now', '2025-06-01T00:00:00Z', '2025-06-15T12:00:00.000Z');
/**
 * "someday" parses to NaN, and every ordering comparison with NaN is false, so no moment falls
 * inside this window.
 */
const unreadable = promo('unreadable', 'someday', '2025-07-01T00:00:00Z');

describe('promosByLocationSelector', () => {
  // The selector reads Date.now() itself, so the clock has to be faked; no time can be passed in.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // Expected ids are listed in display order. In the case with stray entries, null needs its own
  // check because typeof null is "object", while the text "open" fails on its type even though it
  // equals a card's id.
  it.each<[string, Partial<PromosState>, 'home' | 'explore' | 'me', string[]]>([
    [
      'keeps list order and drops cards outside their window',
      { promo_home: [notYet, open, ended, endsNow] },
      'home',
      ['open', 'ends-now'],
    ],
    [
      'a date that cannot be read leaves its card out',
      { promo_home: [unreadable, open] },
      'home',
      ['open'],
    ],
    [
      'a closed card is hidden',
      { promo_home: [open, endsNow], disabledPromos: ['open'] },
      'home',
      ['ends-now'],
    ],
    [
      'a card closed elsewhere is hidden here too',
      { promo_me: [open], disabledPromos: ['open'] },
      'me',
      [],
    ],
    [
      'an entry that is not a card is passed over',
      { promo_home: [null, 'open', open] as unknown as Promo[] },
      'home',
      ['open'],
    ],
    [
      'each place reads its own list',
      { promo_home: [open], promo_explore: [endsNow] },
      'explore',
      ['ends-now'],
    ],
  ])('%s', (_name, promos, location, expected) => {
    const state = { promos: { ...promosInitialState, ...promos } };
    expect(promosByLocationSelector(location)(state).map((p) => p.id)).toEqual(expected);
  });
});

describe('closed promotions', () => {
  // Shared by all the cases below, which is sound because the reducer returns a new state and
  // leaves this one as it is.
  const closed = promosSlice.reducer(
    { ...promosInitialState, promo_home: [open] },
    setPromoDisabled('open'),
  );

  // The slice has no case for resetUser, so the closed id remains; the other two actions return
  // the initial state, whose list is empty.
  it.each([
    ['stay closed after sign-out', resetUser(), ['open']],
    ['come back after the developer reset', resetPromoCards(), []],
    ['come back after an account deletion', deleteUser(), []],
  ])('%s', (_name, action, expected) => {
    expect(promosSlice.reducer(closed, action).disabledPromos).toEqual(expected);
  });
});
