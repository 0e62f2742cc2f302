/*
 * Places the sign-in form in the shared account page frame and wires its two ways out. A completed
 * sign-in hands over to handleAuthNavigation, which picks the next screen. A forgotten password
 * leads to ResetPassword, with the e-mail from the form sent along as a route parameter.
 */
import { SignInForm } from '@/components/AccountForms/SignInForm';
import { ThemedBox } from '@/components/ThemedBox';
import { useAuthNavigation } from '@/hooks/useAuthNavigation';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { AccountPageFrame } from '@/components/AccountForms/AccountPageFrame';

export function SignInScreen() {
  const { navigation } = useRootNavigation<CardStackParamList>();
  const { handleAuthNavigation } = useAuthNavigation();
  return (
    <AccountPageFrame>
      <ThemedBox marginHorizontal="l" marginTop="l" paddingBottom="l">
        <SignInForm
          onSignIn={() => void handleAuthNavigation()}
          onForgotPasswordPressed={(email) => navigation.navigate('ResetPassword', { email })}
        />
      </ThemedBox>
    </AccountPageFrame>
  );
}
SignInScreen.displayName = 'SignInScreen';
