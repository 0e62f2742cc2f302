import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemedTextVariant } from '@/components/ThemedText';
import { TopTabBar } from '@/navigation/TabNavigator/TopTabBar';

export type TopTab = {
  name: string;
  options?: MaterialTopTabNavigationOptions;
  component: ComponentType;
};

const TopTabs = createMaterialTopTabNavigator();

/** Side-by-side sub-pages chosen by a row of text segments; each sub-page is a route. */
export function TabNavigator({
  initialRouteName,
  tabs,
  tabType,
  tabBarStyle,
}: {
  initialRouteName?: string;
  tabs: readonly TopTab[];
  tabType?: ThemedTextVariant;
  tabBarStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props: MaterialTopTabBarProps) => (
        <TopTabBar {...props} tabType={tabType} style={tabBarStyle} />
      )}
    >
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={`tab-${tab.name}`}
          name={tab.name}
          options={tab.options}
          component={tab.component}
        />
      ))}
    </TopTabs.Navigator>
  );
}
TabNavigator.displayName = 'TabNavigator';
