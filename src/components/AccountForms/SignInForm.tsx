/*
 * Signs a reader in through a provider or with e-mail and password. A valid submission passes
 * through the check for local progress and then the login, and ends in onSignIn; the provider
 * buttons are given onSignIn directly. Errors and the loading state come from the authentication
 * hook.
 */
import { Keyboard } from 'react-native';

import { ProviderButtons } from '@/components/AccountForms/ProviderButtons';
import { emailField, passwordField } from '@/components/AccountForms/fields';
import { Agreements } from '@/components/Agreements/Agreements';
import { DividerOr } from '@/components/AuthOptions/DividerOr';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FormError } from '@/components/Form/FormError';
import { FormFields } from '@/components/Form/FormFields';
import { useForm } from '@/components/Form/useForm';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useAuthentication } from '@/hooks/useAuthentication';
import { useProgressSyncModal } from '@/hooks/useProgressSyncModal';

type SignInFormProps = {
  onSignIn: () => void;
  onForgotPasswordPressed: (email: string) => void;
};

/**
 * Built once outside the component, so useForm receives the same object on each render.
 */
const configuration = { email: emailField(), password: passwordField() };

export function SignInForm({ onSignIn, onForgotPasswordPressed }: SignInFormProps) {
  const { error, loading, signIn } = useAuthentication();
  const { checkUserProgress } = useProgressSyncModal();
  const { fields, button } = useForm(configuration, ({ email, password }, { updateFieldValue }) => {
    Keyboard.dismiss();
    // The login waits inside this callback, so the question about progress on the device is
    // settled before the account changes.
    checkUserProgress(() => {
      // A failed login empties the password and leaves the address for another try. The catch also
      // keeps the rejection from going unhandled; the reader sees the failure through the error
      // line.
      signIn(email, password, onSignIn).catch(() => updateFieldValue({ password: '' }));
    });
  });
  // The address as it stands in the field, possibly incomplete, handed on so that it need not be
  // typed again for a reset.
  const typedEmail = fields.find((field) => field.key === 'email')?.value ?? '';

  return (
    <ThemedBox>
      <ProviderButtons onSignInComplete={onSignIn} />
      <DividerOr marginVertical="l" />
      <ThemedText variant="h4" textAlign="center" marginVertical="l" accessibilityRole="header">
        Sign in with email
      </ThemedText>
      <FormFields fields={fields} />
      <FormError error={error} />
      <ThemedBox marginVertical="l">
        <ButtonStandard title="Sign in" size="small" isLoading={loading} {...button} />
      </ThemedBox>
      <ButtonStandard
        title="Forgot your password?"
        variant="text"
        onPress={() => onForgotPasswordPressed(typedEmail)}
      />
      <Agreements />
    </ThemedBox>
  );
}
SignInForm.displayName = 'SignInForm';
