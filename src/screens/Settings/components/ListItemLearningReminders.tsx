/*
 * Draws a switch row for learning reminders and, inside it, a pressable summary of the stored
 * schedule. The switch state and its handler come from the parent, while the days and the time are
 * read from the store here. Pressing the summary navigates to the LearningReminders page, and the
 * disabled prop blocks both controls together.
 */
import { Icon } from '@/components/Icon/Icon';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import {
  learningRemindersDaysOfWeekSelector,
  learningRemindersMillisecondsSelector,
} from '@/state/slices/learningReminders';
import { formatMilliseconds } from '@/utils/dates';

export const NO_REMINDERS_TEXT = 'Build your learning routine with reminders';

export interface ListItemLearningRemindersProps {
  /**
   * Applies to the switch and to the summary under it, which is also drawn at half opacity.
   */
  disabled: boolean;
  /** Flips the reminders from their stored state; the switch's own value is not passed on. */
  onChange: () => void;
  /**
   * When left out, the switch is drawn as off.
   */
  value?: boolean;
}

/** The reminders switch, with the stored days and time under it leading to the reminders page. */
export function ListItemLearningReminders({
  disabled,
  onChange,
  value,
}: ListItemLearningRemindersProps) {
  // The typed hook checks the route name and its showDescription parameter against the root
  // stack's list.
  const { navigation } = useRootNavigation<RootStackParamList>();
  const days = useTypedSelector(learningRemindersDaysOfWeekSelector);
  const milliseconds = useTypedSelector(learningRemindersMillisecondsSelector);
  // With no days stored the summary shows the invitation text and leaves out the time, since a
  // time without days would describe no reminder. Were the days "Mon" and "Wed", the first line
  // would read "Mon, Wed" with the formatted time beneath.
  const hasDays = days.length > 0;

  return (
    <ListItemSwitch
      title="Learning Reminders"
      LeftComponent={<Icon family="material" name="alarm" size={20} />}
      value={value ?? false}
      onValueChange={() => onChange()}
      isDisabled={disabled}
    >
      <TouchableWithScale
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Change learning reminders"
        onPress={() => navigation.navigate('LearningReminders', { showDescription: false })}
        style={disabled ? { opacity: 0.5 } : undefined}
      >
        <ThemedBox
          flexDirection="row"
          alignItems="center"
          backgroundColor="Background"
          borderRadius="m"
          padding="m"
          marginRight="l"
          marginBottom="l"
        >
          <ThemedBox flex={1}>
            <ThemedText variant="sm">{hasDays ? days.join(', ') : NO_REMINDERS_TEXT}</ThemedText>
            {hasDays ? (
              <ThemedText variant="sm" color="AlternateText">
                {formatMilliseconds(milliseconds)}
              </ThemedText>
            ) : null}
          </ThemedBox>
          <Icon name="chevron-forward" color="AlternateText" />
        </ThemedBox>
      </TouchableWithScale>
    </ListItemSwitch>
  );
}
ListItemLearningReminders.displayName = 'ListItemLearningReminders';
