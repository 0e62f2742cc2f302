/*
 * Runs the whole navigation tree and checks where it opens, what it reports and when it repeats
 * its online work. Settings are stored before the render, and start links, the signed-in user and
 * the network reading are mocked. Results are read from the screen, the store and the platform
 * recorders for analytics, monitoring, orientation and the splash screen. Those recorders keep
 * their entries between tests, so they are cleared before each one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { monitoringTesting } from '@/platform/monitoring';
import { orientationTesting } from '@/platform/orientation';
import { splashScreenTesting } from '@/platform/splashScreen';
import { FirestoreClient } from '@/services/FirestoreClient';
import { RemoteConfig } from '@/services/RemoteConfig';
import { useTypedSelector } from '@/state/hooks';
import { deleteUser } from '@/state/resetActions';
import { saveSetting } from '@/state/slices/settings';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { ComponentTheme } from '@/theme';

/**
 * Leaves the tree as it is, since Navigation is itself what the tests render.
 */
const OwnContainer = ({ children }: { children: ReactNode }) => <>{children}</>;

/**
 * Spread before a test's own settings, so a test can still override it.
 */
const settled = { shouldMigrateDataFromNativeApp: false };

const renderApp = (settings: StoredState['settings'] = {}) =>
  renderWithProviders(<Navigation />, {
    storedState: { settings: { ...settled, ...settings } },
    Navigation: OwnContainer,
  });

const heading = (name: string) => screen.findByRole('header', { name });
/**
 * Returns labels, not route names: the Video route appears as "Video Detail" and Settings as
 * "Profile".
 */
const screenViews = () =>
  firebaseAnalyticsTesting
    .events()
    .filter((event) => event.name === 'app_screen_view')
    .map((event) => event.params.app_screen_label);
/**
 * Monitoring may hold other breadcrumbs, so only those with the navigation prefix are kept.
 */
const breadcrumbs = () =>
  monitoringTesting.state.breadcrumbs
    .map(({ name }) => name)
    .filter((name) => name.startsWith('Navigation - '));

/**
 * Only the uid is supplied, hence the cast; null means that nobody is signed in.
 */
const signedInAs = (uid: string | null) =>
  jest
    .spyOn(FirestoreClient, 'getCurrentUser')
    .mockReturnValue(
      uid === null ? null : ({ uid } as ReturnType<typeof FirestoreClient.getCurrentUser>),
    );

beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  monitoringTesting.reset();
  orientationTesting.reset();
  splashScreenTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('where the app opens', () => {
  it.each([
    // The splash clears the setting once it is shown.
    { showOnboarding: true, user: null, opensAt: 'Welcome to Quillory', onboardingAfter: false },
    { showOnboarding: true, user: 'u1', opensAt: 'Home', onboardingAfter: false },
    { showOnboarding: false, user: null, opensAt: 'Home', onboardingAfter: false },
    { showOnboarding: false, user: 'u1', opensAt: 'Home', onboardingAfter: false },
  ])(
    'onboarding $showOnboarding, signed in as $user: at $opensAt',
    async ({ showOnboarding, user, opensAt, onboardingAfter }) => {
      // Called before the render, because the opening page depends on the user.
      signedInAs(user);
      const { store } = await renderApp({ showOnboarding });
      expect(await heading(opensAt)).toBeOnTheScreen();
      // The flag may change after the heading appears, so this waits. A signed-in user skips the
      // splash, yet the flag still ends up false.
      await waitFor(() => expect(store.getState().settings.showOnboarding).toBe(onboardingAfter));
    },
  );

  it('reports the first screen view, locks to portrait and hides the splash, without a breadcrumb', async () => {
    await renderApp({ showOnboarding: false });
    await heading('Home');
    await waitFor(() => expect(screenViews()).toEqual(['Home']));
    // Checked after the view has arrived, so an empty list shows that the first route leaves no
    // breadcrumb, not that nothing has been reported yet.
    expect(breadcrumbs()).toEqual([]);
    expect(orientationTesting.portraitLocks()).toBe(1);
    expect(splashScreenTesting.hides()).toBe(1);
  });
});

