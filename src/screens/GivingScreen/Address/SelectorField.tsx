/*
 * Makes a form text field act as a button, so that a picker's value looks like the typed fields
 * beside it. The outer touchable takes the press and carries the accessibility role and label,
 * while the field inside only displays the value.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FormTextField } from '@/components/Form/FormTextField';
import { TouchableWithScale } from '@/components/TouchableWithScale';

export interface SelectorFieldProps {
  placeholder: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A text field that takes no typing: a press opens a picker instead. */
export function SelectorField({
  placeholder,
  value,
  onPress,
  disabled = false,
}: SelectorFieldProps) {
  const ref = useRef<TextInput>(null);
  // With pointerEvents set to none, touches pass the text field by and land on the touchable;
  // otherwise the input could swallow them. The empty handlers fill the field's props, as editing
  // is off.
  return (
    <TouchableWithScale
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled }}
      style={disabled ? styles.disabled : undefined}
    >
      <View pointerEvents="none">
        <FormTextField
          ref={ref}
          value={value}
          placeholder={placeholder}
          icon="selector"
          editable={false}
          error={undefined}
          wasFormValidated={false}
          returnKeyType="next"
          onChangeText={() => {}}
          onSubmitEditing={() => {}}
        />
      </View>
    </TouchableWithScale>
  );
}
SelectorField.displayName = 'SelectorField';

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
