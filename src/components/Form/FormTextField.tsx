/*
 * Draws one form field from the value, error and handlers its form supplies, and keeps only focus
 * and visibility as its own state. The error steers three things at once: the border, the status
 * icon and the message beneath. The placeholder doubles as the floating label and as the
 * accessibility label, so a field without one has neither.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import type { FormField } from '@/components/Form/useForm';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme, type ColorName } from '@/theme';

/**
 * The props left out of TextInputProps are those the form field supplies itself, and key is
 * dropped because React uses it up in the list and it never reaches the component.
 */
export type FormTextFieldProps = Omit<FormField, 'key'> &
  Omit<TextInputProps, 'ref' | 'value' | 'onChangeText' | 'onSubmitEditing'> & {
    icon?: 'selector';
  };

/**
 * Pushes the input down while the label is shown, as the label is positioned absolutely and takes
 * no room of its own.
 */
const LABEL_SHIFT = 12;

/**
 * The order decides: an error hides the tick, and either one hides the selector arrow. A field
 * that is neither in error nor validated shows the arrow if asked to, otherwise nothing.
 */
function StatusIcon({
  error,
  wasFormValidated,
  icon,
}: Pick<FormTextFieldProps, 'error' | 'wasFormValidated' | 'icon'>) {
  if (error) return <Icon family="material" name="error" size={18} color="Danger" />;
  if (wasFormValidated)
    return <Icon family="material" name="check-circle" size={18} color="Success" />;
  if (icon === 'selector') return <Icon family="material" name="keyboard-arrow-down" size={18} />;
  return null;
}

/** A text field with a floating label, a validity mark and its message beneath. */
export function FormTextField({
  validators: _validators,
  trimmed: _trimmed,
  ref,
  value,
  error,
  wasFormValidated,
  placeholder,
  icon,
  onChangeText,
  onSubmitEditing,
  returnKeyType,
  secureTextEntry,
  ...inputSettings
}: FormTextFieldProps) {
  // Validators and trimmed are taken out of the props above only to keep them from reaching the
  // TextInput with the remaining settings. Those settings are spread last, so a style given by the
  // caller replaces the field's own.
  const { colors, spacing } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Only a field that started hidden gets the eye button.
  const [hasHiddenEntry] = useState(secureTextEntry === true);
  // The prop counts only at the first render; after that the eye button alone flips this state,
  // and a later change of secureTextEntry has no effect.
  const [isHidden, setIsHidden] = useState(secureTextEntry === true);
  // An error outranks focus, so a focused field with an error keeps the Danger border.
  const borderColor: ColorName = error ? 'Danger' : isFocused ? 'Focus' : 'Border';
  // The label stays after blur as long as there is text. An empty field at rest shows the
  // placeholder instead, so the same words do not appear twice.
  const showsLabel = isFocused || value.length > 0;

  return (
    <ThemedBox>
      <ThemedBox
        height={62}
        flexDirection="row"
        alignItems="center"
        backgroundColor="BackgroundSecondary"
        borderRadius="l"
        paddingHorizontal="s"
        borderWidth={1}
        borderColor={borderColor}
      >
        <ThemedBox flex={1} justifyContent="center" height="100%">
          {showsLabel ? (
            <ThemedText variant="tag" color="AlternateText" style={styles.label}>
              {placeholder?.toUpperCase()}
            </ThemedText>
          ) : null}
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            placeholder={isFocused ? undefined : placeholder}
            placeholderTextColor={colors.AlternateText}
            accessibilityLabel={placeholder}
            secureTextEntry={isHidden}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={[
              styles.input,
              { color: colors.AlternateText, marginTop: showsLabel ? LABEL_SHIFT : 0 },
            ]}
            {...inputSettings}
          />
        </ThemedBox>
        {hasHiddenEntry ? (
          <Pressable
            onPress={() => setIsHidden((hidden) => !hidden)}
            accessibilityRole="button"
            accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
            style={{ marginLeft: spacing.s }}
          >
            <Icon
              family="material"
              name={isHidden ? 'visibility' : 'visibility-off'}
              color="AlternateText"
              size={20}
            />
          </Pressable>
        ) : null}
        <ThemedBox marginLeft="xs">
          <StatusIcon error={error} wasFormValidated={wasFormValidated} icon={icon} />
        </ThemedBox>
      </ThemedBox>
      {error ? (
        <ThemedText variant="sm" color="Danger" marginVertical="xs">
          {error}
        </ThemedText>
      ) : null}
    </ThemedBox>
  );
}
FormTextField.displayName = 'FormTextField';

/**
 * outlineStyle removes the browser's own focus ring on the web, where the border colour already
 * marks focus.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 12 },
  input: { paddingHorizontal: 0, fontSize: 16, outlineStyle: 'none' } as object,
});
