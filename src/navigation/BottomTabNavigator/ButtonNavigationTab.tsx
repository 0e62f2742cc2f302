/*
 * Draws one tab button, with icon, label and colour chosen by whether its tab is active, and
 * navigates through the root's `BottomTab` route when pressed.
 */
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useAutoHitSlop } from '@/components/TouchableWithScale';
import type { TabEntry } from '@/navigation/BottomTabNavigator/tabs';
import { useBottomTabNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

/**
 * One button of the tab bar. Pressing the active tab brings its stack back to its first page;
 * pressing another shows that tab with the pages it had.
 */
export function ButtonNavigationTab({ isActive, tab }: { isActive: boolean; tab: TabEntry }) {
  const { navigation } = useBottomTabNavigation();
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { hitSlop, onLayout } = useAutoHitSlop();
  const color = isActive ? colors.Text : colors.AlternateText;
  const { Icon, IconFocused } = tab;

  // The nested `screen` param is what leads an active tab's stack to its `initialRoute`. A tab
  // without an `initialRoute` takes the second branch even when active, so pressing it again names
  // no inner page.
  const onPress = () => {
    if (isActive && tab.initialRoute) {
      navigation.navigate('BottomTab', {
        screen: tab.name,
        params: { screen: tab.initialRoute },
      } as never);
    } else {
      navigation.navigate('BottomTab', { screen: tab.name });
    }
  };

  // The bottom padding is the larger of the safe-area inset and `spacing.m`, not their sum: with
  // an inset of 0 the button still keeps `spacing.m` below its label. The label stays on one line
  // and ignores the system font size, so it cannot make the bar taller.
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={hitSlop}
      android_ripple={{ color: colors.Ripple, radius: 35 }}
      role="tab"
      aria-selected={isActive}
      aria-label={tab.title}
      style={{ paddingTop: 16, paddingBottom: Math.max(bottom, spacing.m) }}
    >
      <ThemedBox alignItems="center">
        {isActive ? <IconFocused color={color} /> : <Icon color={color} />}
        <ThemedText
          variant="xs"
          marginTop="xs"
          numberOfLines={1}
          allowFontScaling={false}
          textAlign="center"
          style={{ color }}
        >
          {tab.title}
        </ThemedText>
      </ThemedBox>
    </Pressable>
  );
}
ButtonNavigationTab.displayName = 'ButtonNavigationTab';
