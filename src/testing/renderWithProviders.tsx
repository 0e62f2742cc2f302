import { ApolloProvider } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AudioPlayerProvider } from '@/components/AudioPlayer/AudioPlayerProvider';
import { BottomSheetContextProvider } from '@/components/BottomSheet/BottomSheetContextProvider';
import { KitOverlays } from '@/components/KitOverlays/KitOverlays';
import { UiKitProvider } from '@/components/UiKitProvider';
import { createCache } from '@/graphql/cache';
import { QuilloryApolloClient } from '@/graphql/client';
import { BottomTabAnimationContextProvider } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { PERSIST_VERSION } from '@/state/migrations';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { createAppStore, type RootState } from '@/state/store';
import type { WithStoredUserDocuments } from '@/state/userDocumentKinds';
import { QuilloryThemeProvider } from '@/theme';
import { TestNavigation } from '@/testing/TestNavigation';

/** Slices as a stored record would hold them; each is merged over its initial value. */
export type StoredState = {
  [Slice in keyof RootState]?: Partial<WithStoredUserDocuments<RootState>[Slice]>;
};

export interface RenderWithProvidersOptions {
  /** What the store finds in its storage at start, as after an earlier session. */
  storedState?: StoredState;
  /** The answers of the GraphQL client's link, in the order they are asked for. */
  graphqlMocks?: readonly MockedResponse[];
  /** The navigation around the screen; the app's own navigators unless replaced. */
  Navigation?: (props: { children: ReactNode }) => ReactElement;
  /** Start work run with the client and the store before anything is drawn, as the app's is. */
  atStart?: (
    app: ReturnType<typeof createAppStore> & { client: QuilloryApolloClient },
  ) => Promise<void> | void;
}

/** The stored encoding: a JSON record of JSON texts, one per slice, with its version. */
const encodeStoredState = (state: StoredState): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version: PERSIST_VERSION, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/**
 * Renders a screen or component inside the app's own providers: a store reading its record
 * from memory, the GraphQL client on a mocked link, the theme, the UI kit's hosts, the audio
 * player (on the manual-clock player), the sheet and tab-bar state, safe area and navigation.
 * Resolves once the stored state is read back.
 */
export const renderWithProviders = async (
  ui: ReactElement,
  {
    storedState,
    graphqlMocks = [],
    Navigation = TestNavigation,
    atStart,
  }: RenderWithProvidersOptions = {},
) => {
  const storage = createMemoryFileStorage(
    storedState ? { [PERSIST_STORAGE_KEY]: encodeStoredState(storedState) } : {},
  );
  const app = createAppStore({ storage, writeDelayMs: 0 });
  const client = new QuilloryApolloClient({
    link: new MockLink(graphqlMocks),
    cache: createCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });

  function Providers({ children }: { children: ReactNode }) {
    return (
      <UiKitProvider>
        <GestureHandlerRootView style={styles.fill}>
          <ApolloProvider client={client}>
            <StoreProvider store={app.store}>
              <PersistGate persistor={app.persistor} loading={null}>
                <QuilloryThemeProvider>
                  <AudioPlayerProvider>
                    <BottomTabAnimationContextProvider>
                      <BottomSheetContextProvider>
                        <SafeAreaProvider>
                          <Navigation>{children}</Navigation>
                        </SafeAreaProvider>
                      </BottomSheetContextProvider>
                    </BottomTabAnimationContextProvider>
                  </AudioPlayerProvider>
                  <KitOverlays />
                </QuilloryThemeProvider>
              </PersistGate>
            </StoreProvider>
          </ApolloProvider>
        </GestureHandlerRootView>
      </UiKitProvider>
    );
  }

  await atStart?.({ ...app, client });
  // As a wrapper, so that `rerender` keeps the providers (and the same store) around.
  const result = await render(ui, { wrapper: Providers });
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return { ...result, store: app.store, client, storage };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
