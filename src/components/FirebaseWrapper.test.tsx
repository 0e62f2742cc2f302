/*
 * Mounts the wrapper with in-memory auth, document store and messaging, then drives it by signing
 * in and out, delivering snapshots and changing a setting. Results are read from the Redux store
 * and from what the test services recorded. Much of the work starts in effects and finishes later,
 * so most checks wait for the state to arrive. The test services outlive a render, so they are
 * reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { FirebaseWrapper } from '@/components/FirebaseWrapper';
import { GET_ME } from '@/graphql/account';
import { authTesting } from '@/platform/firebase/auth';
import { firestoreTesting } from '@/platform/firebase/firestore';
import { messagingTesting } from '@/platform/push';
import { getSavablePlaylist, getSavablePodcastEpisode } from '@/services/FirestoreClient';
import { saveSetting } from '@/state/slices/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

const T = '2024-04-04T04:04:04.000Z';
/**
 * Serves both as progress kept in the store and, through getSavablePodcastEpisode, as a cloud
 * document, so one value can be compared on both sides.
 */
const episode = { favorited: true, played: true, played_at: T, progress: 1, updated_at: T };
const me = {
  email: 'reader@sample.example',
  publicId: 'pub-1',
  profile: {
    givenName: 'Ada',
    surname: 'Reader',
    shouldNotDeliverGifts: null,
    shouldNotDeliverAnyMail: null,
    shippingAddress: null,
  },
};
const profileMock = { request: { query: GET_ME }, result: { data: { me } } };

/**
 * Starts signed out, with podcast 11 waiting as an id and episode pair. The profile query is
 * answered by the mock, so a sign-in can complete without a network.
 */
const renderWrapper = () =>
  renderWithProviders(
    <FirebaseWrapper>
      <Text>inside</Text>
    </FirebaseWrapper>,
    {
      graphqlMocks: [profileMock],
      storedState: { firestore: { progressToBeSync: { podcasts: [['11', episode]] } } },
    },
  );

/** The app-state listeners the wrapper adds, kept away from the runtime's own. */
const appStateListeners = new Set<(status: AppStateStatus) => void>();

// The spy keeps the listeners in a set and honours remove, so the wrapper's cleanup works as it
// does with the real AppState.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

// The sign-out runs in act because components that follow the user may update. The document store
// is emptied after it, once the user is gone.
afterEach(async () => {
  jest.restoreAllMocks();
  appStateListeners.clear();
  await act(() => authTesting.signOut());
  firestoreTesting.reset();
  messagingTesting.reset();
});

describe('FirebaseWrapper', () => {
  it('hears playlists live once signed in, as every other user-document kind', async () => {
    const playlist = { 'Video-1': { played: true, played_at: T, progress: 1, updated_at: T } };
    // Delivered before the sign-in, so this playlist shows that a new listener also receives what
    // is already in the cloud.
    firestoreTesting.deliverSnapshot('users/u1/playlist', { p1: getSavablePlaylist(playlist) });
    const { store } = await renderWrapper();
    await act(() => authTesting.signIn('u1'));
    await waitFor(() =>
      expect(plainState(store.getState()).playlistUserDocument.playlistByID).toEqual({
        p1: playlist,
      }),
    );

    const later = { 'BlogPost-2': { completed: true, updated_at: T } };
    await act(() =>
      firestoreTesting.deliverSnapshot('users/u1/playlist', { p2: getSavablePlaylist(later) }),
    );
    // The second delivery names only p2, yet p1 must remain: a snapshot is merged into the store
    // and does not replace it.
    await waitFor(() =>
      expect(plainState(store.getState()).playlistUserDocument.playlistByID).toEqual({
        p1: playlist,
        p2: later,
      }),
    );
  });

  it('at a sign-in uploads the kept progress, fetches the profile and listens to the cloud', async () => {
    const { store } = await renderWrapper();
    expect(screen.getByText('inside')).toBeTruthy();
    await act(() => authTesting.signIn('u1'));

    // The kept progress becomes null once uploaded, so a later sign-in does not send it again.
    await waitFor(() => expect(store.getState().firestore.progressToBeSync).toBeNull());
    // The id of the kept pair, 11, becomes the document's id in the user's collection.
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({
      '11': getSavablePodcastEpisode(episode),
    });
    await waitFor(() => expect(store.getState().settings.user?.givenName).toBe('Ada'));

    await act(() =>
      firestoreTesting.deliverSnapshot('users/u1/video-episodes', {
        v: getSavablePodcastEpisode(episode),
      }),
    );
    await waitFor(() =>
      expect(plainState(store.getState()).videoUserDocument.videoByID).toEqual({ v: episode }),
    );
    // Episode 11 has to survive the upload and the arrival of a snapshot of another kind.
    expect(plainState(store.getState()).podcastUserDocument.podcastById['11']).toEqual(episode);
  });

  it('stops listening at sign-out', async () => {
    const { store } = await renderWrapper();
    await act(() => authTesting.signIn('u1'));
    await act(() => authTesting.signOut());
    // The zero timeout lets deliveries that are still queued run first; without it the check could
    // pass merely because it came too early.
    await act(async () => {
      firestoreTesting.deliverSnapshot('users/u1/video-episodes', {
        v: getSavablePodcastEpisode(episode),
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(plainState(store.getState()).videoUserDocument.videoByID).toEqual({});
  });

  it('registers the device for push messages while the setting is on, whoever is signed in', async () => {
    const { store } = await renderWrapper();
    // Nobody signs in during this test, so the registration can depend only on the setting.
    await waitFor(() => expect(messagingTesting.registered).toBe(true));
    await act(() => store.dispatch(saveSetting({ key: 'isFcmEnabled', value: false })));
    await waitFor(() => expect(messagingTesting.registered).toBe(false));
    await act(() => store.dispatch(saveSetting({ key: 'isFcmEnabled', value: true })));
    // The whole call list is compared, which also catches a repeated registration that the final
    // state would hide.
    await waitFor(() =>
      expect(messagingTesting.calls).toEqual(['register', 'unregister', 'register']),
    );
  });
});
