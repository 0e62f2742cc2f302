/*
 * Wraps the shared sign-up form in the giving page and decides what follows a new account. A
 * provider sign-up runs the patron check, whose end either resets the stack or goes back. An
 * e-mail sign-up only raises `waiting`, and an effect leaves once the user record is in the store.
 * The two waits show differently: the loading view for the record, an overlay for the check.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SignUpForm } from '@/components/AccountForms/SignUpForm';
import { LoadingView } from '@/components/Progress/LoadingView';
import { ThemedBox } from '@/components/ThemedBox';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';
import { useTheme } from '@/theme';

import { AuthPage } from './AuthPage';
import { AuthScreen } from './authScreens';
import { PatronCheckFailure } from './PatronCheckFailure';
import { PatronCheckOverlay } from './PatronCheckOverlay';
import { useGivingSignInDone } from './useGivingSignInDone';

/**
 * Creating an account inside giving. Through Google or Apple the patron check follows; by
 * e-mail the page waits for the new user's record and goes back.
 */
export function SignUp({
  setCurrentAuthScreen,
}: {
  setCurrentAuthScreen: (screen: AuthScreen) => void;
}) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { getPatronStatus, isLoading, failed } = useGivingSignInDone();
  const user = useTypedSelector(userSettingSelector);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => Analytics.giveCreateAccount(), []);
  // Needs both conditions: `waiting` alone has no record yet, and a record alone may come from a
  // provider sign-up, where leaving is up to the patron check.
  useEffect(() => {
    if (waiting && user) navigation.goBack();
  }, [navigation, user, waiting]);

  return (
    <ThemedBox flex={1}>
      <LoadingView loading={waiting} backgroundColor={colors.Background}>
        <AuthPage onBack={() => setCurrentAuthScreen(AuthScreen.METHOD_SELECTION)}>
          {failed ? <PatronCheckFailure onRetry={getPatronStatus} /> : null}
          <SignUpForm
            onSignUpFinished={(viaProvider) => (viaProvider ? getPatronStatus() : setWaiting(true))}
          />
        </AuthPage>
      </LoadingView>
      {isLoading ? <PatronCheckOverlay /> : null}
    </ThemedBox>
  );
}
SignUp.displayName = 'SignUp';
