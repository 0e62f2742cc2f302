/*
 * Draws a row of equal tabs whose selection is held by the parent: a press reports a position, and
 * the pill moves once selectedIndex comes back changed. The pill is positioned absolutely, so its
 * width and offset are worked out from the measured row width.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import { useMeasuredWidth } from './measuredWidth';

/** The pill's gap to the row's border. */
const INSET = 3;

type SectionPickerProps = {
  options: readonly string[];
  selectedIndex: number;
  onOptionPicked: (position: number) => void;
};

/** The gift types as equal segments, with a pill sliding under the selected one. */
export function SectionPicker({ options, selectedIndex, onOptionPicked }: SectionPickerProps) {
  const [rowWidth, onLayout] = useMeasuredWidth();
  // A 306 wide row with three options gives (306 - 6) / 3 = 100. At a row width of 0 the result is
  // negative, and the pill is not drawn.
  const segmentWidth = options.length > 0 ? (rowWidth - 2 * INSET) / options.length : 0;
  const left = useSharedValue(INSET);
  // Also runs when the width or number of options changes, so the pill finds its place again after
  // a new layout. With segments of 100, position 1 lies at 3 + 100 = 103.
  useEffect(() => {
    left.value = withTiming(INSET + segmentWidth * selectedIndex, {
      easing: Easing.out(Easing.exp),
    });
  }, [left, segmentWidth, selectedIndex]);
  const pillStyle = useAnimatedStyle(() => ({ left: left.value }));

  return (
    <ThemedBox
      flexDirection="row"
      borderWidth={1}
      borderColor="Border"
      borderRadius="xl"
      backgroundColor="TextReverse"
      onLayout={onLayout}
      accessibilityRole="tablist"
    >
      {segmentWidth > 0 ? (
        <AnimatedBox
          position="absolute"
          top={INSET}
          bottom={INSET}
          width={segmentWidth}
          borderRadius="xl"
          backgroundColor="Text"
          style={pillStyle}
        />
      ) : null}
      {options.map((title, position) => {
        // Selection reverses the text colour as well, to keep the title readable on the pill.
        const isSelected = position === selectedIndex;
        // The key includes the position because titles may repeat or be empty.
        return (
          <Pressable
            key={`${position}-${title}`}
            style={{ flex: 1, minHeight: 40, justifyContent: 'center', margin: INSET }}
            onPress={() => onOptionPicked(position)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={title}
          >
            <ThemedText
              variant="h6"
              textAlign="center"
              color={isSelected ? 'TextReverse' : 'Text'}
              style={{ lineHeight: 17 }}
            >
              {title}
            </ThemedText>
          </Pressable>
        );
      })}
    </ThemedBox>
  );
}
SectionPicker.displayName = 'SectionPicker';
