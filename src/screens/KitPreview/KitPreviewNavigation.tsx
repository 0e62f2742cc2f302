import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { KitPreviewPage } from '@/screens/KitPreview/kitPreviewRoute';
import { KitPreviewScreen } from '@/screens/KitPreview/KitPreviewScreen';
import { useTypedSelector } from '@/state/hooks';
import { navigatorThemeSelector } from '@/theme';

const Stack = createNativeStackNavigator();

// The reading page's bridge is a chunk of its own, loaded only when this page is asked for.
const BibleReaderPreviewScreen = lazyScreen('BibleReaderPreviewScreen', () =>
  import('@/screens/KitPreview/BibleReaderPreviewScreen').then(
    (module) => module.BibleReaderPreviewScreen,
  ),
);

/**
 * The kit's page in a navigation of its own, with the app's one bottom sheet over it, so that
 * sheet contents can be opened and looked at from the page; or the Bible reading page in its
 * frame, which no screen shows yet. It has no links: the go-to rows of the sheets it opens
 * lead nowhere.
 */
export function KitPreviewNavigation({ page = 'kit' }: { page?: KitPreviewPage }) {
  const colorScheme = useColorScheme();
  const theme = useTypedSelector(useMemo(() => navigatorThemeSelector(colorScheme), [colorScheme]));
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {page === 'bibleReader' ? (
          <Stack.Screen name="BibleReaderPreview" component={BibleReaderPreviewScreen} />
        ) : (
          <Stack.Screen name="KitPreview" component={KitPreviewScreen} />
        )}
      </Stack.Navigator>
      <BottomSheet />
    </NavigationContainer>
  );
}
KitPreviewNavigation.displayName = 'KitPreviewNavigation';
