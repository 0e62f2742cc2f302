import type { ReactNode } from 'react';

import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import { ComponentTheme, pinnedColorName } from '@/theme';

/** How much wider the border of a highlighted card is than a plain one. */
const HIGHLIGHT_BORDER = 4;

export type CardBackgroundProps = Omit<ThemedBoxProps, 'height'> & {
  children?: ReactNode;
  isHighlighted?: boolean;
  componentTheme?: ComponentTheme;
  height?: ThemedBoxProps['height'];
};

/**
 * The frame of every card: rounded, clipped, on the secondary background with a thin border;
 * highlighted, a wide Success border, and a numeric height grows by it so the content keeps its
 * room. Its colours come from the palette the component theme names.
 */
export function CardBackground({
  children,
  isHighlighted = false,
  componentTheme = ComponentTheme.DEFAULT,
  height,
  ...boxProps
}: CardBackgroundProps) {
  const grownHeight =
    isHighlighted && typeof height === 'number' ? height + HIGHLIGHT_BORDER : height;
  return (
    <ThemedBox
      borderRadius="l"
      overflow="hidden"
      backgroundColor={pinnedColorName(componentTheme, 'BackgroundSecondary')}
      borderWidth={isHighlighted ? HIGHLIGHT_BORDER : 1}
      borderColor={pinnedColorName(componentTheme, isHighlighted ? 'Success' : 'Border')}
      height={grownHeight}
      testID="card-background"
      {...boxProps}
    >
      {children}
    </ThemedBox>
  );
}
CardBackground.displayName = 'CardBackground';
