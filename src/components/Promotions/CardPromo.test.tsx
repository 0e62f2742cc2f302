/*
 * Drives promotion cards through the real list component, with promotions placed in the stored
 * state, and observes three outcomes: the URL handed to the system, the analytics events and the
 * disabled ids in the store. Linking is mocked so that nothing leaves the test, and recorded
 * events are cleared before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PromotionCards } from '@/components/Promotions/PromotionCards';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import type { Promo } from '@/state/slices/promos';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Wide enough that the promotions count as current whenever the tests run.
 */
const WINDOW = { startDate: '2020-01-01T00:00:00Z', endDate: '2099-01-01T00:00:00Z' };
const URI = 'https://www.quillory.example/learn';

const renderPromos = (promo_home: Promo[]) =>
  renderWithProviders(<PromotionCards location="home" />, {
    storedState: { promos: { promo_home } },
  });

/**
 * Reduces the recorded events to name, promotion id and location, leaving out those of other
 * features, so a test can compare the whole list.
 */
const promoEvents = () =>
  firebaseAnalyticsTesting
    .events()
    .filter((event) => event.name.startsWith('app_promo'))
    .map((event) => [event.name, event.params.app_promo_name, event.params.app_promo_location]);

describe('a promotion card', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    firebaseAnalyticsTesting.clear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL was a mock already, spyOn returns that same mock with its earlier calls, which
    // would spoil the checks that nothing was opened.
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Partial<Promo>, string, boolean]>([
    [
      'with a link and a button: the button opens it',
      { uri: URI, cta: 'Learn more' },
      'Learn more',
      true,
    ],
    ['with a link and no button: the card opens it', { uri: URI }, 'Title', true],
    ['without a link: its button opens nothing', { cta: 'Learn more' }, 'Learn more', false],
  ])('%s', async (_name, fields, pressed, opens) => {
    await renderPromos([{ id: 'p1', title: 'Title', ...WINDOW, ...fields }]);
    await fireEvent.press(screen.getByText(pressed));
    if (opens) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(URI));
      await waitFor(() => expect(promoEvents()).toEqual([['app_promo_start', 'p1', 'home']]));
    } else {
      // The card does not hand its promise to the press, so there is nothing to await; the short
      // pause gives an unwanted opening time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(openURL.mock.calls).toEqual([]);
      expect(promoEvents()).toEqual([]);
    }
  });

  it.each([
    ['a link the system cannot open', 'https://elsewhere.example/x', false],
    ['a script link, though the system says it opens it', 'javascript:alert(1)', true],
    ['a link of a scheme the app does not hand on', 'intent://x#Intent;end', true],
  ])('does nothing for %s', async (_case, uri, systemOpens) => {
    // Spying again on a spied method returns the same spy, so this replaces the answer set in
    // beforeEach.
    if (!systemOpens) jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await renderPromos([{ id: 'p1', title: 'Title', uri, cta: 'Go', ...WINDOW }]);
    await fireEvent.press(screen.getByText('Go'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openURL).not.toHaveBeenCalled();
    expect(promoEvents()).toEqual([]);
  });

  it('closes for good with its cross', async () => {
    const { store } = await renderPromos([
      { id: 'p1', title: 'First', ...WINDOW },
      { id: 'p2', title: 'Second', ...WINDOW },
    ]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The id in the store is what keeps the card hidden; the second card shows that closing
    // affects one promotion.
    expect(store.getState().promos.disabledPromos).toEqual(['p1']);
    expect(promoEvents()).toEqual([['app_promo_close', 'p1', 'home']]);
  });
});
