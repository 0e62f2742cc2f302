/*
 * Draws a quotation under a quote glyph on the shared card background. One component theme goes to
 * the background and also picks the text colour, so the two stay matched.
 */
import { memo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import type { QuoteItem } from '@/components/cards/contentItems';
import { Icon } from '@/components/Icon/Icon';
import { ThemedText } from '@/components/ThemedText';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type CardQuoteProps = {
  quote: QuoteItem;
  componentTheme?: ComponentTheme;
  isHighlighted?: boolean;
};

function CardQuoteView({
  quote,
  componentTheme = ComponentTheme.DEFAULT,
  isHighlighted,
}: CardQuoteProps) {
  // The glyph and the quotation share this colour name, so changing it changes both.
  const text = pinnedColorName(componentTheme, 'Text');
  return (
    <CardBackground componentTheme={componentTheme} isHighlighted={isHighlighted} padding="xl">
      <Icon family="material" name="format-quote" size={28} color={text} testID="quote-glyph" />
      <ThemedText variant="md" color={text}>
        {quote.text}
      </ThemedText>
    </CardBackground>
  );
}

export const CardQuote = memo(CardQuoteView);
CardQuote.displayName = 'CardQuote';
