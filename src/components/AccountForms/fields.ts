/*
 * Builds the field settings shared by the account forms, so that keyboard, autofill and validation
 * agree between them.
 */
import type { FieldConfiguration } from '@/components/Form/useForm';
import { FormValidators } from '@/components/Form/FormValidators';

export const emailField = (value = ''): FieldConfiguration => ({
  value,
  placeholder: 'Email',
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  validators: [FormValidators.REQUIRED('Email'), FormValidators.EMAIL],
});

/**
 * Trimming is off because outer spaces belong to the password: '  pass word ' is sent unchanged.
 */
export const passwordField = (): FieldConfiguration => ({
  placeholder: 'Password',
  secureTextEntry: true,
  autoCapitalize: 'none',
  trimmed: false,
  validators: [FormValidators.REQUIRED('Password')],
});

/**
 * The label is both the placeholder and the name given to the required-field validator.
 */
export const nameField = (label: 'First Name' | 'Last Name'): FieldConfiguration => ({
  placeholder: label,
  autoCapitalize: 'words',
  autoComplete: 'name',
  validators: [FormValidators.REQUIRED(label)],
});
