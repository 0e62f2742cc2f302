/*
 * Hosts the settings page and the translation picker in a nested stack, with the route's params
 * deciding which page comes first and what each page receives. The outer card supplies the
 * safe-area provider, the screen inside turns its insets into padding, and the two pages therefore
 * draw their headers without insets of their own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import type { BibleSettingsStackParamList, RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';

import { Settings } from './Settings';
import { Translation } from './Translation';

const SettingsStack = createNativeStackNavigator<BibleSettingsStackParamList>();

/**
 * The reader's settings modal: the settings page, or the translation picker when it is opened
 * for that, in a stack of its own.
 */
export function BibleSettingsScreen() {
  const { colors } = useTheme();
  // Padding the box around the navigator once covers both pages; a header that added the top inset
  // again would sit too low.
  const { top, bottom } = useSafeAreaInsets();
  // The params may be absent: the modal then starts on the settings page, for the Bible tab's
  // keys, with no translation given to the picker.
  const { params } = useRoute<RouteProp<RootStackParamList, 'BibleSettings'>>();
  return (
    <ThemedBox
      flex={1}
      backgroundColor="BackgroundTertiary"
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      {device.getPlatform() === 'android' && (
        <FocusAwareStatusBar color={colors.BackgroundTertiary} />
      )}
      <SettingsStack.Navigator
        initialRouteName={params?.initialScreen ?? 'BibleSettings'}
        screenOptions={{ headerShown: false }}
      >
        <SettingsStack.Screen
          name="BibleSettings"
          component={Settings}
          initialParams={{ isInMovementReader: params?.isInMovementReader ?? false }}
        />
        <SettingsStack.Screen
          name="Translation"
          component={Translation}
          initialParams={{ translationId: params?.translationId }}
        />
      </SettingsStack.Navigator>
    </ThemedBox>
  );
}
BibleSettingsScreen.displayName = 'BibleSettingsScreen';

/** The route "BibleSettings": the settings modal in a safe-area context of its own. */
export function BibleSettingsScreenCard() {
  // The provider has to stay outside BibleSettingsScreen, because that component reads the insets
  // in its own body.
  return (
    <ScreenExitingAnimationHack>
      <SafeAreaProvider>
        <BibleSettingsScreen />
      </SafeAreaProvider>
    </ScreenExitingAnimationHack>
  );
}
BibleSettingsScreenCard.displayName = 'BibleSettingsScreenCard';
