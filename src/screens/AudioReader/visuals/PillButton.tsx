/*
 * Wraps themed text in a rounded box that scales on touch, leaving the action and the spoken label
 * to its parent.
 */
import { memo } from 'react';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';

/**
 * The spoken label is separate from the title, so it can say more than the pill shows.
 */
type PillButtonProps = { title: string; onPress: () => void; accessibilityLabel: string };

/** A white pill with black text, as wide as its text. */
function PillButtonBase({ title, onPress, accessibilityLabel }: PillButtonProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <ThemedBox
        backgroundColor="White"
        borderRadius="xxl"
        paddingVertical="l"
        paddingHorizontal="xl"
        alignSelf="center"
      >
        <ThemedText variant="md-w500" color="Black" allowFontScaling={false}>
          {title}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/**
 * A parent that passes a new onPress each time defeats the memo.
 */
export const PillButton = memo(PillButtonBase);
PillButton.displayName = 'PillButton';
