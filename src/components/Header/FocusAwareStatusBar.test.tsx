/*
 * Checks the status bar component through the entries React Native would hold: spies stand in for
 * the static push, pop and replace calls and keep a plain array. The component is mounted inside a
 * two-page stack, because it asks the navigator whether its page is focused. Opening and closing
 * the second page then shows whose settings are left in the array.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme';

/**
 * React Native's status bar draws nothing: each mounted one pushes its settings on the bar's
 * stack and pops them when it goes. The stack's entries, in order, are what the phone shows.
 */
const watchStatusBarStack = () => {
  const entries: StatusBarProps[] = [];
  // Maps each token handed out to its current props, since pop and replace name an entry by its
  // token.
  const tokens = new Map<unknown, StatusBarProps>();
  const push = jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
    const token = { props };
    tokens.set(token, props);
    entries.push(props);
    return token as unknown as ReturnType<typeof StatusBar.pushStackEntry>;
  });
  const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((token) => {
    const props = tokens.get(token);
    entries.splice(entries.indexOf(props as StatusBarProps), 1);
  });
  jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((token, props) => {
    const old = tokens.get(token);
    // The new props take the old ones' index, so a replacement keeps the order of entries, and the
    // same token still finds them at the later pop.
    entries.splice(entries.indexOf(old as StatusBarProps), 1, props);
    tokens.set(token, props);
    return token;
  });
  return { entries, pushes: () => push.mock.calls.length, pops: () => pop.mock.calls.length };
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Covering() {
  return <FocusAwareStatusBar color="#101010" />;
}

/** The test's page first, a dark page that can be opened over it second. */
function TwoPages({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under">{() => children}</Stack.Screen>
        <Stack.Screen name="Over" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Puts the StatusBar methods back, so the next test starts with fresh spies and call counts.
afterEach(() => jest.restoreAllMocks());

describe('the status bar of a page', () => {
  // The content style is the opposite of the background: the light #FFF8E7 gets dark content, the
  // dark #101010 light content. Without a colour the light theme's background is used.
  it.each([
    { color: undefined, shown: lightTheme.colors.Background, style: 'dark-content' },
    { color: '#FFF8E7', shown: '#FFF8E7', style: 'dark-content' },
    { color: '#101010', shown: '#101010', style: 'light-content' },
  ])('with colour $color is set to $shown, read as $style', async ({ color, shown, style }) => {
    const bar = watchStatusBarStack();
    await renderWithProviders(<FocusAwareStatusBar color={color} />, { Navigation: TwoPages });
    expect(bar.entries).toEqual([
      expect.objectContaining({ backgroundColor: shown, barStyle: style }),
    ]);
  });

  it('keeps a style it is given over the one its colour reads as', async () => {
    const bar = watchStatusBarStack();
    // #101010 alone reads as light-content, as the table above shows, so dark-content here can
    // come from the prop alone.
    await renderWithProviders(<FocusAwareStatusBar color="#101010" barStyle="dark-content" />, {
      Navigation: TwoPages,
    });
    expect(bar.entries).toEqual([expect.objectContaining({ barStyle: 'dark-content' })]);
  });

  it('sets nothing while a page covers it, and sets its own again once it is back on top', async () => {
    const bar = watchStatusBarStack();
    await renderWithProviders(<FocusAwareStatusBar color="#FFF8E7" />, { Navigation: TwoPages });

    await act(() => navigation.navigate('Over'));
    // One entry rather than two: the covered page has taken its own away.
    expect(bar.entries).toEqual([expect.objectContaining({ backgroundColor: '#101010' })]);

    await act(() => navigation.goBack());
    expect(bar.entries).toEqual([expect.objectContaining({ backgroundColor: '#FFF8E7' })]);
    // The pushes are the page's first, the covering page's, and the page's again on return; the
    // pops are the page's when covered and the covering page's on going back.
    expect(bar.pushes()).toBe(3);
    expect(bar.pops()).toBe(2);
  });
});
