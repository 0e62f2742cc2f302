/*
 * Collects the names and e-mail wanted before a payment, prefilled from the user record; without a
 * record the three fields start empty. The form hook holds the fields and the submit button's
 * props, while this component renames the submitted keys to those of `PayerNames` and picks which
 * fields to show.
 */
import { emailField, nameField } from '@/components/AccountForms/fields';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FormFields } from '@/components/Form/FormFields';
import { useForm } from '@/components/Form/useForm';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';

import { PaymentOptions } from '../components/PaymentOptions';

export interface PayerNames {
  firstName: string;
  lastName: string;
  email: string;
}

/** The giver's names and e-mail; the e-mail field hides when the profile already holds one. */
export function UserInfoForm({
  onFormSubmitted,
}: {
  onFormSubmitted: (names: PayerNames) => void;
}) {
  const user = useTypedSelector(userSettingSelector);
  const { fields, button } = useForm(
    {
      first_name: { ...nameField('First Name'), value: user?.givenName ?? '' },
      last_name: { ...nameField('Last Name'), value: user?.surname ?? '' },
      email: { ...emailField(user?.email ?? '') },
    },
    ({ first_name, last_name, email }) =>
      onFormSubmitted({ firstName: first_name, lastName: last_name, email }),
  );
  // The e-mail is filtered out of what is drawn, not out of the form: it stays among the form's
  // fields with the record's address as its value, so the submit handler can still read `email`.
  const shown = user?.email ? fields.filter((field) => field.key !== 'email') : fields;
  return (
    <ThemedBox>
      <ThemedText variant="h5" textAlign="center" marginVertical="m">
        We need a little info.
      </ThemedText>
      <FormFields fields={shown} />
      <ThemedBox marginVertical="m">
        <ButtonStandard title="Continue to payment" size="small" {...button} />
      </ThemedBox>
      <PaymentOptions />
    </ThemedBox>
  );
}
UserInfoForm.displayName = 'UserInfoForm';
