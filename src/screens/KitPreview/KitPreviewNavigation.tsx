import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { KitPreviewScreen } from '@/screens/KitPreview/KitPreviewScreen';
import { useTypedSelector } from '@/state/hooks';
import { navigatorThemeSelector } from '@/theme';

const Stack = createNativeStackNavigator();

/**
 * The kit's page in a navigation of its own, with the app's one bottom sheet over it, so that
 * sheet contents can be opened and looked at from the page. It has no links and no other page.
 */
export function KitPreviewNavigation() {
  const colorScheme = useColorScheme();
  const theme = useTypedSelector(useMemo(() => navigatorThemeSelector(colorScheme), [colorScheme]));
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KitPreview" component={KitPreviewScreen} />
      </Stack.Navigator>
      <BottomSheet />
    </NavigationContainer>
  );
}
KitPreviewNavigation.displayName = 'KitPreviewNavigation';
