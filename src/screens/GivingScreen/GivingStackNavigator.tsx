/*
 * Holds the giving pages in a native stack with its own navigation container and theme. The caller
 * picks the first page, and from then on the pages move between each other through the typed route
 * list. They share their data through the giving context around this component, not through the
 * navigator.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useColorScheme } from 'react-native';
import { useMemo } from 'react';

import { useTypedSelector } from '@/state/hooks';
import { navigatorThemeSelector } from '@/theme';

import { Auth } from './Auth/Auth';
import { Confirmation } from './Checkout/Confirmation';
import { ExtraUserInfo } from './Checkout/ExtraUserInfo';
import { ThankYou } from './Checkout/ThankYou';
import type { GivingStackParamList } from './givingRoutes';
import { NewGiving } from './NewGiving';
import { Patron } from './Patron/Patron';
import { UpdateGiving } from './Patron/UpdateGiving';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its pages.
 */
const Stack = createNativeStackNavigator<GivingStackParamList>();

/**
 * The pages of giving, in a navigation tree of their own: their changes are not the app's
 * route changes, and with no links of its own the address stays at giving's.
 */
export function GivingStackNavigator({
  initialRouteName,
}: {
  /**
   * Read when the navigator first mounts; a later change of this value does not move the user.
   */
  initialRouteName: keyof GivingStackParamList;
}) {
  const colorScheme = useColorScheme();
  // The selector is built per colour scheme and memoised, so the store hook keeps the same
  // selector until the scheme changes.
  const theme = useTypedSelector(useMemo(() => navigatorThemeSelector(colorScheme), [colorScheme]));
  // React Navigation refuses a container nested in another one unless it sits in an independent
  // tree. The document title is switched off so that these pages do not rename the browser tab on
  // the web.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={Auth} />
          <Stack.Screen name="Patron" component={Patron} />
          <Stack.Screen name="NewGiving" component={NewGiving} />
          <Stack.Screen name="UpdateGiving" component={UpdateGiving} />
          <Stack.Screen name="ExtraUserInfo" component={ExtraUserInfo} />
          <Stack.Screen name="Confirmation" component={Confirmation} />
          <Stack.Screen name="ThankYou" component={ThankYou} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
GivingStackNavigator.displayName = 'GivingStackNavigator';
