/*
 * Plain reads of the reminders state without memoization: each hands back a stored reference or a
 * primitive, so an unchanged slice gives a subscribed component an equal result.
 */
import type { RootState } from '@/state/store';

export const learningRemindersSelector = (state: RootState) => state.learningReminders;

export const learningRemindersDaysOfWeekSelector = (state: RootState) =>
  state.learningReminders.daysOfWeek;

export const learningRemindersMillisecondsSelector = (state: RootState) =>
  state.learningReminders.timeInMilliseconds;

export const learningRemindersEnabledSelector = (state: RootState) =>
  state.learningReminders.enabled;

export const hasLearningRemindersSelector = (state: RootState) =>
  state.learningReminders.daysOfWeek.length > 0;
