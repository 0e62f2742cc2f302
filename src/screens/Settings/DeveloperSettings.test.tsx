/*
 * Exercises the developer section through the whole settings page, so a press travels from a row
 * through the page's model to the store or a platform module. Sign-in, push messages, the
 * clipboard and alerts are driven and read through testing handles that outlive a case, so the
 * cleanup after each case has to reset them. Many cases go through one helper that signs in a
 * staff user, renders the page and presses the version button; those about who may open the
 * section render without it. The last group covers the QA topic switch, whose stored flag follows
 * the answer to the call and not the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { alertTesting } from '@/platform/alert';
import { clipboardTesting } from '@/platform/clipboard';
import { authTesting, type MemoryUserProfile } from '@/platform/firebase/auth';
import { messagingTesting } from '@/platform/push';
import { PushService } from '@/services/PushService';
import { RemoteConfig } from '@/services/RemoteConfig';
import { saveSetting } from '@/state/slices/settings';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import { plainState } from '@/state/testing/testStore';

import { SettingsScreen } from './SettingsScreen';

/**
 * The identity on the auth side. Both the address and `emailVerified` count: the refused cases
 * below vary one or the other.
 */
const STAFF: MemoryUserProfile = { email: 'staff@quillory.example', emailVerified: true };
/**
 * The same person as the store remembers them, and the source of the public ID row. It stays staff
 * even in the refused cases, which shows that the stored profile alone opens nothing.
 */
const STORED_USER = { email: 'staff@quillory.example', publicId: 'pub-staff-7' };

const T = '2024-04-04T04:04:04.000Z';
const promo = { id: 'p1', startDate: T, endDate: T };

/**
 * Matched by its prefix, since the version and build that follow it can differ.
 */
const versionButton = () => screen.getByRole('button', { name: /^VERSION / });
/**
 * Reads the row titles in the order they are drawn. `/./` matches any non-empty text, so the first
 * match in a row is its title, and a subtitle such as the endpoint comes after it and is dropped.
 * The cast holds only while a title is rendered as one plain string.
 */
const developerRows = () =>
  within(screen.getByTestId('developer-rows'))
    .getAllByTestId('list-item-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

/**
 * Signs in before rendering, so the page starts with the auth user in place; null leaves nobody
 * signed in. The spread is shallow: a case that passes its own `settings` replaces the default
 * whole and must repeat `STORED_USER`.
 */
const renderSignedIn = async (profile: MemoryUserProfile | null, storedState: StoredState = {}) => {
  if (profile) await authTesting.signIn('u-dev', profile);
  const rendered = await renderWithProviders(<SettingsScreen />, {
    storedState: { settings: { user: STORED_USER }, ...storedState },
  });
  // Returns only once the page has drawn, so that callers can query it without waiting.
  await screen.findByRole('button', { name: /^VERSION / });
  return rendered;
};

/** Staff open the section with the version button. */
const openSection = async (storedState?: StoredState) => {
  const rendered = await renderSignedIn(STAFF, storedState);
  await fireEvent.press(versionButton());
  // The section appears some time after the press, so a query made at once could miss it.
  await screen.findByText('Developer Settings');
  return rendered;
};

/**
 * Looks only inside the developer rows, so a button elsewhere on the page cannot be pressed by
 * mistake.
 */
const pressRow = (name: string) =>
  fireEvent.press(within(screen.getByTestId('developer-rows')).getByRole('button', { name }));

// Restoring the mocks also puts back `config.ENV`, which some cases replace. The sign-out runs
// inside `act` so that state updates it sets off are flushed here and not in the next case.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => authTesting.signOut());
  alertTesting.reset();
  clipboardTesting.reset();
  messagingTesting.reset();
});

