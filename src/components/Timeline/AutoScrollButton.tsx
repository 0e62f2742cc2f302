/*
 * Slides a button in from below by driving one shared vertical offset, which starts at the value
 * for the first `isVisible` and is animated by an effect on later changes. The component stays
 * mounted while hidden and then takes no touches.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ComponentTheme, pinnedColorName } from '@/theme';

/**
 * Distance below the resting place. The parent has to clip its overflow, or the button stays
 * visible there.
 */
const HIDDEN_OFFSET = 100;
const SLIDE_MS = 400;

export type AutoScrollButtonProps = {
  isVisible: boolean;
  onPressed: () => void;
  componentTheme?: ComponentTheme;
};

/** "Resume Autoscroll", over the bottom of the timeline; slides out of view while not needed. */
export function AutoScrollButton({
  isVisible,
  onPressed,
  componentTheme = ComponentTheme.DEFAULT,
}: AutoScrollButtonProps) {
  const offset = useSharedValue(isVisible ? 0 : HIDDEN_OFFSET);
  const firstDraw = useRef(true);
  useEffect(() => {
    // The shared value already starts at the right offset, so the first run only clears the flag.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // A new timing replaces one still running, so a quick toggle turns back from wherever the
    // button is.
    offset.value = withTiming(isVisible ? 0 : HIDDEN_OFFSET, {
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.exp),
    });
  }, [isVisible, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      style={[styles.place, style]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      testID="resume-autoscroll"
    >
      <ButtonStandard
        title="Resume Autoscroll"
        size="tiny"
        variant="outlined"
        componentTheme={componentTheme}
        backgroundColor={pinnedColorName(componentTheme, 'Background')}
        onPress={onPressed}
      />
    </Animated.View>
  );
}
AutoScrollButton.displayName = 'AutoScrollButton';

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
