/*
 * Asks for an e-mail address, requests a reset message for it and then replaces the form with a
 * confirmation. The authentication hook supplies the request with its loading and error state, and
 * one local value decides which of the two views is drawn. That value is set from the request's
 * success callback, so a failure leaves the form in place.
 */
import { useState } from 'react';

import { emailField } from '@/components/AccountForms/fields';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FormFields } from '@/components/Form/FormFields';
import { useForm } from '@/components/Form/useForm';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { AccountRefusal, useAuthentication } from '@/hooks/useAuthentication';

export function ForgotPasswordForm({ initialEmail = '' }: { initialEmail?: string }) {
  const { error, loading, resetPassword } = useAuthentication();
  // Null while the form is shown; afterwards the address the request was made for, which the
  // confirmation repeats.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const { fields, button } = useForm({ email: emailField(initialEmail) }, ({ email }) => {
    // An empty address ends here, before any request is made.
    if (email === '') return;
    void resetPassword(email, () => setSentTo(email));
  });

  // An error line appears for an AccountRefusal alone, whose message is shown as it is; another
  // kind of error adds no text here.
  return (
    <ThemedBox>
      <ThemedText variant="h1" marginBottom="l" accessibilityRole="header">
        Reset Password
      </ThemedText>
      {sentTo === null ? (
        <>
          <ThemedText variant="md" marginBottom="l">
            {"Enter your email address and we'll send you a link to reset your password."}
          </ThemedText>
          <FormFields fields={fields} />
          {error instanceof AccountRefusal ? (
            <ThemedText variant="sm" color="Danger" accessibilityRole="alert">
              {error.message}
            </ThemedText>
          ) : null}
          <ThemedBox marginTop="l">
            <ButtonStandard title="Send reset email" isLoading={loading} {...button} />
          </ThemedBox>
        </>
      ) : (
        <ThemedBox
          marginTop="l"
          backgroundColor="BackgroundSecondary"
          padding="l"
          borderRadius="l"
          variant="elevation16"
        >
          <ThemedText variant="h4">Check your inbox</ThemedText>
          <ThemedText variant="md">
            {'A password reset email was sent to '}
            <ThemedText variant="md" fontWeight="bold">
              {sentTo}
            </ThemedText>
            {'. You should receive it shortly!'}
          </ThemedText>
        </ThemedBox>
      )}
    </ThemedBox>
  );
}
ForgotPasswordForm.displayName = 'ForgotPasswordForm';
