/*
 * Lets the user pick one of several string-valued options in a modal. It keeps no state: the
 * parent supplies the selected value and the visibility, and learns of a choice through onPress
 * and of a backdrop touch through onDismiss. Choosing an option does not close the dialog by
 * itself, so the parent has to set visible to false.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { RadioInput } from '@/components/RadioInput/RadioInput';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

/**
 * The value doubles as the React key of its row, so values must be distinct within one list.
 */
export type SettingOption<Value extends string> = { name: string; value: Value };

export interface SettingSelectionModalProps<Value extends string> {
  title: string;
  options: readonly SettingOption<Value>[];
  value: Value;
  onPress: (value: Value) => void;
  onDismiss: () => void;
  visible: boolean;
}

/** A one-choice dialog over a dark backdrop; a touch on the backdrop dismisses it. */
export function SettingSelectionModal<Value extends string>({
  title,
  options,
  value,
  onPress,
  onDismiss,
  visible,
}: SettingSelectionModalProps<Value>) {
  const { spacing } = useTheme();
  // Placement follows the current window, so it is worked out again after a rotation. The box
  // starts a third of the way down and keeps one margin on either side: a width of 390 with a
  // margin of 16 would give 390 - 32 = 358.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPressOut={onDismiss}
      />
      <ThemedBox
        accessibilityRole="radiogroup"
        accessibilityLabel="colorScheme"
        backgroundColor="Background"
        borderRadius="l"
        padding="l"
        position="absolute"
        style={{ top: height / 3, left: spacing.m, width: width - 2 * spacing.m }}
      >
        <ThemedText variant="h4" marginBottom="s">
          {title}
        </ThemedText>
        {options.map((option, index) => (
          <RadioInput
            key={option.value}
            label={option.name}
            accessibilityLabel={option.name}
            isSelected={option.value === value}
            isLast={index === options.length - 1}
            onPress={() => onPress(option.value)}
          />
        ))}
      </ThemedBox>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black', opacity: 0.8 } });
