/*
 * Draws one gift as a card, in a recurring or a one-time form, with a button that hands the gift
 * back to the page. Whether the gift is recurring decides the heading, the size of the amount, the
 * line under it, the button title and the link for cancelling.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Graphik } from '@/theme';

import { currencyFormatter } from '../currencyFormatter';
import { formatGiftDate } from '../giftDate';
import type { Gift } from '../giving';

import { CancelGiftLink } from './CancelGiftLink';

/** Amounts of six digits of cents or more are drawn smaller, to fit. */
const LARGE_AMOUNT_CENTS = 100000;

function Amount({ gift, isRecurring }: { gift: Gift; isRecurring: boolean }) {
  // Only a recurring amount below the limit is drawn large: 99999 gets size 64, 100000 gets 32,
  // and a one-time gift gets 32 whatever its amount. Math.abs sizes a negative amount like its
  // positive one. The line height follows the kind of gift and not the size. An amount of zero
  // leaves just the dollar sign.
  const large = isRecurring && Math.abs(gift.amount) < LARGE_AMOUNT_CENTS;
  return (
    <ThemedBox flexDirection="row" alignItems="flex-start" justifyContent="center">
      <ThemedText
        color="AlternateText"
        style={{ fontFamily: Graphik[400], fontSize: 25, lineHeight: 40 }}
      >
        $
      </ThemedText>
      {gift.amount !== 0 ? (
        <ThemedText
          style={{
            fontFamily: Graphik[700],
            fontSize: large ? 64 : 32,
            lineHeight: isRecurring ? 74 : 42,
          }}
        >
          {currencyFormatter(gift.amount, !isRecurring)}
        </ThemedText>
      ) : null}
    </ThemedBox>
  );
}

/** One gift of the patron: what and when it was, and the way to give again or change it. */
export function CurrentGivingCard({
  gift,
  onButtonPress,
}: {
  gift: Gift;
  /**
   * Receives this card's own gift, so one handler can serve several cards.
   */
  onButtonPress: (gift: Gift) => void;
}) {
  // Anything but 'oneTime' counts as recurring. Below, 'annual' reads '/year' and other recurring
  // values '/month'; a one-time gift without a date simply has no date line.
  const isRecurring = gift.frequency !== 'oneTime';
  return (
    <ThemedBox
      variant="elevation2"
      backgroundColor="BackgroundSecondary"
      borderRadius="l"
      padding="l"
      alignItems="center"
      testID="current-giving-card"
    >
      <ThemedText variant="h5" textAlign="center">
        {isRecurring ? "You're currently giving" : 'Your last one-time gift was'}
      </ThemedText>
      <Amount gift={gift} isRecurring={isRecurring} />
      {isRecurring ? (
        <ThemedText variant="md">{gift.frequency === 'annual' ? '/year' : '/month'}</ThemedText>
      ) : gift.gift_date ? (
        <ThemedText variant="h5">{`on ${formatGiftDate(gift.gift_date)}`}</ThemedText>
      ) : null}
      <ThemedBox alignSelf="stretch" marginTop="l" marginBottom={isRecurring ? 'm' : undefined}>
        <ButtonStandard
          title={isRecurring ? 'Adjust my recurring gift' : 'Give again'}
          size="small"
          onPress={() => onButtonPress(gift)}
        />
      </ThemedBox>
      {isRecurring ? <CancelGiftLink frequency={gift.frequency} /> : null}
    </ThemedBox>
  );
}
CurrentGivingCard.displayName = 'CurrentGivingCard';
