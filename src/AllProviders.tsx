import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AudioPlayerProvider } from '@/components/AudioPlayer/AudioPlayerProvider';
import { BottomSheetContextProvider } from '@/components/BottomSheet/BottomSheetContextProvider';
import { FirebaseWrapper } from '@/components/FirebaseWrapper';
import { KitOverlays } from '@/components/KitOverlays/KitOverlays';
import { NativeMigrationGuard } from '@/components/NativeMigrationGuard/NativeMigrationGuard';
import { UiKitProvider } from '@/components/UiKitProvider';
import { ApolloPersistProvider } from '@/graphql/ApolloPersistProvider';
import type { QuilloryApolloClient } from '@/graphql/client';
import { BottomTabAnimationContextProvider } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import { askHomeFirstData, homeFirstQueries } from '@/screens/Home/homeFirstQueries';
import { homeItemsSelector } from '@/state/slices/home';
import { persistor, store } from '@/state/store';
import { QuilloryThemeProvider } from '@/theme';

/**
 * The provider layers that wrap every screen, outermost first. Their order is load-bearing:
 * everything from the store inward can reach the GraphQL client; the theme is in place before
 * the migration guard draws; nothing inside the guard exists while the migration runs. The kit's
 * snackbar and alert dialog draw over all of it.
 */
export function AllProviders({ children }: { children: ReactNode }) {
  return (
    <UiKitProvider>
      <GestureHandlerRootView style={styles.fill}>
        <ApolloPersistProvider onClient={startHomeData} firstReads={homeFirstReads}>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <QuilloryThemeProvider>
                <NativeMigrationGuard>
                  <FirebaseWrapper>
                    <AudioPlayerProvider>
                      <BottomTabAnimationContextProvider>
                        <BottomSheetContextProvider>{children}</BottomSheetContextProvider>
                      </BottomTabAnimationContextProvider>
                    </AudioPlayerProvider>
                  </FirebaseWrapper>
                </NativeMigrationGuard>
                <KitOverlays />
              </QuilloryThemeProvider>
            </PersistGate>
          </StoreProvider>
        </ApolloPersistProvider>
      </GestureHandlerRootView>
    </UiKitProvider>
  );
}

const startHomeData = (client: QuilloryApolloClient) => {
  void askHomeFirstData(client, persistor, store.getState);
};

/** What Home reads first, for the next start: its part of the cache is restored first. */
const homeFirstReads = () => homeFirstQueries(homeItemsSelector(store.getState()));

const styles = StyleSheet.create({ fill: { flex: 1 } });
