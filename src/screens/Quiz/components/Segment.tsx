/*
 * Draws one bar whose width and opacity both follow a single shared value, sprung towards 1 or 0
 * when the selection changes.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTheme, type ColorName } from '@/theme';

const CURRENT = { width: 32, opacity: 1 };
const OTHER = { width: 16, opacity: 0.4 };

/** One bar of the quiz's progress: the current question's is long and full, the others short. */
export function Segment({
  isSelected,
  color = 'White',
}: {
  isSelected: boolean;
  color?: ColorName;
}) {
  const { colors } = useTheme();
  // Starting from the current flag lets a bar mount in its final look instead of growing into it.
  const look = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    look.value = withSpring(isSelected ? 1 : 0);
  }, [isSelected, look]);
  // Both values blend linearly: at 0.5 the width is 16 + 16 * 0.5 = 24 and the opacity 0.4 + 0.6 *
  // 0.5 = 0.7.
  const style = useAnimatedStyle(() => ({
    width: OTHER.width + (CURRENT.width - OTHER.width) * look.value,
    opacity: OTHER.opacity + (CURRENT.opacity - OTHER.opacity) * look.value,
  }));
  return (
    <Animated.View
      testID={isSelected ? 'segment-current' : 'segment'}
      style={[
        {
          height: 4,
          borderRadius: 2,
          marginTop: 8,
          marginRight: 4,
          backgroundColor: colors[color],
        },
        style,
      ]}
    />
  );
}
Segment.displayName = 'Segment';