describe('a link that starts the app', () => {
  // The same path in the app's own scheme and as a web address has to lead to the same page.
  it.each(['quillory://explore/video/123', 'https://www.quillory.example/explore/video/123'])(
    '%s shows the card with the tabs beneath it, even while onboarding is due',
    async (address) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
      await renderApp({ showOnboarding: true });
      // No content API answers here: the video page shows its failure, with its way back.
      expect(await screen.findByTestId('query-failure')).toBeOnTheScreen();
      // Home lies beneath the card but is not reported, since only the focused page counts as a
      // view.
      await waitFor(() => expect(screenViews()).toEqual(['Video Detail']));

      // Going back works although the app started on the card, because the tabs were placed under
      // it.
      await fireEvent.press(screen.getByRole('button', { name: 'back' }));
      expect(await heading('Home')).toBeOnTheScreen();
    },
  );

  it('opens nothing for a class link whose name is not a slug, and the app starts as usual', async () => {
    // "Bad!" has an exclamation mark, which a slug cannot contain, so the link is dropped and the
    // start is the same as without one.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('https://classroom.quillory.example/Bad!');
    await renderApp({ showOnboarding: false });
    expect(await heading('Home')).toBeOnTheScreen();
  });
});

describe('changes of route', () => {
  it('report the view and leave a breadcrumb for each new route name', async () => {
    await renderApp({ showOnboarding: false });
    await heading('Home');
    await fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    expect(await screen.findByText('Find videos, podcasts, and more')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Me' }));
    await heading('Me');
    await waitFor(() => expect(screenViews()).toEqual(['Home', 'Explore', 'Profile']));
    // Two breadcrumbs against three views, because the opening page has none. They carry the route
    // name, so the Me tab gives "Settings" here and "Profile" above.
    expect(breadcrumbs()).toEqual(['Navigation - Explore', 'Navigation - Settings']);
  });
});

describe('the online work', () => {
  it('runs at start while the network is not yet known, and again on each return to online', async () => {
    // The call stands for the online work as a whole: it is counted, and the mock keeps the real
    // one from running.
    const initialize = jest.spyOn(RemoteConfig, 'initializeWithDefaultValues').mockResolvedValue();
    // Only adjusts the type; useNetInfo has to be a jest mock already.
    const netInfo = jest.mocked(useNetInfo);
    const reading = (isConnected: boolean | null) =>
      ({ isConnected, isInternetReachable: null, type: 'unknown' }) as ReturnType<
        typeof useNetInfo
      >;
    // Null means not yet known, which counts as a reason to run, so the first call comes before
    // any reading of true.
    netInfo.mockReturnValue(reading(null));
    const { store } = await renderApp({ showOnboarding: false });
    await heading('Home');
    expect(initialize).toHaveBeenCalledTimes(1);

    const themes = [ComponentTheme.DARK, ComponentTheme.LIGHT];
    // The count stands at 1 from the start. False adds nothing, true makes it 2, the repeated true
    // adds nothing, false adds nothing, and the last true makes it 3.
    for (const [step, isConnected] of [false, true, true, false, true].entries()) {
      netInfo.mockReturnValue(reading(isConnected));
      // Any redraw of the root reads the network state again; a theme change makes one.
      await act(() =>
        store.dispatch(saveSetting({ key: 'componentTheme', value: themes[step % 2] })),
      );
    }
    expect(initialize).toHaveBeenCalledTimes(3);
  });
});

describe('after an account deletion', () => {
  /** Holds the navigation back while the earlier-app migration runs, as the app's guard does. */
  function MigrationGuard() {
    // While this is true Navigation is unmounted, and turning it off mounts a new one that chooses
    // its opening page afresh.
    const migrating = useTypedSelector((state) => state.settings.shouldMigrateDataFromNativeApp);
    return migrating ? null : <Navigation />;
  }

  it('lands on the onboarding splash, whatever onboarding flag the deletion put back', async () => {
    const { store } = await renderWithProviders(<MigrationGuard />, {
      storedState: { settings: { ...settled, showOnboarding: false } },
      Navigation: OwnContainer,
    });
    await heading('Home');

    // Done twice, so that a second deletion in the same session is shown to land on the splash
    // too.
    for (let deletion = 0; deletion < 2; deletion += 1) {
      await act(() => store.dispatch(deleteUser()));
      // With the flag forced to false, the splash cannot be due to the stored setting. This comes
      // before the migration flag is cleared, so the setting is already false when the guard lets
      // Navigation mount.
      await act(() => store.dispatch(saveSetting({ key: 'showOnboarding', value: false })));
      await act(() =>
        store.dispatch(saveSetting({ key: 'shouldMigrateDataFromNativeApp', value: false })),
      );
      expect(await heading('Welcome to Quillory')).toBeOnTheScreen();
    }
  });
});