describe('the developer section', () => {
  it('opens and closes with the version button for staff, its rows in order', async () => {
    await renderSignedIn(STAFF);
    expect(screen.queryByText('Developer Settings')).toBeNull();
    await fireEvent.press(versionButton());
    await screen.findByText('Developer Settings');
    expect(developerRows()).toEqual([
      'Tolva Endpoint',
      'Reset Promo Cards',
      'Reset Playlist Progress',
      'Reset Playlist Onboarding',
      'Force Fetch Feature Flags',
      'Reset GraphQL Cache',
      'Firebase Installation ID',
      'Firebase Cloud Messaging Token',
      'User Public ID',
      'Subscribe to QA FCM topic',
    ]);
    expect(screen.getByText(config.TOLVA_ENDPOINT)).toBeTruthy();
    expect(
      screen.getByText(
        'On Android push notifications will only appear when the app is on background or killed',
      ),
    ).toBeTruthy();
    // The same button closes the section again.
    await fireEvent.press(versionButton());
    await waitFor(() => expect(screen.queryByText('Developer Settings')).toBeNull());
  });

  // The stored user is staff in all four rows, so only the auth profile can make the difference.
  // The look-alike ends in the same letters as the staff domain: a check for that ending without
  // the "@" before it would let it in.
  it.each<[string, MemoryUserProfile | null]>([
    ['nobody signed in', null],
    ['a staff address nobody confirmed', { ...STAFF, emailVerified: false }],
    ['a confirmed look-alike address', { email: 'staff@notquillory.example', emailVerified: true }],
    // The stored profile says staff; the cloud's user, whose word counts, has another address.
    ['a cloud user of another address', { email: 'reader@sample.example', emailVerified: true }],
  ])('stays closed for %s', async (_case, profile) => {
    await renderSignedIn(profile);
    await fireEvent.press(versionButton());
    // Gives pending updates time to land. Without this the absence checks could pass merely
    // because the section had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Developer Settings')).toBeNull();
    expect(screen.queryByText('Firebase Installation ID')).toBeNull();
  });

  // Access is followed while the page is open: losing the user closes the section without another
  // press.
  it('closes when the staff user signs out', async () => {
    await openSection();
    await act(() => authTesting.signOut());
    await waitFor(() => expect(screen.queryByText('Developer Settings')).toBeNull());
  });

  it('shows from the start in a development build, for anyone, and stays', async () => {
    // Set before rendering, because the section has to be there from the first view, with no user
    // and no press.
    jest.replaceProperty(config, 'ENV', 'dev');
    await renderSignedIn(null);
    expect(await screen.findByText('Developer Settings')).toBeTruthy();
    await fireEvent.press(versionButton());
    // Flushes whatever the press may have started, so the next line proves that the section stayed
    // open.
    await act(async () => undefined);
    expect(screen.getByText('Developer Settings')).toBeTruthy();
  });

  it('copies the installation id, the messaging token and the public id', async () => {
    await openSection();
    // Asks the same service for the ID instead of fixing it here. Both values must be on screen
    // before the presses, since a row copies the text it was last drawn with.
    const installationId = await RemoteConfig.getInstallationId();
    await screen.findByText(installationId);
    await screen.findByText('recorded-messaging-token');
    for (const [row, copied] of [
      ['Firebase Installation ID', installationId],
      ['Firebase Cloud Messaging Token', 'recorded-messaging-token'],
      ['User Public ID', 'pub-staff-7'],
    ]) {
      await pressRow(row);
      await waitFor(() => expect(clipboardTesting.text).toBe(copied));
    }
  });

  it('shows no token while push messages are off, and fetches one once they are on', async () => {
    const { store } = await openSection({ settings: { user: STORED_USER, isFcmEnabled: false } });
    // Lets a fetch that should not happen finish, so that the missing token means something.
    await act(async () => undefined);
    expect(screen.queryByText('recorded-messaging-token')).toBeNull();
    // Changing the setting is enough to bring the token in; the section is not reopened.
    await act(() => store.dispatch(saveSetting({ key: 'isFcmEnabled', value: true })));
    expect(await screen.findByText('recorded-messaging-token')).toBeTruthy();
  });

  it('resets the promotions, the playlist progress and the playlist onboarding', async () => {
    // Each slice starts with something to lose, otherwise the empty results below would prove
    // nothing.
    const { store } = await openSection({
      settings: { user: STORED_USER, sessionInteractedWith: { weeklyPlaylistOnboarding: true } },
      promos: { promo_me: [promo], disabledPromos: ['p2'] },
      playlistUserDocument: { playlistByID: { pl: { 'Video-1': { progress: 1, updated_at: T } } } },
    });
    await pressRow('Reset Promo Cards');
    await pressRow('Reset Playlist Progress');
    await pressRow('Reset Playlist Onboarding');
    // Read after the three presses, because `getState` returns a snapshot that later dispatches do
    // not update.
    const state = store.getState();
    expect(state.promos).toMatchObject({ promo_me: [], disabledPromos: [] });
    expect(plainState(state).playlistUserDocument.playlistByID).toEqual({});
    expect(state.settings.sessionInteractedWith?.weeklyPlaylistOnboarding).toBeUndefined();
  });

  it('resets the GraphQL cache only once confirmed', async () => {
    const { client } = await openSection();
    // The client comes from the render, so the spy can be set only now, but still before the row
    // is pressed.
    const resetStore = jest.spyOn(client, 'resetStore');
    // Looks up the pending dialog on each call. Pressing a button through its handler leaves the
    // dialog pending here, which is why one opening serves both Cancel and Reset below.
    const confirmation = () => {
      const [dialog] = alertTesting.pending();
      return dialog;
    };
    const press = (text: string) =>
      act(() =>
        confirmation()
          .buttons.find((button) => button.text === text)
          ?.onPress?.(),
      );

    await pressRow('Reset GraphQL Cache');
    expect(confirmation()).toMatchObject({ title: 'Reset GraphQL Cache?', message: undefined });
    expect(confirmation().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    await press('Cancel');
    expect(resetStore).not.toHaveBeenCalled();
    await press('Reset');
    expect(resetStore).toHaveBeenCalledTimes(1);
  });

  it('fetches the feature flags at once', async () => {
    await openSection();
    const fetchAndActivate = jest.spyOn(RemoteConfig, 'fetchAndActivate');
    await pressRow('Force Fetch Feature Flags');
    expect(fetchAndActivate).toHaveBeenCalledWith(0);
  });

  it('hands the classroom host on when editing ends', async () => {
    const { store } = await openSection();
    const field = screen.getByLabelText('Classroom Host');
    await fireEvent.changeText(field, 'https://classes.quillory.example');
    // Typing changes only the field's own text; the store must not see a half-written host.
    expect(store.getState().classroom.host).not.toBe('https://classes.quillory.example');
    await fireEvent(field, 'endEditing');
    expect(store.getState().classroom.host).toBe('https://classes.quillory.example');
  });
});

describe('the QA topic switch', () => {
  // A function, so that each use finds the switch as it is drawn at that moment.
  const qaSwitch = () => screen.getByRole('switch', { name: 'Subscribe to QA FCM topic' });

  it('subscribes and unsubscribes, the flag following each answer', async () => {
    const { store } = await openSection();
    await fireEvent(qaSwitch(), 'valueChange', true);
    // The flag is written after the subscription answers, hence the wait.
    await waitFor(() => expect(store.getState().dev.isSubscribedToQATopic).toBe(true));
    expect(messagingTesting.topics).toEqual(['QA']);
    await fireEvent(qaSwitch(), 'valueChange', false);
    await waitFor(() => expect(store.getState().dev.isSubscribedToQATopic).toBe(false));
    expect(messagingTesting.topics).toEqual([]);
  });

  it('leaves the flag when the subscription fails', async () => {
    const { store } = await openSection();
    // Makes just the next messaging call fail, so it has to be set after the section is open and
    // right before the switch is used.
    messagingTesting.failNextCall(new Error('no messaging'));
    await fireEvent(qaSwitch(), 'valueChange', true);
    // First the attempt must have been made, then its rejection handled; checking the flag earlier
    // would pass whatever the failure did.
    await waitFor(() => expect(messagingTesting.calls).toContain('subscribe'));
    await act(async () => undefined);
    expect(store.getState().dev.isSubscribedToQATopic).toBe(false);
    expect(qaSwitch().props.value).toBe(false);
  });

  it('takes one change at a time', async () => {
    const { store } = await openSection();
    // Holds the promise's `resolve`, so the case decides when the subscription answers. The empty
    // function only gives the variable a value until the mock's promise is built.
    let answer: () => void = () => undefined;
    const subscribe = jest
      .spyOn(PushService, 'subscribeToTopic')
      .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    await fireEvent(qaSwitch(), 'valueChange', true);
    // Arrives while the first call is still unanswered and must be dropped: two changes, one call.
    await fireEvent(qaSwitch(), 'valueChange', true);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(store.getState().dev.isSubscribedToQATopic).toBe(false);
    // Answers inside `act`, so the flag has been updated by the time the next line reads it.
    await act(async () => answer());
    expect(store.getState().dev.isSubscribedToQATopic).toBe(true);
  });

  it('is not offered in a production build', async () => {
    jest.replaceProperty(config, 'ENV', 'production');
    // The section does open for this profile, as the wait below confirms, so the missing switch is
    // down to the environment and not to a closed section.
    await renderSignedIn({ ...STAFF, claims: { staff: true } });
    await fireEvent.press(versionButton());
    await screen.findByText('Developer Settings');
    expect(screen.queryByText('Subscribe to QA FCM topic')).toBeNull();
  });
});
