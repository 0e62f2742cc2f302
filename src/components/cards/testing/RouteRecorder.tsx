import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ThemedText } from '@/components/ThemedText';

const TEST_SCREEN = 'TestScreen';

/** The root routes that cards and sheets open, each stood in for by an empty page. */
const OPENED_ROUTES = [
  'CardStack',
  'BlogPost',
  'Quiz',
  'Bible',
  'MovementReader',
  'PodcastPlayer',
  'VideoPlayer',
  'PlaylistFullExplainer',
] as const;

const Stack = createNativeStackNavigator();

function StandIn() {
  return null;
}

/**
 * A navigation whose routes record what was opened: `openedRoute()` gives the route on top, with
 * the card stack's page and parameters when it is the card stack. `screenParams` are the
 * parameters of the route the test's screen is drawn on; `behind` puts one of the opened
 * routes under it, for a screen that goes back.
 */
export const createRouteRecorder = ({
  screenParams,
  behind,
}: {
  screenParams?: Readonly<Record<string, unknown>>;
  behind?: (typeof OPENED_ROUTES)[number];
} = {}) => {
  const ref = createNavigationContainerRef();
  const initialState = behind
    ? { index: 1, routes: [{ name: behind }, { name: TEST_SCREEN, params: screenParams }] }
    : undefined;

  function Navigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator initialRouteName={TEST_SCREEN} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TEST_SCREEN} initialParams={screenParams}>
            {() => children}
          </Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const openedRoute = (): { name: string; params: unknown; action?: string } | null => {
    if (!ref.isReady()) return null;
    const routes = ref.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    if (!top || top.name === TEST_SCREEN) return null;
    return { name: top.name, params: top.params };
  };

  /** How many routes stand on the root stack (a push adds one even for the same route). */
  const depth = (): number => (ref.isReady() ? (ref.getRootState()?.routes.length ?? 0) : 0);

  return { Navigation, openedRoute, depth };
};

/** Shows the request the sheet was last asked to open, as JSON. */
export function SheetRequestProbe() {
  const { bottomSheetState } = useBottomSheet();
  return (
    <ThemedText testID="sheet-request">
      {JSON.stringify(bottomSheetState?.currentBottomSheetType ?? null)}
    </ThemedText>
  );
}
