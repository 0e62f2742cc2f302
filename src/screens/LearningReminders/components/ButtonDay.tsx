/*
 * Draws one day as a pressable circle that works out from the whole list of chosen days whether it
 * is filled. It keeps no state: a press only reports the day, and the look changes when the parent
 * passes a new list.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { DaysOfWeek } from '@/state/slices/learningReminders';

/**
 * Used for both width and height, which keeps the button's box square under its rounded corners.
 */
const SIZE = 48;

/** One round day button: its code, filled while the day is chosen. */
export function ButtonDay({
  day,
  selectedDays,
  onPress,
}: {
  day: DaysOfWeek;
  selectedDays: readonly DaysOfWeek[];
  onPress: (day: DaysOfWeek) => void;
}) {
  // One value drives the accessibility state and both colours, so what is announced and what is
  // seen cannot differ.
  const selected = selectedDays.includes(day);
  return (
    <TouchableWithScale
      onPress={() => onPress(day)}
      accessibilityLabel={`Day of week ${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The browser reads the choice from here.
      aria-selected={selected}
    >
      <ThemedBox
        width={SIZE}
        height={SIZE}
        borderRadius="xxl"
        alignItems="center"
        justifyContent="center"
        backgroundColor={selected ? 'ButtonPrimary' : 'Border'}
      >
        <ThemedText variant="md-w500" color={selected ? 'ButtonSecondary' : 'Text'}>
          {day}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}
ButtonDay.displayName = 'ButtonDay';
