/*
 * Places two round buttons at the lower corners of the page and moves them together with one
 * shared value, show: 1 is raised, 0 is below the edge. The effect animates show when isMinimal
 * changes, and the row's animated style turns it into a bottom offset. The buttons hold no chapter
 * logic; what is disabled and what a press does come from the parent.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon/Icon';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';
import { elevationVariants } from '@/theme/tokens';

/** The width and height of each footer button; part of the page's bottom inset too. */
export const NAVIGATION_BUTTON_SIZE = 40;

const SLIDE = { duration: 250, easing: Easing.inOut(Easing.quad) };

export interface NavigationFooterProps {
  isMinimal: boolean;
  /**
   * Adds the bottom safe-area inset to the raised position.
   */
  isOnBottomOfScrollView: boolean;
  /**
   * A disabled button is invisible as well as unpressable.
   */
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  onPrevPressed: () => void;
  onNextPressed: () => void;
}

/** The previous and next chapter buttons; they slide below the edge in minimal mode. */
export function NavigationFooter({
  isMinimal,
  isOnBottomOfScrollView,
  isPrevDisabled,
  isNextDisabled,
  onPrevPressed,
  onNextPressed,
}: NavigationFooterProps) {
  const { bottom } = useSafeAreaInsets();
  // Takes its first value from isMinimal, so there is no slide on mount.
  const show = useSharedValue(isMinimal ? 0 : 1);
  useEffect(() => {
    show.value = withTiming(isMinimal ? 0 : 1, SLIDE);
  }, [isMinimal, show]);
  // With an inset of 34 the row rests at 50 at the end of the page and at 16 elsewhere. Only show
  // is animated, so a change of this value alone moves the row at once.
  const raised = isOnBottomOfScrollView ? 16 + bottom : 16;
  // At 0 the offset is minus the button's height, which puts the top of the buttons exactly on the
  // parent's lower edge. A new button size therefore needs no change here.
  const rowStyle = useAnimatedStyle(() => ({
    bottom: interpolate(show.value, [0, 1], [-NAVIGATION_BUTTON_SIZE, raised]),
  }));

  // The row spans the page's width, so box-none lets touches between the two buttons reach the
  // page behind.
  return (
    <Animated.View style={[styles.row, rowStyle]} pointerEvents="box-none">
      <FooterButton
        disabled={isPrevDisabled}
        onPress={onPrevPressed}
        icon="chevron-back"
        nudge={-1}
        label="Go back"
        hint="Go to the previous chapter of the Bible"
      />
      <FooterButton
        disabled={isNextDisabled}
        onPress={onNextPressed}
        icon="chevron-forward"
        nudge={1}
        label="Go forward"
        hint="Go to the next chapter of the Bible"
      />
    </Animated.View>
  );
}
NavigationFooter.displayName = 'NavigationFooter';

function FooterButton({
  disabled,
  onPress,
  icon,
  nudge,
  label,
  hint,
}: {
  disabled: boolean;
  onPress: () => void;
  icon: 'chevron-back' | 'chevron-forward';
  nudge: number;
  label: string;
  hint: string;
}) {
  const { colors } = useTheme();
  // The elevation token names its shadow colour by a key of the theme's colours. The key is taken
  // out of the spread and looked up in the current theme, since the name itself is no colour.
  const { shadowColor, ...shadow } = elevationVariants.elevation2;
  return (
    <TouchableWithScale
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        shadow,
        { backgroundColor: colors.BackgroundSecondary, shadowColor: colors[shadowColor] },
        disabled && styles.hidden,
      ]}
    >
      <Icon name={icon} size={16} />
      <Animated.View style={{ width: 0, marginLeft: nudge }} />
    </TouchableWithScale>
  );
}

/**
 * The hidden style changes the opacity alone: the button keeps its 40 points, so space-between
 * still holds the other one at its own side.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: NAVIGATION_BUTTON_SIZE,
    height: NAVIGATION_BUTTON_SIZE,
    borderRadius: 24,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
