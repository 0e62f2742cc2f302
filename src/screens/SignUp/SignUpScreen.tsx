/*
 * Places the sign-up form in the shared account page frame and, once the form reports that it has
 * finished, leaves the choice of the next screen to handleAuthNavigation.
 */
import { SignUpForm } from '@/components/AccountForms/SignUpForm';
import { ThemedBox } from '@/components/ThemedBox';
import { useAuthNavigation } from '@/hooks/useAuthNavigation';
import { AccountPageFrame } from '@/components/AccountForms/AccountPageFrame';

export function SignUpScreen() {
  const { handleAuthNavigation } = useAuthNavigation();
  return (
    <AccountPageFrame>
      <ThemedBox marginHorizontal="l" marginTop="xl" paddingBottom="l">
        <SignUpForm onSignUpFinished={() => void handleAuthNavigation()} />
      </ThemedBox>
    </AccountPageFrame>
  );
}
SignUpScreen.displayName = 'SignUpScreen';
