/*
 * Runs the patron page and the giving form inside GivingStackNavigator, opened on the Patron route
 * with a status from the fixtures. The tests press a button, wait for the next page's text, then
 * read the gift through the probe that drawPatron returns. The recurring_gift_id in that gift
 * tells an adjustment from a new gift, and the logged analytics events have to agree with it.
 * Those events gather in one shared log, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { PatronStatus } from '../giving';
import { GivingStackNavigator } from '../GivingStackNavigator';
import {
  GivingTestContext,
  patronStatusWith,
  recurringGift,
  type GiftProbe,
} from '../testing/givingFixtures';

const Bare = ({ children }: { children: ReactNode }) => <>{children}</>;

const drawPatron = async (status: PatronStatus = patronStatusWith(), givenName?: string) => {
  // The drawn tree updates this object, so read `current` again after each press instead of
  // keeping a copy. It also carries setPatronStatus, which swaps the status while a page is open.
  const probe: GiftProbe = { current: { frequency: 'monthly', amount: 0 } };
  await renderWithProviders(
    <GivingTestContext patronStatus={status} probe={probe}>
      <GivingStackNavigator initialRouteName="Patron" />
    </GivingTestContext>,
    {
      Navigation: Bare,
      storedState: givenName
        ? { settings: { user: { givenName, surname: 'Giver', email: 'g@sample.example' } } }
        : undefined,
    },
  );
  return probe;
};

/**
 * Hidden cards are counted too. getAllBy throws when nothing matches, so this cannot return 0; the
 * test without cards makes its own query.
 */
const cardTexts = () =>
  screen.getAllByTestId('current-giving-card', { includeHiddenElements: true }).length;
/**
 * A button's name can occur more than once, so the last match is pressed. getAllByRole throws when
 * there is none, which is why the `!` holds.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const segments = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Each event becomes its name, then old amount, new amount and new frequency, with absent parts
 * dropped: a view event that has only an old amount reads 'app_give_view_adjust 10000'.
 */
const giveEvents = () =>
  firebaseAnalyticsTesting
    .events()
    .filter(({ name }) => name.startsWith('app_give'))
    .map(({ name, params }) =>
      [name, params.app_give_amount_old, params.app_give_amount_new, params.app_give_frequency_new]
        .filter((part) => part !== undefined)
        .join(' '),
    );

beforeEach(() => firebaseAnalyticsTesting.clear());

describe('the patron page', () => {
  it('thanks the patron by name and shows each gift as its card', async () => {
    await drawPatron(undefined, 'Ada');
    expect(screen.getByText('Ada, thank you for your generous support!')).toBeOnTheScreen();
    expect(cardTexts()).toBe(3);
    expect(screen.getByText('50.50')).toBeOnTheScreen();
    expect(screen.getByText('on March 5, 2024')).toBeOnTheScreen();
    expect(screen.getByText('/month')).toBeOnTheScreen();
    expect(screen.getByText('/year')).toBeOnTheScreen();
    // Two notes for three cards: the recurring gifts carry one, the one-time gift does not.
    expect(screen.getAllByText(/^To cancel a recurring gift, login to /)).toHaveLength(2);
  });

  it('shows its head and no cards for a patron record without gifts', async () => {
    await drawPatron(patronStatusWith({ lastOneTimeGift: null, recurringGifts: [] }));
    expect(screen.getByText('Thank you for your generous support!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('current-giving-card')).toHaveLength(0);
  });

  // Amounts are cents shown in whole dollars: 99999 is 999.99 and rounds to 1,000. The size does
  // not follow the text's length, since 1,000 and 2,500 are equally long but drawn at 64 and 32.
  it.each([
    [2500, '25', 64],
    [99999, '1,000', 64],
    [250000, '2,500', 32],
  ])('draws a recurring gift of %p cents as %p at size %p', async (amount, shown, fontSize) => {
    await drawPatron(
      patronStatusWith({
        lastOneTimeGift: null,
        recurringGifts: [recurringGift('rg', amount, 'monthly')],
      }),
    );
    expect(screen.getByText(shown)).toHaveStyle({ fontSize });
  });
});

describe('changing a gift', () => {
  it('adjusts a listed recurring gift, without the one-time option, and sends its id on', async () => {
    const gift = await drawPatron();
    await press('Adjust my recurring gift');
    // The annual card is the last one.
    expect(await screen.findByText('Adjust your giving')).toBeOnTheScreen();
    expect(screen.getByText('$100 a year', { exact: false })).toBeOnTheScreen();
    expect(segments()).toEqual(['Monthly', 'Annual']);
    await press('$250');
    await press('Next');
    expect(await screen.findByText(/You're making a/)).toBeOnTheScreen();
    expect(gift.current).toEqual({
      frequency: 'annual',
      amount: 25000,
      recurring_gift_id: 'rg-annual',
    });
    expect(giveEvents()).toEqual([
      'app_give_view_adjust 10000',
      'app_give_complete_adjust 10000 25000 annual',
    ]);
  });

  it('drops an id the patron status no longer lists: a new gift, with the one-time option', async () => {
    const gift = await drawPatron();
    await press('Adjust my recurring gift');
    expect(await screen.findByText('Adjust your giving')).toBeOnTheScreen();
    // Cancelled elsewhere: the answer asked again lists only the monthly gift.
    await act(() =>
      gift.setPatronStatus?.(
        patronStatusWith({ recurringGifts: [recurringGift('rg-monthly', 2500, 'monthly')] }),
      ),
    );
    expect(screen.getByText('Give again', { exact: true })).toBeOnTheScreen();
    expect(segments()).toEqual(['One-time', 'Monthly', 'Annual']);
    expect(screen.queryByText('Go to the Help Center')).toBeNull();
    await press('Next');
    expect(await screen.findByText(/You're making a/)).toBeOnTheScreen();
    expect(gift.current.recurring_gift_id).toBeUndefined();
    // The view event was logged while the id was still listed. Finishing as a new gift adds no
    // completion event for an adjustment.
    expect(giveEvents()).toEqual(['app_give_view_adjust 10000']);
  });

  it('gives again from the page head, clearing an id left by an abandoned adjustment', async () => {
    const gift = await drawPatron();
    await press('Adjust my recurring gift');
    expect(await screen.findByText('Adjust your giving')).toBeOnTheScreen();
    await press('back');
    await press('Give Again');
    expect(await screen.findByText('Your last gift was', { exact: false })).toBeOnTheScreen();
    // Going back leaves the id in the gift, so it is still there on this form; pressing Next is
    // what drops it.
    expect(gift.current.recurring_gift_id).toBe('rg-annual');
    await press('Next');
    expect(await screen.findByText(/You're making a/)).toBeOnTheScreen();
    expect(gift.current.recurring_gift_id).toBeUndefined();
  });
});
