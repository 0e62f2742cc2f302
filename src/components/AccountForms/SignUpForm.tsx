/*
 * Registers a reader with names, e-mail and password, or through a provider. Both ways end in
 * onSignUpFinished, whose flag tells the caller which one was taken. The e-mail way first closes
 * the keyboard and settles what happens to progress on the device, and then registers.
 */
import { Keyboard } from 'react-native';

import { ProviderButtons } from '@/components/AccountForms/ProviderButtons';
import { emailField, nameField, passwordField } from '@/components/AccountForms/fields';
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

/** `viaProvider`: false after an e-mail registration, true after Google or Apple. */
type SignUpFormProps = { onSignUpFinished: (viaProvider: boolean) => void };

/**
 * The keys are the names under which the submit handler receives the values, so renaming one means
 * changing the handler too. The order here is the order in which the fields are listed.
 */
const configuration = {
  firstName: nameField('First Name'),
  lastName: nameField('Last Name'),
  email: emailField(),
  password: passwordField(),
};

export function SignUpForm({ onSignUpFinished }: SignUpFormProps) {
  const { error, loading, register } = useAuthentication();
  const { checkUserProgress } = useProgressSyncModal();
  const { fields, button } = useForm(configuration, ({ firstName, lastName, email, password }) => {
    Keyboard.dismiss();
    // Registration runs as the callback of the progress check; if that check does not go on, no
    // account is requested.
    checkUserProgress(() => {
      // Success is reported through the last argument, not the promise, and no field is emptied
      // here after a failure.
      void register(firstName, lastName, email, password, () => onSignUpFinished(false));
    });
  });

  return (
    <ThemedBox>
      <ProviderButtons onSignInComplete={() => onSignUpFinished(true)} />
      <DividerOr marginVertical="l" />
      <ThemedText variant="h4" textAlign="center" marginVertical="l" accessibilityRole="header">
        Sign up with your email
      </ThemedText>
      <FormFields fields={fields} />
      <FormError error={error} />
      <ThemedBox marginTop="l">
        <ButtonStandard title="Sign up" size="small" isLoading={loading} {...button} />
      </ThemedBox>
      <Agreements />
    </ThemedBox>
  );
}
SignUpForm.displayName = 'SignUpForm';
