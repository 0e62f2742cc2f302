import { createRef, useCallback, useMemo, useState, type RefObject } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

import type { Validator } from '@/components/Form/FormValidators';

/** What the form passes on to a field's text input. */
export type FieldInputSettings = Pick<
  TextInputProps,
  'autoCapitalize' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'secureTextEntry'
>;

export type FieldConfiguration = FieldInputSettings & {
  value?: string;
  validators?: readonly Validator[];
  placeholder?: string;
  /** Whether blanks around the text are dropped on submit; a password keeps them. */
  trimmed?: boolean;
};

export type FormConfiguration<Key extends string> = Record<Key, FieldConfiguration>;

export type FormField<Key extends string = string> = FieldConfiguration & {
  key: Key;
  ref: RefObject<TextInput | null>;
  value: string;
  returnKeyType: 'done' | 'next';
  error: string | undefined;
  wasFormValidated: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
};

const messageOf = (text: string, validators: readonly Validator[] = []): string | undefined => {
  const trimmed = text.trim();
  for (const validator of validators) {
    const message = validator(trimmed);
    if (message !== undefined) return message;
  }
  return undefined;
};

const submittedValues = <Key extends string>(
  values: Record<Key, string>,
  configuration: FormConfiguration<Key>,
): Record<Key, string> =>
  Object.fromEntries(
    (Object.entries(values) as [Key, string][]).map(([key, value]) => [
      key,
      configuration[key].trimmed === false ? value : value.trim(),
    ]),
  ) as Record<Key, string>;

/**
 * A form's values and their validation. Messages show from the first submit press on; the
 * submit hands every value over trimmed (unless its field keeps blanks), and only when no field
 * has a message.
 */
export const useForm = <Key extends string>(
  configuration: FormConfiguration<Key>,
  onSubmit: (
    values: Record<Key, string>,
    form: { updateFieldValue: (changes: Partial<Record<Key, string>>) => void },
  ) => void,
) => {
  // Values and references come from the configuration once, when the form is first shown.
  const [initial] = useState(configuration);
  const keys = useMemo(() => Object.keys(initial) as Key[], [initial]);
  const [values, setValues] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, initial[key].value ?? ''])) as Record<Key, string>,
  );
  const [wasFormValidated, setWasFormValidated] = useState(false);
  const [refs] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, createRef<TextInput>()])) as Record<
        Key,
        RefObject<TextInput | null>
      >,
  );

  const updateFieldValue = useCallback(
    (changes: Partial<Record<Key, string>>) => setValues((current) => ({ ...current, ...changes })),
    [],
  );

  const fields: FormField<Key>[] = keys.map((key, index) => {
    const isLast = index === keys.length - 1;
    return {
      ...configuration[key],
      key,
      ref: refs[key],
      value: values[key],
      returnKeyType: isLast ? 'done' : 'next',
      error: wasFormValidated ? messageOf(values[key], configuration[key].validators) : undefined,
      wasFormValidated,
      onChangeText: (text: string) =>
        updateFieldValue({ [key]: text } as Partial<Record<Key, string>>),
      onSubmitEditing: () => {
        if (isLast) Keyboard.dismiss();
        else refs[keys[index + 1]].current?.focus();
      },
    };
  });

  const onPress = () => {
    Keyboard.dismiss();
    setWasFormValidated(true);
    const hasMessage = keys.some((key) => messageOf(values[key], configuration[key].validators));
    if (!hasMessage) onSubmit(submittedValues(values, configuration), { updateFieldValue });
  };

  return { fields, button: { onPress }, updateFieldValue };
};
