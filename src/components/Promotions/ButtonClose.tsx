/*
 * Draws a 32-point touch target with a 24-point cross and hands presses to the caller, keeping no
 * state about what was closed.
 */
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';
import { applyOpacity } from '@/utils/colors';

/** A round close button: a cross on black at the given opacity. */
export function ButtonClose({
  color = 'White',
  onPress,
  opacity = 0.2,
}: {
  color?: ColorName;
  onPress: () => void;
  /**
   * Fades the black disc and leaves the cross at full strength; at 0 the cross stands alone, so
   * its colour must then contrast with whatever lies behind.
   */
  opacity?: number;
}) {
  return (
    <TouchableWithScale onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
      <ThemedBox
        width={32}
        height={32}
        borderRadius="xl"
        alignItems="center"
        justifyContent="center"
        style={{ backgroundColor: applyOpacity('#000000', opacity) }}
      >
        <Icon family="material" name="close" size={24} color={color} />
      </ThemedBox>
    </TouchableWithScale>
  );
}
