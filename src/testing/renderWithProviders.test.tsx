/*
 * Checks the test renderer from the outside, by drawing small components in it and reading what
 * reaches the screen. One test follows stored settings and a mocked GraphQL answer into a single
 * line of text; the other presses a button and expects a real page of the app, along with the
 * breadcrumb its route change leaves.
 */
import { gql, useQuery } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { monitoringTesting } from '@/platform/monitoring';
import { useTypedSelector } from '@/state/hooks';
import { useTheme } from '@/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

const GREETING = gql`
  query Greeting {
    greeting
  }
`;

/**
 * Joins theme, store and query into one text, so a single match proves all three providers at
 * once.
 */
function Probe() {
  const { colors } = useTheme();
  const sessions = useTypedSelector((state) => state.settings.sessionsCounter);
  const { data } = useQuery<{ greeting: string }>(GREETING);
  return (
    <ThemedText>{`${colors.Background} ${sessions} ${data?.greeting ?? 'loading'}`}</ThemedText>
  );
}

describe('renderWithProviders', () => {
  it('draws inside the store read back from its record, the theme it chose and the mocked client', async () => {
    await renderWithProviders(<Probe />, {
      storedState: { settings: { componentTheme: 'Dark.', sessionsCounter: 4 } },
      graphqlMocks: [{ request: { query: GREETING }, result: { data: { greeting: 'hello' } } }],
    });
    // The text first ends in "loading" and changes once the mocked answer arrives, so the lookup
    // has to wait. The 4 comes from the stored record and the dark background from the stored
    // "Dark." choice.
    expect(await screen.findByText('#161616 4 hello')).toBeOnTheScreen();
  });

  it('opens the real pages of the app from the screen, with their route changes', async () => {
    // The navigation hook is called in a component of its own because it has to run below the
    // navigation that the renderer supplies.
    function OpensBookmarks() {
      const { navigation } = useRootNavigation();
      return (
        <Pressable
          onPress={() =>
            navigation.navigate('BottomTab', { screen: 'MeTab', params: { screen: 'Bookmarks' } })
          }
        >
          <ThemedText>open</ThemedText>
        </Pressable>
      );
    }
    monitoringTesting.reset();
    await renderWithProviders(<OpensBookmarks />);
    await fireEvent.press(screen.getByText('open'));
    expect(await screen.findByTestId('bookmarks-screen')).toBeOnTheScreen();
    // Only membership is checked, so breadcrumbs left by other events do not break the test.
    expect(monitoringTesting.state.breadcrumbs.map(({ name }) => name)).toContain(
      'Navigation - Bookmarks',
    );
  });
});
