/*
 * Draws a row of page dots in which each dot animates its own opacity. The row only compares
 * indexes; a change of selection reaches two dots as a flipped flag, and each fades by itself.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import type { ColorName } from '@/theme';

const opacityFor = (isSelected: boolean): number => (isSelected ? 1 : 0.3);

/** One page dot: full when selected, faint otherwise, fading between the two. */
export function Dot({ isSelected, color }: { isSelected: boolean; color: ColorName }) {
  // Starts at the value for the first render, so a dot does not fade in when it mounts.
  const opacity = useSharedValue(opacityFor(isSelected));
  useEffect(() => {
    opacity.value = withTiming(opacityFor(isSelected));
  }, [isSelected, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedBox
      testID={isSelected ? 'dot-selected' : 'dot'}
      width={8}
      height={8}
      borderRadius="s"
      backgroundColor={color}
      style={style}
    />
  );
}
Dot.displayName = 'Dot';

export type DottedProgressProps = ThemedBoxProps & {
  /** Number of dots. */
  size: number;
  /**
   * Zero-based; an index outside the row leaves every dot faint.
   */
  selectedIndex: number;
  color?: ColorName;
};

/** A row of page dots, 8 points apart, the selected one highlighted. */
export function DottedProgress({
  size,
  selectedIndex,
  color = 'Text',
  ...boxProps
}: DottedProgressProps) {
  // A size of zero or less gives an empty row. The last dot has no margin: with three dots, only
  // indexes 0 and 1 get one.
  return (
    <ThemedBox flexDirection="row" {...boxProps}>
      {Array.from({ length: Math.max(0, size) }, (_, index) => (
        <ThemedBox key={index} marginRight={index < size - 1 ? 's' : undefined}>
          <Dot isSelected={index === selectedIndex} color={color} />
        </ThemedBox>
      ))}
    </ThemedBox>
  );
}
DottedProgress.displayName = 'DottedProgress';
