import { NavigationContainer } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { RootStack, rootStackRoutes } from '@/navigation/RootStackNavigator';
import { useRouteChangeHandlers } from '@/navigation/useRouteChangeHandlers';
import { useTypedSelector } from '@/state/hooks';
import { navigatorThemeSelector } from '@/theme';

/** The route that a test's screen is drawn on, first in the app's root stack. */
export const TEST_SCREEN_ROUTE = 'TestScreen';

/** The root stack typed loosely enough to hold the test's route beside the app's own. */
const Stack = RootStack as unknown as {
  Navigator: ComponentType<{
    initialRouteName: string;
    screenOptions: { headerShown: boolean };
    children: ReactNode;
  }>;
  Screen: ComponentType<{ name: string; children: () => ReactNode }>;
};

/**
 * The app's own navigation around a test's screen: its container and theme, its root stack
 * with the screen as the first route and every route of the app after it (so what the screen
 * opens is the real page), the bottom sheet, and what a route change does.
 */
export function TestNavigation({ children }: { children: ReactNode }) {
  const colorScheme = useColorScheme();
  const theme = useTypedSelector(useMemo(() => navigatorThemeSelector(colorScheme), [colorScheme]));
  const routeChange = useRouteChangeHandlers();
  return (
    <NavigationContainer theme={theme} onStateChange={routeChange.onStateChange}>
      <Stack.Navigator initialRouteName={TEST_SCREEN_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TEST_SCREEN_ROUTE}>{() => children}</Stack.Screen>
        {rootStackRoutes()}
      </Stack.Navigator>
      <BottomSheet />
    </NavigationContainer>
  );
}
