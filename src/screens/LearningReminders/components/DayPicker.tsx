import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { DaysOfWeek } from '@/state/slices/learningReminders';

import { ButtonDay } from './ButtonDay';

const WEEK: readonly DaysOfWeek[] = Object.values(DaysOfWeek);
const ROWS: readonly (readonly DaysOfWeek[])[] = [WEEK.slice(0, 4), WEEK.slice(4)];

/**
 * The choice after a press: a chosen day leaves the list, the others keep their order; an
 * added day joins in week order, so that after any addition the whole list is in week order.
 */
export const toggledDays = (selectedDays: readonly DaysOfWeek[], day: DaysOfWeek): DaysOfWeek[] =>
  selectedDays.includes(day)
    ? selectedDays.filter((selected) => selected !== day)
    : WEEK.filter((weekday) => weekday === day || selectedDays.includes(weekday));

export function DayPicker({
  selectedDays,
  onDaysChange,
}: {
  selectedDays: readonly DaysOfWeek[];
  onDaysChange: (days: DaysOfWeek[]) => void;
}) {
  const press = (day: DaysOfWeek) => onDaysChange(toggledDays(selectedDays, day));
  return (
    <ThemedBox>
      <ThemedText variant="h4" textAlign="center" marginBottom="l" accessibilityRole="header">
        Which days do you want learning reminders?
      </ThemedText>
      {ROWS.map((row) => (
        <ThemedBox
          key={row.join()}
          flexDirection="row"
          justifyContent="center"
          gap="s"
          marginBottom="s"
        >
          {row.map((day) => (
            <ButtonDay key={day} day={day} selectedDays={selectedDays} onPress={press} />
          ))}
        </ThemedBox>
      ))}
    </ThemedBox>
  );
}
DayPicker.displayName = 'DayPicker';
