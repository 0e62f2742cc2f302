import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import type { Promo } from '@/state/slices/promos';
import { renderWithProviders } from '@/testing/renderWithProviders';

const MePlaceholder = placeholderScreen('MePlaceholder', 'Me', { promotions: 'me' });

const WINDOW = { startDate: '2020-01-01T00:00:00Z', endDate: '2099-01-01T00:00:00Z' };
const promo = (id: string): Promo => ({ id, title: `Promotion ${id}`, ...WINDOW });

const promos = {
  promo_home: [promo('h')],
  promo_explore: [promo('e')],
  promo_me: [promo('m'), promo('closed')],
  disabledPromos: ['closed'],
};

describe('a stand-in tab page with promotions', () => {
  it.each<[string, ComponentType, string, string[]]>([
    ['Me', MePlaceholder, 'Me', ['Promotion m']],
  ])('%s draws the cards of its own place above its title', async (_name, Page, title, shown) => {
    await renderWithProviders(<Page />, { storedState: { promos } });
    const page = screen.getByTestId('placeholder-screen');
    // In drawing order: the cards, then the page's title.
    const drawn = within(page)
      .queryAllByText(new RegExp(`^(Promotion .+|${title})$`))
      .map((node) => node.props.children);
    expect(drawn).toEqual([...shown, title]);
  });
});
