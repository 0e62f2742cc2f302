import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { screenLabelOf } from '@/services/Analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

export type RouteChangeEffects = {
  isTabBarHidden(): boolean;
  showTabBar(): void;
  dismissBottomSheet(): void;
  breadcrumb(name: string, attributes: { screen: string }): void;
  screenView(label: string, params: object | undefined): void;
};

/** The routes on which a classroom page decides itself whether the tab bar shows. */
const CLASSROOM_ROUTES: readonly string[] = ['ClassroomFullScreen', 'Classroom'];

/**
 * Follows the focused route of the whole navigation state. Only a change of its name is a
 * route change: new parameters, or another instance of the same route, are not.
 */
export const createRouteChangeTracker = () => {
  let lastRouteName: string | undefined;

  const report = (effects: RouteChangeEffects, name: string, params: object | undefined): void => {
    const label = screenLabelOf(name);
    if (label !== undefined) effects.screenView(label, params);
    lastRouteName = name;
  };

  return {
    /** The first route gets its screen view, but no breadcrumb. */
    onReady(state: AnyState | undefined, effects: RouteChangeEffects): void {
      const route = state ? findFocusedRoute(state) : undefined;
      if (route) report(effects, route.name, route.params);
    },
    onStateChange(state: AnyState | undefined, effects: RouteChangeEffects): void {
      const route = state ? findFocusedRoute(state) : undefined;
      if (!route || route.name === lastRouteName) return;
      if (effects.isTabBarHidden() && !CLASSROOM_ROUTES.includes(route.name)) {
        effects.showTabBar();
      }
      effects.dismissBottomSheet();
      effects.breadcrumb(`Navigation - ${route.name}`, { screen: route.name });
      report(effects, route.name, route.params);
    },
    lastRouteName: (): string | undefined => lastRouteName,
  };
};

export type RouteChangeTracker = ReturnType<typeof createRouteChangeTracker>;
