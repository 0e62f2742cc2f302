import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { alertTesting } from '@/platform/alert';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import {
  notificationPermissionTesting,
  type NotificationPermissionState,
} from '@/platform/notificationPermission';
import { AuthSplashScreen, pictureSizeFor } from '@/screens/AuthSplash/AuthSplashScreen';
import { ResetPasswordScreen } from '@/screens/ResetPassword/ResetPasswordScreen';
import { SignUpScreen } from '@/screens/SignUp/SignUpScreen';
import { REGISTER } from '@/graphql/account';
import { FirestoreClient } from '@/services/FirestoreClient';
import { UnlockScreen } from '@/screens/Unlock/UnlockScreen';
import { EnableNotificationsScreen } from '@/screens/EnableNotifications/EnableNotificationsScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Shared by the tests in this file: the container each test renders attaches to it, and shownRoute
 * reads the state back through it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The navigators are created once at module level; creating them inside the component would give
 * new component types at each render and remount the screens.
 */
const Root = createNativeStackNavigator();
const Cards = createNativeStackNavigator();

/** The card stack over the tabs, holding the screen under test after the given card routes. */
const cardStackNavigation = (cardsBefore: readonly string[], params?: object) =>
  function CardStackNavigation({ children }: { children: ReactNode }) {
    // The index points at the last route, the tested one: with ['SignIn'] the cards are SignIn and
    // Tested at index 1, with [] only Tested at index 0. BottomTab is registered but absent from
    // the starting root routes, so with no cards before it the tested screen has nothing to go
    // back to.
    return (
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 0,
          routes: [
            {
              name: 'CardStack',
              state: {
                index: cardsBefore.length,
                routes: [...cardsBefore.map((name) => ({ name })), { name: 'Tested', params }],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTab">{() => <Text>the tabs</Text>}</Root.Screen>
          <Root.Screen name="CardStack">
            {() => (
              <Cards.Navigator screenOptions={{ headerShown: false }}>
                {['SignIn', 'SignUp', 'EnableNotifications'].map((name) => (
                  <Cards.Screen key={name} name={name}>
                    {() => <Text>{`the ${name} page`}</Text>}
                  </Cards.Screen>
                ))}
                <Cards.Screen name="Tested">{() => children}</Cards.Screen>
              </Cards.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    );
  };

/** The route drawn now, innermost first: the card's name, or the root route's. */
const shownRoute = () => {
  // The assertion holds only after a render, since the root state is undefined until a container
  // is attached.
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index];
  const cards = top.state;
  return cards ? cards.routes[cards.index ?? 0].name : top.name;
};

// These doubles live at module level, so a permission, event or pending alert from one test would
// otherwise carry over into the next.
beforeEach(() => {
  notificationPermissionTesting.reset();
  firebaseAnalyticsTesting.clear();
  alertTesting.reset();
});

describe('the auth splash', () => {
  it('marks the onboarding seen and offers the three ways in', async () => {
    // The setting starts as true so that the later false can only come from the screen itself.
    const { store } = await renderWithProviders(<AuthSplashScreen />, {
      Navigation: cardStackNavigation([]),
      storedState: { settings: { showOnboarding: true } },
    });
    expect(screen.getByRole('header', { name: 'Welcome to Quillory' })).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().settings.showOnboarding).toBe(false));
    await fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(shownRoute()).toBe('SignUp');
  });

  // The columns are the cards beneath, the permission state and the expected route. The first row
  // is undecided as well, yet ends on SignIn: having a card to return to takes precedence over the
  // notification question.
  it.each<[string, readonly string[], NotificationPermissionState, string]>([
    ['goes back to the card that opened it', ['SignIn'], 'default', 'SignIn'],
    [
      'opened first, asks about notifications while undecided',
      [],
      'default',
      'EnableNotifications',
    ],
    ['opened first, goes to the tabs once notifications are decided', [], 'denied', 'BottomTab'],
  ])('continuing without signing in %s', async (_case, cardsBefore, permission, destination) => {
    // Has to come after the reset in beforeEach and before the screen is rendered.
    notificationPermissionTesting.setState(permission);
    await renderWithProviders(<AuthSplashScreen />, {
      Navigation: cardStackNavigation(cardsBefore),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue without signing in' }));
    // The press handler does not await handleAuthNavigation, so the route may change only after
    // the press has resolved.
    await waitFor(() => expect(shownRoute()).toBe(destination));
  });

  it('draws the picture smaller on windows under 700 points high', () => {
    // 699 and 700 sit on either side of the bound. Passing the function straight to map is fine
    // because it ignores the index and array that map adds.
    expect([568, 699, 700, 844].map(pictureSizeFor)).toEqual([180, 180, 280, 280]);
  });
});

describe('the notification step', () => {
  // No card lies beneath the step, so reaching the tabs must come from the step's own navigation
  // and not from going back.
  const renderStep = () =>
    renderWithProviders(<EnableNotificationsScreen />, { Navigation: cardStackNavigation([]) });
  // Filtered by name so that other analytics events cannot upset the exact comparisons below.
  const prompts = () =>
    firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_push_notification_prompt');

  it('asks for the permission from home and goes to the tabs once allowed', async () => {
    await renderStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    await waitFor(() => expect(shownRoute()).toBe('BottomTab'));
    // The outer array is compared exactly, so a second prompt event would fail, while
    // objectContaining lets the event carry further fields.
    expect(prompts()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ app_push_notification_location: 'home' }),
      }),
    ]);
    expect(alertTesting.pending()).toEqual([]);
  });

  it('explains a refusal with the way to the settings, and still goes to the tabs', async () => {
    // The answer is set before the button is pressed, because the press is what asks for the
    // permission.
    notificationPermissionTesting.answerWith('denied');
    await renderStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));
    await waitFor(() => expect(shownRoute()).toBe('BottomTab'));
    // The alert is still pending although the tabs are already shown: the navigation does not wait
    // for the user to answer it.
    expect(
      alertTesting.pending().map(({ title, buttons }) => [title, buttons.map((b) => b.text)]),
    ).toEqual([['Notifications Disabled', ['Cancel', 'OK']]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alertTesting.pending()).toEqual([]);
  });

  it('skipped, asks nothing and goes to the tabs', async () => {
    await renderStep();
    await fireEvent.press(screen.getByText('Skip This'));
    // Checked without waitFor: skipping has to navigate within the press itself.
    expect(shownRoute()).toBe('BottomTab');
    expect(prompts()).toEqual([]);
  });
});

