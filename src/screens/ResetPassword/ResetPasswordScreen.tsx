/*
 * Shows the forgot-password form under a header whose left icon goes back, and prefills it with
 * the email handed over in the route's parameters.
 */
import { ForgotPasswordForm } from '@/components/AccountForms/ForgotPasswordForm';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { Content } from '@/components/Layout/Content';
import { ThemedBox } from '@/components/ThemedBox';
import { useRootNavigation } from '@/navigation/useRootNavigation';

export function ResetPasswordScreen() {
  // Both the parameters and the email within them may be absent; either way the form still gets a
  // string, never undefined.
  const { navigation, getParams } = useRootNavigation<
    Record<string, object | undefined>,
    { email?: string } | undefined
  >();
  return (
    <ScreenExitingAnimationHack>
      <Content>
        <FocusAwareStatusBar />
        <Header onLeftIconPress={() => navigation.goBack()} />
        <ThemedBox margin="l">
          <ForgotPasswordForm initialEmail={getParams()?.email ?? ''} />
        </ThemedBox>
      </Content>
    </ScreenExitingAnimationHack>
  );
}
ResetPasswordScreen.displayName = 'ResetPasswordScreen';
