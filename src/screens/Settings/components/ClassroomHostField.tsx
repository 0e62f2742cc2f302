import { useMemo, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

export interface ClassroomHostFieldProps {
  /** The host when the field first shows; a later change of it leaves the field as it is. */
  initialHost: string;
  onEndEditing: (host: string) => void;
}

/** The developer's classroom host: one line, handed on when editing ends. */
export function ClassroomHostField({ initialHost, onEndEditing }: ClassroomHostFieldProps) {
  const { colors, textVariants } = useTheme();
  const [text, setText] = useState(initialHost);
  const fieldStyle = useMemo(
    () => [styles.field, textVariants.md, { color: colors.Text, borderColor: colors.Border }],
    [textVariants.md, colors.Text, colors.Border],
  );
  const end = () => onEndEditing(text);
  // The browser's field reports no end of editing of its own: leaving it ends it.
  const endEditing = Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end };
  return (
    <ThemedBox gap="s" paddingVertical="l" paddingRight="l">
      <ThemedText variant="h5" numberOfLines={1}>
        Classroom Host
      </ThemedText>
      <TextInput
        value={text}
        onChangeText={setText}
        {...endEditing}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        accessibilityLabel="Classroom Host"
        style={fieldStyle}
      />
    </ThemedBox>
  );
}
ClassroomHostField.displayName = 'ClassroomHostField';

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 8, minHeight: 48, paddingHorizontal: 12 },
});
