/*
 * Drives the authentication hook through a rendered `Probe`, with mocked GraphQL answers and a
 * stubbed cloud sign-in. The probe stores the hook's latest value in `rendered`, and tests call it
 * through `auth()`, reading it afresh after each `act` because `error` and `loading` change with
 * every render. What is checked is the outcome of each account flow: whether `onDone` ran, which
 * failure is kept, and what reached the cloud and the store. The last tests cover the order of
 * steps in a sign-out and its effect on playing audio.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import type { AudioData } from '@/components/AudioPlayer/audioData';
import type { AudioPlayerValue } from '@/components/AudioPlayer/AudioPlayerContext';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { LOGIN, REGISTER, RESET_PASSWORD } from '@/graphql/account';
import { AccountRefusal, useAuthentication } from '@/hooks/useAuthentication';
import { trackPlayerTesting } from '@/platform/trackPlayer';
import { FirestoreClient } from '@/services/FirestoreClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

type Authentication = ReturnType<typeof useAuthentication>;

const rendered: { current: Authentication | null } = { current: null };
function Probe() {
  const authentication = useAuthentication();
  useEffect(() => {
    rendered.current = authentication;
  });
  return null;
}
const seenPlayer: { current: AudioPlayerValue | null } = { current: null };
function PlayerProbe() {
  const player = useAudioPlayer();
  useEffect(() => {
    seenPlayer.current = player;
  });
  return null;
}

const auth = (): Authentication => {
  if (!rendered.current) throw new Error('not rendered');
  return rendered.current;
};

const login = (result: MockedResponse['result'], delay = 0): MockedResponse => ({
  request: {
    query: LOGIN,
    // The e-mail goes lower-cased, the password exactly as typed.
    variables: { input: { email: 'reader@sample.example', password: ' Secret pass ' } },
  },
  result,
  delay,
});
const withToken = { data: { login: { authorization: { customToken: 'minted' } } } };
const withoutToken = { data: { login: { authorization: { customToken: null } } } };
const refused = { errors: [new GraphQLError('Invalid email or password')] };

/**
 * The answer carries a complete user and lacks only the token, so a profile found in the store
 * afterwards would have come from a registration that failed.
 */
const registerWithoutToken: MockedResponse = {
  request: {
    query: REGISTER,
    variables: {
      input: { email: 'new@sample.example', password: 'pw', givenName: 'Ann', surname: 'Lee' },
    },
  },
  result: {
    data: {
      register: {
        authorization: { customToken: null, token: null },
        user: {
          email: 'new@sample.example',
          publicId: 'p1',
          profile: { givenName: 'Ann', surname: 'Lee' },
        },
      },
    },
  },
};

const reset = (answer: { success: boolean | null; message: string | null }): MockedResponse => ({
  request: { query: RESET_PASSWORD, variables: { input: { email: 'reader@sample.example' } } },
  result: { data: { resetPassword: answer } },
});

