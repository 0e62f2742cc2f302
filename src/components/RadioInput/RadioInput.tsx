/*
 * Draws one row of a single-choice list from its props. The row keeps no selection: a press goes
 * to the parent, which must pass a new isSelected to the rows concerned, and so keeping a single
 * row selected is the parent's job.
 */
import { Divider } from '@/components/Divider/Divider';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';

export interface RadioInputProps {
  label: string;
  /**
   * Switches the text variant, the checkmark and the state announced to screen readers together;
   * absent counts as not selected.
   */
  isSelected?: boolean;
  /** The last row of its group has no line under it. */
  isLast?: boolean;
  onPress?: () => void;
  /**
   * Passed on as it is, without falling back to the label here.
   */
  accessibilityLabel?: string;
}

/** A selectable row of a single-choice list, checked when selected. */
export function RadioInput({
  label,
  isSelected = false,
  isLast = false,
  onPress,
  accessibilityLabel,
}: RadioInputProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={accessibilityLabel}
      style={{ width: '100%' }}
    >
      <ThemedBox
        width="100%"
        flexDirection="row"
        alignItems="center"
        paddingVertical="m"
        paddingRight="l"
      >
        <ThemedText variant={isSelected ? 'h6' : undefined} flex={1}>
          {label}
        </ThemedText>
        {isSelected ? <Icon name="checkmark" color="Text" testID="radio-check" /> : null}
      </ThemedBox>
      {isLast ? null : <Divider />}
    </TouchableWithScale>
  );
}
RadioInput.displayName = 'RadioInput';
