/*
 * Defines the native stack inside the Me tab, with pages for settings, the account and the user's
 * library. Pages are wrapped at module level and registered by route name, and a page can be
 * reached from outside by naming the tab and then the screen, as in navigating to MeTab with the
 * screen Bookmarks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { MeStackParamList } from '@/navigation/routes';

const ManageAccountScreen = lazyScreen('ManageAccountScreen', () =>
  import('@/screens/Account/ManageAccountScreen').then((module) => module.ManageAccountScreen),
);

const DeleteAccountScreen = lazyScreen('DeleteAccountScreen', () =>
  import('@/screens/Account/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
);

const SettingsScreen = lazyScreen('SettingsScreen', () =>
  import('@/screens/Settings/SettingsScreen').then((module) => module.SettingsScreen),
);

/**
 * This page and the next two come from the Library folder but are routes of this stack, not of one
 * of their own.
 */
const BookmarksScreen = lazyScreen('BookmarksScreen', () =>
  import('@/screens/Library/BookmarksScreen').then((module) => module.BookmarksScreen),
);

const DownloadsScreen = lazyScreen('DownloadsScreen', () =>
  import('@/screens/Library/DownloadsScreen').then((module) => module.DownloadsScreen),
);

const HistoryScreen = lazyScreen('HistoryScreen', () =>
  import('@/screens/Library/HistoryScreen').then((module) => module.HistoryScreen),
);

const Stack = createNativeStackNavigator<MeStackParamList>();

/** The Me tab's pages. */
export function MeStackNavigator() {
  // "Settings" has to agree with the initialRoute of MeTab in TABS. The page it opens carries the
  // heading "Me".
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ManageAccount" component={ManageAccountScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      <Stack.Screen name="Bookmarks" component={BookmarksScreen} />
      <Stack.Screen name="Downloads" component={DownloadsScreen} />
      <Stack.Screen name="History" component={HistoryScreen} />
    </Stack.Navigator>
  );
}
MeStackNavigator.displayName = 'MeStackNavigator';
