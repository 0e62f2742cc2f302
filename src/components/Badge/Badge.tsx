import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme, type ColorName } from '@/theme';
import { applyOpacity } from '@/utils/colors';

export interface BadgeProps {
  backgroundColor: ColorName;
  textColor: ColorName;
  badgeText: string;
  /** Replaces the background by the palette colour at this opacity; 0 and "" leave it plain. */
  backgroundOpacity?: number | string;
}

/** A small raised capsule with an upper-case label. */
export function Badge({ backgroundColor, textColor, badgeText, backgroundOpacity }: BadgeProps) {
  const { colors } = useTheme();
  const faded = backgroundOpacity
    ? { backgroundColor: applyOpacity(colors[backgroundColor], backgroundOpacity) }
    : undefined;
  return (
    <ThemedBox
      variant="elevation8"
      borderRadius="s"
      paddingHorizontal="s"
      paddingVertical="xs"
      backgroundColor={backgroundColor}
      style={faded}
    >
      <ThemedText variant="tag" color={textColor} textTransform="uppercase">
        {badgeText}
      </ThemedText>
    </ThemedBox>
  );
}
Badge.displayName = 'Badge';
