/*
 * Shows the sign-in form and starts the patron check once signing in is done. The hook supplies
 * the check together with its loading and failed states, which drive the overlay and the failure
 * notice.
 */
import { useEffect } from 'react';

import { SignInForm } from '@/components/AccountForms/SignInForm';
import { ThemedBox } from '@/components/ThemedBox';
import { Analytics } from '@/services/Analytics';

import { AuthPage } from './AuthPage';
import { AuthScreen } from './authScreens';
import { PatronCheckFailure } from './PatronCheckFailure';
import { PatronCheckOverlay } from './PatronCheckOverlay';
import { useGivingSignInDone } from './useGivingSignInDone';

/** Signing in inside giving, then the patron check. */
export function SignIn({
  setCurrentAuthScreen,
}: {
  setCurrentAuthScreen: (screen: AuthScreen) => void;
}) {
  // The same function serves the first check and the retry, so trying again does not need a second
  // sign-in.
  const { getPatronStatus, isLoading, failed } = useGivingSignInDone();
  // The empty list means once per mount; coming back from the forgotten-password page mounts this
  // anew and reports the view again.
  useEffect(() => Analytics.giveViewLogin(), []);
  // The overlay is a later sibling of the page, not a child, so it covers the header as well and
  // does not scroll away.
  return (
    <ThemedBox flex={1}>
      <AuthPage onBack={() => setCurrentAuthScreen(AuthScreen.METHOD_SELECTION)}>
        {failed ? <PatronCheckFailure onRetry={getPatronStatus} /> : null}
        <SignInForm
          onSignIn={getPatronStatus}
          onForgotPasswordPressed={() => setCurrentAuthScreen(AuthScreen.FORGOT_PASSWORD)}
        />
      </AuthPage>
      {isLoading ? <PatronCheckOverlay /> : null}
    </ThemedBox>
  );
}
SignIn.displayName = 'SignIn';
