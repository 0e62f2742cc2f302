/*
 * Connects a route change tracker to the app's bottom sheet, tab bar, monitoring and analytics.
 * The tracker lives as long as the component, while the effects are rebuilt on each render and
 * passed along with every call.
 */
import type { NavigationState } from '@react-navigation/native';
import { useState } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useBottomTabAnimation } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import { createRouteChangeTracker, type RouteChangeEffects } from '@/navigation/routeChange';
import { Analytics, type RouteParams } from '@/services/Analytics';
import { Monitoring } from '@/services/Monitoring';

/** What a navigation container does when it is ready and on each change of its state. */
export const useRouteChangeHandlers = () => {
  const { dismissBottomSheet } = useBottomSheet();
  const { isHidden, setIsHidden } = useBottomTabAnimation();
  // React calls the function once, on the first render. A new tracker per render would forget the
  // last route name and report unchanged routes again.
  const [tracker] = useState(createRouteChangeTracker);
  const effects: RouteChangeEffects = {
    isTabBarHidden: () => isHidden,
    showTabBar: () => setIsHidden(false),
    dismissBottomSheet,
    breadcrumb: (name, attributes) => Monitoring.breadcrumb(name, attributes),
    screenView: (label, params) => Analytics.appScreenView(label, params as RouteParams),
  };
  return {
    onReady: (state: NavigationState | undefined) => tracker.onReady(state, effects),
    onStateChange: (state: NavigationState | undefined) => tracker.onStateChange(state, effects),
  };
};
