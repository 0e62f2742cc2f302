/*
 * Stacks the items of a structured content as themed texts inside one card frame. The type 'title'
 * selects the larger text with a margin below; an item of another type is drawn as a paragraph.
 * Frame and texts get their colours from the same component theme.
 */
import { memo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { listed, type StructuredContentItem } from '@/components/cards/contentItems';
import { ThemedText } from '@/components/ThemedText';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type CardStructuredContentProps = {
  structuredContent: StructuredContentItem;
  componentTheme?: ComponentTheme;
  isHighlighted?: boolean;
};

/** Titles and paragraphs in order, in the palette of the frame. */
function CardStructuredContentView({
  structuredContent,
  componentTheme = ComponentTheme.DEFAULT,
  isHighlighted,
}: CardStructuredContentProps) {
  // For the 'Dark.' theme this names the Dark.Text colour, so the texts stay readable on a dark
  // frame while the app itself is in its light theme.
  const text = pinnedColorName(componentTheme, 'Text');
  return (
    <CardBackground componentTheme={componentTheme} isHighlighted={isHighlighted} padding="xl">
      {listed(structuredContent.items).map((item, index) =>
        item.type === 'title' ? (
          <ThemedText key={index} variant="h5" color={text} marginBottom="l">
            {item.content}
          </ThemedText>
        ) : (
          <ThemedText key={index} variant="sm" lineHeight={20} color={text}>
            {item.content}
          </ThemedText>
        ),
      )}
    </CardBackground>
  );
}

export const CardStructuredContent = memo(CardStructuredContentView);
CardStructuredContent.displayName = 'CardStructuredContent';
