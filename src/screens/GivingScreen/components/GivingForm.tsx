import { useEffect, useMemo, useState } from 'react';

import { ThemedBox } from '@/components/ThemedBox';

import { giftTypeFrom, offeredAsks, segmentOfGift, tilesOf } from '../asks';
import { useGivingContext } from '../GivingContext';

import { SectionPicker } from './SectionPicker';
import { ValuePicker } from './ValuePicker';

/**
 * The gift type (the campaign's asks, one-time, monthly, annual) over the amounts of the chosen
 * one. The gift's type follows the segment shown, so it never names an ask that is not there.
 */
export function GivingForm({ withoutOneTimeOption = false }: { withoutOneTimeOption?: boolean }) {
  const { campaign, gift, setGift } = useGivingContext();
  const asks = useMemo(
    () => offeredAsks(campaign.asks, withoutOneTimeOption),
    [campaign.asks, withoutOneTimeOption],
  );
  const [selected, setSelected] = useState(() => segmentOfGift(asks, gift.frequency));
  const ask = asks[selected] ?? asks[0];
  const invitations = useMemo(() => tilesOf(ask), [ask]);

  const frequency = giftTypeFrom(ask?.type);
  useEffect(() => {
    if (frequency)
      setGift((current) => (current.frequency === frequency ? current : { ...current, frequency }));
  }, [frequency, setGift]);

  return (
    <ThemedBox>
      {asks.length > 0 ? (
        <SectionPicker
          options={asks.map((entry) => entry.title ?? '')}
          selectedIndex={asks.indexOf(ask)}
          onOptionPicked={setSelected}
        />
      ) : null}
      <ThemedBox marginTop="l">
        <ValuePicker invitations={invitations} />
      </ThemedBox>
    </ThemedBox>
  );
}
GivingForm.displayName = 'GivingForm';
