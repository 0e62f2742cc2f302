/*
 * Draws pulsing blocks, alone or stacked like lines of text, to hold the place of content that is
 * loading. Each block runs its own opacity animation on a shared value, so the pulse goes on
 * without React drawing again. TextPlaceholder has no animation of its own and only sets the
 * blocks' number and widths.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { borderRadii } from '@/theme/tokens';

/**
 * One fade in one direction; down and back takes 1800 ms.
 */
const PULSE_MS = 900;

/** A block that pulses softly while what it stands for loads. */
export function PlaceholderBlock({
  width,
  height,
  borderRadius = borderRadii.s,
  testID = 'placeholder',
}: {
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  testID?: string;
}) {
  const { colors } = useTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end, and true plays each second run backwards, so opacity goes 1, 0.45, 1
    // instead of jumping back.
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: colors.BackgroundTertiary }, pulse]}
    />
  );
}

const LINE_HEIGHT = 12;
const LINE_GAP = 6;

/** Placeholder lines of text, the last of several a little shorter. */
export function TextPlaceholder({
  lines = 1,
  width = '100%',
}: {
  lines?: number;
  width?: number | `${number}%`;
}) {
  // Three lines are 100%, 100% and 60% wide and take 3 × 12 + 2 × 6 = 48 points in height. A
  // single line keeps the full width.
  return (
    <Animated.View style={{ width, gap: LINE_GAP }}>
      {Array.from({ length: lines }, (_, index) => (
        <PlaceholderBlock
          key={index}
          testID="text-placeholder"
          width={lines > 1 && index === lines - 1 ? '60%' : '100%'}
          height={LINE_HEIGHT}
        />
      ))}
    </Animated.View>
  );
}
