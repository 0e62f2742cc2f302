import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { useForeground } from '@/hooks/useForeground';
import { useNetwork } from '@/hooks/useNetwork';
import {
  AUTH_SPLASH_STATE,
  takeAuthSplashLanding,
  useNoteAccountDeletion,
} from '@/navigation/accountDeletionLanding';
import { giveColdLinkAHistory } from '@/navigation/coldLinkHistory';
import { linking } from '@/navigation/linking';
import { followWaitingAppLink, rootNavigation } from '@/navigation/openAppLink';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { installTestRouteHook } from '@/navigation/testRouteHook';
import { useRouteChangeHandlers } from '@/navigation/useRouteChangeHandlers';
import { foregroundWork, onlineWork, type RootWorkSteps } from '@/navigation/rootWork';
import { appShell } from '@/platform/appShell';
import { screenOrientation } from '@/platform/orientation';
import { splashScreen } from '@/platform/splashScreen';
import { Monitoring } from '@/services/Monitoring';
import { RemoteConfig } from '@/services/RemoteConfig';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { removeUncompletedDownloads } from '@/state/slices/downloads/operations';
import { fetchStencils } from '@/state/slices/classroom';
import { checkPodcastBackgroundProgress } from '@/state/slices/podcastUserDocument';
import { matchLearningReminderSchedule } from '@/state/slices/learningReminders/operations';
import { startWork } from '@/startWork';
import { fetchPromos } from '@/state/slices/promos';
import { increaseSessionCounter } from '@/state/slices/settings';
import { navigatorThemeSelector, useTheme } from '@/theme';

const reportFailure = (error: unknown): void => Monitoring.recordError(error);

/** The steps of the root's background work, each on the store or a service. */
const useRootWorkSteps = (): RootWorkSteps => {
  const dispatch = useTypedDispatch();
  return useMemo(
    () => ({
      increaseSessionCounter: () => dispatch(increaseSessionCounter()),
      fetchThenActivateRemoteConfig: () => RemoteConfig.fetchThenActivate(),
      checkPodcastBackgroundProgress: () => {
        void dispatch(checkPodcastBackgroundProgress());
      },
      fetchPromos: () => dispatch(fetchPromos()),
      fetchStencils: () => {
        void dispatch(fetchStencils());
      },
      removeUncompletedDownloads: () => {
        dispatch(removeUncompletedDownloads()).catch(reportFailure);
      },
      initializeRemoteConfig: () => RemoteConfig.initializeWithDefaultValues(),
    }),
    [dispatch],
  );
};

/** Runs the online work at the first draw while online, and on each return to online. */
const useOnlineWork = (steps: RootWorkSteps): void => {
  const { isOnline } = useNetwork();
  const wasOnline = useRef<boolean | null>(null);
  useEffect(() => {
    if (isOnline && wasOnline.current !== true) onlineWork(steps);
    wasOnline.current = isOnline;
  }, [isOnline, steps]);
};

/**
 * The navigation root: the container with the root stack and, above every route, the one
 * bottom sheet; the work done at start, on each return to the foreground and whenever the
 * device comes online; and what every change of route does.
 */
export function Navigation() {
  const navigationRef = rootNavigation;
  const colorScheme = useColorScheme();
  const navigatorTheme = useTypedSelector(
    useMemo(() => navigatorThemeSelector(colorScheme), [colorScheme]),
  );
  const { colors } = useTheme();

  const steps = useRootWorkSteps();
  const dispatch = useTypedDispatch();
  useEffect(() => {
    // Once the stored reminders (and any taken over from the earlier app) are in place; it draws
    // nothing, so it waits with the rest of the start's work until the first screen is up.
    startWork.add(() => dispatch(matchLearningReminderSchedule()).then(() => undefined));
  }, [dispatch]);
  useForeground(() => foregroundWork(steps));
  useOnlineWork(steps);
  useEffect(() => {
    void screenOrientation.lockToPortrait();
  }, []);

  useNoteAccountDeletion();
  const [initialState] = useState<InitialState | undefined>(() =>
    takeAuthSplashLanding() ? (AUTH_SPLASH_STATE as unknown as InitialState) : undefined,
  );

  const routeChange = useRouteChangeHandlers();

  return (
    <View style={[styles.root, { backgroundColor: colors.Background }]} testID="root-screen">
      <NavigationContainer
        ref={navigationRef}
        theme={navigatorTheme}
        linking={linking}
        initialState={initialState}
        onReady={() => {
          const state = navigationRef.getRootState();
          routeChange.onReady(state);
          if (!initialState) giveColdLinkAHistory(state);
          splashScreen.hide();
          appShell.keep();
          followWaitingAppLink();
          installTestRouteHook();
        }}
        onStateChange={routeChange.onStateChange}
      >
        <RootStackNavigator />
        <BottomSheet />
      </NavigationContainer>
    </View>
  );
}
Navigation.displayName = 'Navigation';

const styles = StyleSheet.create({ root: { flex: 1 } });