describe('the unlock page', () => {
  // Without params the page must fall back to its own title; a null description means that the
  // text check is left out.
  it.each([
    ['the default title', undefined, 'Unlock the whole experience...', null],
    [
      'the title and text it was opened with',
      { title: 'Save notes', description: 'Keep them on every device.' },
      'Save notes',
      'Keep them on every device.',
    ],
  ])('shows %s', async (_case, params, title, description) => {
    // The params belong to the Tested route, and the page is rendered inside that route, so it can
    // read them as it would in the app.
    await renderWithProviders(<UnlockScreen />, {
      Navigation: cardStackNavigation(['SignIn'], params),
    });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
  });

  // 'Sign in' and 'close' both end on SignIn, so the route name alone cannot tell them apart.
  // After 'Sign in' the cards still contain Tested beneath a new SignIn; after 'close' Tested is
  // gone and the earlier SignIn shows again.
  it.each([
    ['Create an account', 'SignUp'],
    ['Sign in', 'SignIn'],
    ['close', 'SignIn'],
  ])('%s leads to %s', async (label, destination) => {
    await renderWithProviders(<UnlockScreen />, { Navigation: cardStackNavigation(['SignIn']) });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownRoute()).toBe(destination);
    const cards = navigationRef.getRootState()!.routes[0].state!.routes.map(({ name }) => name);
    // Opened on top of the prompt, so that the account flow knows where it began.
    expect(cards.includes('Tested')).toBe(label !== 'close');
  });
});

describe('the reset page', () => {
  // The SignIn card beneath gives the back button somewhere to land, so leaving the page can be
  // seen in the route name.
  it.each([
    ['the address it was opened with', { email: 'ruth@example.com' }, 'ruth@example.com'],
    ['an empty address', undefined, ''],
  ])('starts with %s, and back leaves it', async (_case, params, email) => {
    await renderWithProviders(<ResetPasswordScreen />, {
      Navigation: cardStackNavigation(['SignIn'], params),
    });
    expect(screen.getByDisplayValue(email)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(shownRoute()).toBe('SignIn');
  });
});

describe('the sign-up page', () => {
  it('registers the address lower-cased, keeps the user and goes on to the notification step', async () => {
    // Replaces the Firestore sign-in with a promise that resolves at once, so the flow can
    // continue with the made-up custom token from the answer below.
    jest
      .spyOn(FirestoreClient, 'signInWithToken')
      .mockResolvedValue({} as Awaited<ReturnType<typeof FirestoreClient.signInWithToken>>);
    // The mocked request lists the address in lower case, while the form below is filled with
    // mixed case; the two agree only if the page converts it before sending.
    const { store } = await renderWithProviders(<SignUpScreen />, {
      Navigation: cardStackNavigation([]),
      graphqlMocks: [
        {
          request: {
            query: REGISTER,
            variables: {
              input: {
                email: 'ruth@example.com',
                password: 'gleaning',
                givenName: 'Ruth',
                surname: 'Moab',
              },
            },
          },
          result: {
            data: {
              register: {
                authorization: { customToken: 'minted', token: 'token' },
                user: {
                  email: 'ruth@example.com',
                  publicId: 'u1',
                  profile: { givenName: 'Ruth', surname: 'Moab' },
                },
              },
            },
          },
        },
      ],
    });
    // Each change is awaited before the next, so every field is filled from an already updated
    // form.
    for (const [label, text] of [
      ['First Name', 'Ruth'],
      ['Last Name', 'Moab'],
      ['Email', 'Ruth@Example.com'],
      ['Password', 'gleaning'],
    ])
      await fireEvent.changeText(screen.getByLabelText(label), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // Registration is asynchronous, so the route changes some time after the press. The user is
    // checked after that, when the flow has finished storing it.
    await waitFor(() => expect(shownRoute()).toBe('EnableNotifications'));
    // The stored user is flat: the names, nested under profile in the answer, sit beside the email
    // here. toMatchObject allows further fields.
    expect(store.getState().settings.user).toMatchObject({
      email: 'ruth@example.com',
      givenName: 'Ruth',
      surname: 'Moab',
    });
    jest.restoreAllMocks();
  });
});
