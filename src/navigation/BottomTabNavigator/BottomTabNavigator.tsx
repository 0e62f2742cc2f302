/*
 * Builds the bottom tab navigator, which opens on the home tab and draws its bar with the app's
 * own `TabBar`. Home, Explore and Me are imported directly, while the Bible screen goes through
 * `lazyScreen` with a dynamic import.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/navigation/BottomTabNavigator/TabBar';
import { ExploreStackNavigator } from '@/navigation/ExploreStackNavigator';
import { lazyScreen } from '@/navigation/lazyScreen';
import { MeStackNavigator } from '@/navigation/MeStackNavigator';
import type { BottomTabParamList } from '@/navigation/routes';
import { HomeScreen } from '@/screens/Home/HomeScreen';

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * would lose its state. The `then` picks the named export out of the loaded module.
 */
const BibleScreen = lazyScreen('BibleScreen', () =>
  import('@/screens/Bible/BibleScreen').then((module) => module.BibleScreen),
);

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Passes on only the navigation state, from the props the navigator gives its bar.
 */
const renderTabBar = ({ state }: BottomTabBarProps) => <TabBar state={state} />;

/**
 * The four tabs. All four always exist, also where the Bible tab has no button, so a link can
 * still reach it.
 */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="ExploreTab" component={ExploreStackNavigator} />
      <Tab.Screen name="BibleTab" component={BibleScreen} />
      <Tab.Screen name="MeTab" component={MeStackNavigator} />
    </Tab.Navigator>
  );
}
BottomTabNavigator.displayName = 'BottomTabNavigator';
