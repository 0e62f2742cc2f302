import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** The route that a test's screen is drawn on. */
export const TEST_SCREEN_ROUTE = 'TestScreen';

/** Routes the app navigates to, stood in for by a screen that shows what it was given. */
const STAND_IN_ROUTES = ['BottomTab', 'CardStack'] as const;

function StandInScreen() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The navigation a test's screen sits in: a container and one stack holding the screen, with
 * stand-ins for the routes it may open. Swap this for the app's own navigators once they exist.
 */
export function TestNavigation({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={TEST_SCREEN_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TEST_SCREEN_ROUTE}>{() => children}</Stack.Screen>
        {STAND_IN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
