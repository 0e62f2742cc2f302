/*
 * Covers both provider buttons from the press to the cloud call. The platform modules are fakes
 * told in advance what to answer, and the two cloud methods are spies, so a test can check which
 * token arrived, which alert was shown and whether completion was reported. The fakes and spies
 * are shared by the whole file, so they are set up before each test and put back after it.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ButtonApple } from '@/components/ProviderButtons/ButtonApple';
import { ButtonGoogle } from '@/components/ProviderButtons/ButtonGoogle';
import { alertTesting } from '@/platform/alert';
import { AppleError, AppleSignInError, appleSignInTesting } from '@/platform/appleSignIn';
import { GoogleSignInError, googleSignInTesting, statusCodes } from '@/platform/googleSignIn';
import { FirestoreClient } from '@/services/FirestoreClient';
import { withLocalProgress } from '@/testing/localProgress';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The type the cloud sign-in resolves to, used to pass off an empty object as its result; the
 * buttons ignore that value.
 */
type Credential = Awaited<ReturnType<typeof FirestoreClient.signInWithGoogle>>;

/**
 * Reduces the waiting alerts to title and message, so that an empty list means nothing was shown.
 */
const alerts = () => alertTesting.pending().map(({ title, message }) => [title, message]);

let googleCloud: jest.SpyInstance;
let appleCloud: jest.SpyInstance;
beforeEach(() => {
  googleCloud = jest.spyOn(FirestoreClient, 'signInWithGoogle').mockResolvedValue({} as Credential);
  appleCloud = jest.spyOn(FirestoreClient, 'signInWithApple').mockResolvedValue({} as Credential);
});
afterEach(() => {
  // Removes the cloud spies; the resets below clear the platform fakes, which would otherwise
  // carry answers, alerts or requests into the next test.
  jest.restoreAllMocks();
  alertTesting.reset();
  googleSignInTesting.reset();
  appleSignInTesting.reset();
});

describe('ButtonGoogle', () => {
  it('signs in to the cloud with the ID token', async () => {
    googleSignInTesting.answerWith({ idToken: 'google-id' });
    const onSignInComplete = jest.fn();
    await renderWithProviders(<ButtonGoogle onSignInComplete={onSignInComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(onSignInComplete).toHaveBeenCalledTimes(1));
    expect(googleCloud).toHaveBeenCalledWith('google-id');
    expect(alerts()).toEqual([]);
  });

  // Three rows make Google's request fail with a status code; the last one answers normally but
  // without a token, which must also end in an alert and not reach the cloud.
  it.each([
    [
      'a cancel',
      new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'x'),
      'The request to sign in was cancelled',
    ],
    [
      'a sign-in in progress',
      new GoogleSignInError(statusCodes.IN_PROGRESS, 'x'),
      'You already have a sign in request in progress',
    ],
    [
      'missing Play services',
      new GoogleSignInError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'x'),
      'You need Google Play Services to be able to sign in with Google',
    ],
    ['no ID token', { idToken: null }, 'Something went wrong'],
  ])('%s shows its alert and completes nothing', async (_case, answer, message) => {
    googleSignInTesting.answerWith(answer);
    const onSignInComplete = jest.fn();
    await renderWithProviders(<ButtonGoogle onSignInComplete={onSignInComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Waiting for the alert first means the attempt has already failed when the two negative
    // checks run.
    await waitFor(() => expect(alerts()).toEqual([["Can't sign in with Google", message]]));
    expect(onSignInComplete).not.toHaveBeenCalled();
    expect(googleCloud).not.toHaveBeenCalled();
  });
});

describe('ButtonApple', () => {
  it('sends the hash of a fresh nonce to Apple and the raw nonce to the cloud', async () => {
    appleSignInTesting.answerWith({ identityToken: 'apple-token', email: null });
    const onSignInComplete = jest.fn();
    await renderWithProviders(<ButtonApple onSignInComplete={onSignInComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(onSignInComplete).toHaveBeenCalledTimes(1));
    // Takes the two arguments of the first cloud call; the nonce is random, so it has to be read
    // back and cannot be written into the test.
    const [[token, rawNonce]] = appleCloud.mock.calls as [string, string][];
    expect(token).toBe('apple-token');
    const [request] = appleSignInTesting.requests;
    // Recomputes the hash from the raw nonce the cloud received, proving that both sides got the
    // same nonce in its two forms.
    expect(request.nonce).toBe(bytesToHex(sha256(utf8ToBytes(rawNonce))));
    expect(request.requestedScopes).toEqual(['email', 'fullName']);
  });

  it('a cancel shows nothing and brings the label back', async () => {
    appleSignInTesting.answerWith(new AppleSignInError(AppleError.CANCELED, 'cancelled'));
    await renderWithProviders(<ButtonApple onSignInComplete={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(appleSignInTesting.requests).toHaveLength(1));
    // The spinner replaces the label while busy, so finding the label again after the request
    // shows that the busy state has ended.
    await screen.findByText('Continue with Apple');
    expect(alerts()).toEqual([]);
    expect(appleCloud).not.toHaveBeenCalled();
  });

  it('asks about local progress before Apple is asked', async () => {
    appleSignInTesting.answerWith({ identityToken: 'apple-token', email: null });
    const onSignInComplete = jest.fn();
    // With local progress stored, a question appears before signing in; the other tests have none
    // stored and go straight on.
    await renderWithProviders(<ButtonApple onSignInComplete={onSignInComplete} />, {
      storedState: withLocalProgress,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    // The Apple request runs in the callback given to the progress check, so without this answer
    // completion would not come.
    await fireEvent.press(await screen.findByText('Save progress to my account'));
    await waitFor(() => expect(onSignInComplete).toHaveBeenCalledTimes(1));
    expect(appleSignInTesting.requests).toHaveLength(1);
  });
});
