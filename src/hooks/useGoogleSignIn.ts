/*
 * Signs a user in with Google and hands the resulting ID token to the cloud sign-in. The Google
 * library is configured in an effect, at most once for the whole app run, while the loading flag
 * belongs to each component using the hook. Failures from any step meet in one handler, which
 * records, alerts and rethrows.
 */
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { Alert } from '@/platform/alert';
import { googleSignIn, statusCodes } from '@/platform/googleSignIn';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';

/**
 * Held at module level, so several mounted components, or one mounted again, share a single
 * configuration.
 */
let configured = false;

/** The message of the "Can't sign in with Google" alert for a failure's code. */
export const googleFailureMessage = (failure: unknown): string => {
  // Anything can be thrown, so the optional chaining lets null or a value without a code reach the
  // default message.
  switch ((failure as { code?: unknown } | null)?.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'The request to sign in was cancelled';
    case statusCodes.IN_PROGRESS:
      return 'You already have a sign in request in progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'You need Google Play Services to be able to sign in with Google';
    default:
      return 'Something went wrong';
  }
};

/** Google's sign-in, then the cloud's with its ID token; a failure is shown, then passed on. */
export const useGoogleSignIn = () => {
  const [isGoogleSignInLoading, setLoading] = useState(false);

  useEffect(() => {
    if (configured) return;
    configured = true;
    googleSignIn.configure({
      webClientId: config.WEB_CLIENT_ID,
      googleServicePlistPath: config.GOOGLE_SERVICE_PLIST_FILENAME,
    });
  }, []);

  const onGoogleSignIn = useCallback(async () => {
    setLoading(true);
    try {
      await googleSignIn.hasPlayServices();
      const { idToken } = await googleSignIn.signIn();
      // This error carries no code, so the user reads "Something went wrong".
      if (!idToken) throw new Error('idToken was null');
      await FirestoreClient.signInWithGoogle(idToken);
    } catch (failure) {
      Monitoring.recordError(failure, { operation: 'googleSignIn' });
      Alert.alert("Can't sign in with Google", googleFailureMessage(failure), [{ text: 'Ok' }]);
      // Rethrowing makes the returned promise reject, so a caller awaiting it does not go on as if
      // signed in; the `finally` block still ends the loading state.
      throw failure;
    } finally {
      setLoading(false);
    }
  }, []);

  return { isGoogleSignInLoading, onGoogleSignIn };
};
