import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl/SegmentedControl';
import type { ThemedTextVariant } from '@/components/ThemedText';

export type TopTabBarProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  tabType?: ThemedTextVariant;
  /** Where the bar sits beside the pages (margins that set it off). */
  style?: StyleProp<ViewStyle>;
};

function TopTabBarComponent({ state, descriptors, navigation, tabType, style }: TopTabBarProps) {
  const { routes } = state;
  // Read from the options at every draw: a label may carry a count that changes while shown.
  const labels = routes.map(({ key, name }) => {
    const { tabBarLabel, title } = descriptors[key]?.options ?? {};
    if (typeof tabBarLabel === 'string') return tabBarLabel;
    return title ?? name;
  });

  const onPress = (index: number) => {
    const route = routes[index];
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };

  return (
    <View style={style}>
      <SegmentedControl
        values={labels}
        selectedIndex={state.index}
        onPress={onPress}
        tabType={tabType}
      />
    </View>
  );
}

/** The bar of the top tabs: the app's segmented control. */
export const TopTabBar = memo(TopTabBarComponent);
TopTabBar.displayName = 'TopTabBar';
