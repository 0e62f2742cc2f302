/*
 * Runs the sign-in step of giving as one navigation route with several pages inside it. Local
 * state picks the page, and the pages move between each other through its setter, so the navigator
 * is used only to leave the step: back to the previous screen, or on to Confirmation as a guest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForgotPasswordForm } from '@/components/AccountForms/ForgotPasswordForm';
import { AuthOptions } from '@/components/AuthOptions/AuthOptions';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import type { GivingStackParamList } from '../givingRoutes';

import { AuthPage } from './AuthPage';
import { AuthScreen } from './authScreens';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

type AuthProps = NativeStackScreenProps<GivingStackParamList, 'Auth'>;

/** The sign-in step of giving: sign in, create an account, or go on as a guest. */
export function Auth({ navigation }: AuthProps) {
  // The top inset is applied once here for all pages, since AuthPage turns it off on its header.
  const { top } = useSafeAreaInsets();
  // Kept in component state, so each new mount starts at the choice of method.
  const [current, setCurrentAuthScreen] = useState<AuthScreen>(AuthScreen.METHOD_SELECTION);

  // Wrapped in a function called at once so that the switch can yield a value. Changing the page
  // unmounts the old one along with its local state.
  const page = (() => {
    switch (current) {
      case AuthScreen.SIGN_IN:
        return <SignIn setCurrentAuthScreen={setCurrentAuthScreen} />;
      case AuthScreen.SIGN_UP:
        return <SignUp setCurrentAuthScreen={setCurrentAuthScreen} />;
      // Back leads to the sign-in page, where this one is opened from, not to the choice of
      // method.
      case AuthScreen.FORGOT_PASSWORD:
        return (
          <AuthPage onBack={() => setCurrentAuthScreen(AuthScreen.SIGN_IN)}>
            <ForgotPasswordForm initialEmail="" />
          </AuthPage>
        );
      // Covers METHOD_SELECTION. This is the one page whose back button leaves the route instead
      // of changing the local state.
      default:
        return (
          <AuthPage onBack={() => navigation.goBack()}>
            <ThemedText variant="md" textAlign="center" marginBottom="xl">
              Please select an option to complete your gift.
            </ThemedText>
            <AuthOptions
              dividerColor="AlternateText"
              onSignIn={() => setCurrentAuthScreen(AuthScreen.SIGN_IN)}
              onSignUp={() => setCurrentAuthScreen(AuthScreen.SIGN_UP)}
              onContinueAsGuest={() => navigation.navigate('Confirmation')}
            />
          </AuthPage>
        );
    }
  })();

  return (
    <ThemedBox flex={1} backgroundColor="Background" style={{ paddingTop: top }}>
      {page}
    </ThemedBox>
  );
}
Auth.displayName = 'Auth';