let cloudSignIn: jest.SpyInstance;
beforeEach(() => {
  // Cleared so that `auth()` throws when nothing is rendered, instead of returning the hook of the
  // previous test.
  rendered.current = null;
  cloudSignIn = jest
    .spyOn(FirestoreClient, 'signInWithToken')
    .mockResolvedValue({} as Awaited<ReturnType<typeof FirestoreClient.signInWithToken>>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns what the call rejected with, or null when it resolved, so one helper serves both
 * successful and failing sign-ins.
 */
const signIn = async (onDone: () => void) => {
  let failure: unknown = null;
  await act(async () => {
    await auth()
      .signIn('Reader@Sample.Example', ' Secret pass ', onDone)
      .catch((error: unknown) => {
        failure = error;
      });
  });
  return failure;
};

describe('useAuthentication', () => {
  it.each([
    ['a token signs in to the cloud', withToken, true],
    ['an answer without a token is a failure', withoutToken, false],
    ['a refused login is a failure', refused, false],
  ])('signIn: %s', async (_case, answer, succeeds) => {
    const { store } = await renderWithProviders(<Probe />, { graphqlMocks: [login(answer)] });
    const onDone = jest.fn();
    const failure = await signIn(onDone);
    expect(onDone).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // A failed sign-in shows in two ways: the promise rejects and `error` is set.
    expect(failure === null).toBe(succeeds);
    expect(auth().error === null).toBe(succeeds);
    expect(cloudSignIn.mock.calls).toEqual(succeeds ? [['minted']] : []);
    expect(auth().loading).toBe(false);
    expect(store.getState().settings.user).toBeNull();
  });

  it('a successful retry clears the earlier failure', async () => {
    // Two mocks for the same request are used up in order, the refusal by the first attempt and
    // the token by the second.
    await renderWithProviders(<Probe />, { graphqlMocks: [login(refused), login(withToken)] });
    await signIn(jest.fn());
    expect(auth().error).not.toBeNull();
    const onDone = jest.fn();
    await signIn(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(auth().error).toBeNull();
  });

  it('ignores a second sign-in while one runs', async () => {
    // Only one answer is there: a second request would fail the run.
    await renderWithProviders(<Probe />, { graphqlMocks: [login(withToken, 50)] });
    const onDone = jest.fn();
    // Both calls come from the same render, and the 50 ms delay keeps the first one running. The
    // second therefore has to be turned away without waiting for a render that shows `loading`.
    await act(async () => {
      await Promise.all([
        auth().signIn('Reader@Sample.Example', ' Secret pass ', onDone),
        auth().signIn('Reader@Sample.Example', ' Secret pass ', onDone),
      ]);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(cloudSignIn).toHaveBeenCalledTimes(1);
    expect(auth().error).toBeNull();
  });

  it('register without a token fails and saves no profile', async () => {
    const { store } = await renderWithProviders(<Probe />, {
      graphqlMocks: [registerWithoutToken],
    });
    const onDone = jest.fn();
    // Nothing catches here, so `register` must resolve even when it fails and report the failure
    // through `error` alone.
    await act(() => auth().register('Ann', 'Lee', 'New@Sample.Example', 'pw', onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(auth().error).toBeInstanceOf(Error);
    expect(store.getState().settings.user).toBeNull();
  });

  // The last column is the expected message, and null there means success. In the third row
  // `success` is null, which counts as a refusal, and a fixed text replaces the absent message.
  it.each([
    ['an accepted reset calls onDone', { success: true, message: 'sent' }, null],
    [
      'a refused reset is a failure carrying its message',
      { success: false, message: 'No account uses that address' },
      'No account uses that address',
    ],
    [
      'an answer without success is a failure',
      { success: null, message: null },
      'The password reset was not accepted.',
    ],
  ])('resetPassword: %s', async (_case, answer, message) => {
    await renderWithProviders(<Probe />, { graphqlMocks: [reset(answer)] });
    const onDone = jest.fn();
    await act(() => auth().resetPassword('Reader@Sample.Example', onDone));
    expect(onDone).toHaveBeenCalledTimes(message === null ? 1 : 0);
    if (message === null) expect(auth().error).toBeNull();
    else {
      expect(auth().error).toBeInstanceOf(AccountRefusal);
      expect((auth().error as Error).message).toBe(message);
    }
  });

  it('signs out of the cloud first, then clears the store without a refetch', async () => {
    const { client } = await renderWithProviders(<Probe />);
    const order: string[] = [];
    jest.spyOn(FirestoreClient.getAuthInstance(), 'signOut').mockImplementation(async () => {
      order.push('cloud sign-out');
    });
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      order.push('store cleared');
      return [];
    });
    // In Apollo, `resetStore` refetches the active queries after clearing, whereas `clearStore`
    // does not.
    const resetStore = jest.spyOn(client, 'resetStore');
    await act(async () => {
      auth().signOut();
      // `signOut` is not awaited, so one timer turn inside `act` lets its promise chain finish
      // before the order is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(order).toEqual(['cloud sign-out', 'store cleared']);
    expect(resetStore).not.toHaveBeenCalled();
  });

  it("stops the leaving user's audio, so no report of it outlives the cleared store", async () => {
    trackPlayerTesting.reset();
    // Both probes sit in one tree, so the sign-out and the player act on the same store and the
    // same audio.
    const { store } = await renderWithProviders(
      <>
        <Probe />
        <PlayerProbe />
      </>,
    );
    const episode: AudioData = {
      type: 'podcast_episode',
      id: 'pe-1',
      uri: 'https://media.example/pe-1.mp3',
      title: 'Episode 1',
      durationInSeconds: 20 * 60,
    };
    // Advances the fake player one second at a time and gives pending work a turn after each, so
    // that progress reports are handled as they would be during playback.
    const playFor = async (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        await act(async () => {
          trackPlayerTesting.advance(1000);
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
    };
    const record = () => plainState(store.getState()).podcastUserDocument.podcastById['pe-1'];
    await act(async () => {
      await seenPlayer.current?.startAudio(episode);
    });
    await playFor(7);
    expect(record()?.progress).toBeGreaterThan(0);

    await act(async () => {
      auth().signOut();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Seven seconds were enough to leave a progress record above, so twelve more would leave a new
    // one if the audio were still playing.
    await playFor(12);

    expect(record()).toBeUndefined();
    expect(seenPlayer.current?.audioData).toBeNull();
  });
});
