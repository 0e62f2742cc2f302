import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, ThemedBox } from '@/components/ThemedBox';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useBottomTabAnimation } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import { ButtonNavigationTab } from '@/navigation/BottomTabNavigator/ButtonNavigationTab';
import { TABS } from '@/navigation/BottomTabNavigator/tabs';
import { PodcastMiniPlayer } from '@/components/PodcastMiniPlayer/PodcastMiniPlayer';

const HIDE_DURATION_MS = 250;

type TabState = NavigationState | PartialState<NavigationState>;

/** The focused tab's route name, from the state nested in the root stack's route "BottomTab". */
export const focusedTabOf = (tabState: TabState | undefined): string => {
  if (!tabState || tabState.index === undefined) return 'HomeTab';
  return tabState.routes[tabState.index]?.name ?? 'HomeTab';
};

/**
 * The app's tab bar, with the mini player directly above it. Hidden, it slides below the
 * bottom edge while its buttons fade, and what is above it moves down into its place.
 */
export function TabBar({ state }: Pick<BottomTabBarProps, 'state'>) {
  // The tab navigator's state: the one nested in the root stack's route "BottomTab".
  const focusedTab = focusedTabOf(state);
  const { isBibleSupported } = useFeatureSupport();
  const visibleTabs = TABS.filter((tab) => tab.name !== 'BibleTab' || isBibleSupported);

  const { isHidden } = useBottomTabAnimation();
  const shown = useSharedValue(1);
  const barHeight = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(isHidden ? 0 : 1, {
      duration: HIDE_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
    });
  }, [isHidden, shown]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Measured once: later layouts (while sliding) would measure the moving bar.
    if (barHeight.value === 0) barHeight.value = nativeEvent.layout.height;
  };
  const barStyle = useAnimatedStyle(() => ({
    marginBottom: interpolate(shown.value, [0, 1], [-barHeight.value, 0]),
  }));
  const rowStyle = useAnimatedStyle(() => ({ opacity: shown.value }));

  return (
    <ThemedBox>
      <PodcastMiniPlayer />
      <AnimatedBox
        backgroundColor="BackgroundSecondary"
        variant="elevation16"
        zIndex={10}
        onLayout={onLayout}
        style={barStyle}
        testID="tab-bar"
      >
        <Animated.View style={[styles.row, rowStyle]} testID="tab-bar-buttons">
          {visibleTabs.map((tab) => (
            <ThemedBox key={`tab-${tab.name}`} flex={1} backgroundColor="BackgroundSecondary">
              <ButtonNavigationTab tab={tab} isActive={tab.name === focusedTab} />
            </ThemedBox>
          ))}
        </Animated.View>
      </AnimatedBox>
    </ThemedBox>
  );
}
TabBar.displayName = 'TabBar';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
