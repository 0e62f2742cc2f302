/*
 * Selects the promotions of one location from the store and renders a card for each, keyed by id
 * so that closing one leaves its siblings mounted.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { CardPromo } from '@/components/Promotions/CardPromo';
import { ThemedBox } from '@/components/ThemedBox';
import { useTypedSelector } from '@/state/hooks';
import { promosByLocationSelector, type PromoLocation } from '@/state/slices/promos';

/** The promotion cards of a place, in their list's order; nothing when none is due. */
export function PromotionCards({ location }: { location: PromoLocation }) {
  // The selector is built per location, so it is kept between renders and rebuilt when the
  // location changes.
  const selector = useMemo(() => promosByLocationSelector(location), [location]);
  // A new array holding the same promotions in the same order causes no rerender.
  const promos = useTypedSelector(selector, shallowEqual);
  if (promos.length === 0) return null;
  return (
    <ThemedBox gap="l" paddingHorizontal="xl" paddingTop="l">
      {promos.map((promo) => (
        <CardPromo key={promo.id} location={location} promo={promo} />
      ))}
    </ThemedBox>
  );
}
