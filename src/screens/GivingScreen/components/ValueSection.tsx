/*
 * Draws one pressable amount whose look follows `isSelected` alone: a press only calls
 * `onOptionPicked`, and the parent has to pass the new selection back. The flag becomes a shared
 * number from 0 to 1 that both animated styles read, so border, fill and title change colour in
 * step.
 */
import { useEffect } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '@/components/ThemedBox';
import { AnimatedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';

type ValueSectionProps = { isSelected: boolean; title: string; onOptionPicked: () => void };

/** One suggested amount: outlined, or filled in the text colour while selected. */
export function ValueSection({ isSelected, title, onOptionPicked }: ValueSectionProps) {
  const { colors } = useTheme();
  // Starts at its end value, so an option that mounts selected is drawn filled at once instead of
  // fading in.
  const selected = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    // A flip in the middle of a fade goes on from the value reached so far, so the colours do not
    // jump.
    selected.value = withTiming(isSelected ? 1 : 0, { easing: Easing.out(Easing.exp) });
  }, [isSelected, selected]);
  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(selected.value, [0, 1], [colors.Border, colors.Text]),
    backgroundColor: interpolateColor(selected.value, [0, 1], [colors.TextReverse, colors.Text]),
  }));
  // Runs opposite to the fill, so at 0 and at 1 title and fill hold different theme colours.
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(selected.value, [0, 1], [colors.Text, colors.TextReverse]),
  }));

  return (
    <TouchableWithScale
      onPress={onOptionPicked}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isSelected}
    >
      <AnimatedBox
        height={64}
        borderRadius="l"
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        style={boxStyle}
      >
        <AnimatedText
          variant="h4"
          maxFontSizeMultiplier={1.8}
          style={[{ fontSize: 16, lineHeight: 18 }, titleStyle]}
        >
          {title}
        </AnimatedText>
      </AnimatedBox>
    </TouchableWithScale>
  );
}
ValueSection.displayName = 'ValueSection';
