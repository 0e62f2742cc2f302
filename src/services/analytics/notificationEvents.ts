/*
 * Describes the events of push messages and learning reminders. The enabled, updated and tap
 * events share one form for days and time, so their reports can be compared. The tap event also
 * reads the clock when its properties are built, to report how long the user took to respond.
 */
import { event, type EventTable } from '@/services/analytics/events';
import { formatMilliseconds } from '@/utils/dates';
import { deviceTimeZone, previousWeekdayTime, wallClockOf } from '@/utils/zonedTime';

const pushLocation = (location: string) => ({ app_push_notification_location: location });

/**
 * How long ago the weekly reminder whose first showing was at `firstTrigger` last showed: its
 * latest occurrence, not its first, which lies a week further back with each repeat.
 */
const secondsSinceLatestOccurrence = (firstTrigger: number, now: number): number => {
  // One zone serves both steps below, so the weekday and time read from the first showing are
  // looked up again on the same local clock.
  const zone = deviceTimeZone();
  const { weekday, hour, minute } = wallClockOf(firstTrigger, zone);
  // The first showing is the lower limit: the result never lies before the reminder began.
  const latest = Math.max(firstTrigger, previousWeekdayTime(weekday, hour, minute, now, zone));
  // Milliseconds to seconds, unrounded: a tap 90,500 ms after the latest showing gives 90.5.
  return (now - latest) / 1000;
};

/**
 * Days keep the caller's order and are joined into one text: ['Mon', 'Wed'] becomes "Mon, Wed".
 * The tap event passes its single day as a list of one.
 */
const reminderSchedule = (days: readonly string[], timeInMilliseconds: number) => ({
  app_learning_reminder_set_repeat: days.join(', '),
  app_learning_reminder_set_time: formatMilliseconds(timeInMilliseconds),
});

/** Push messages and learning reminders. */
export const notificationEvents = {
  appPushNotificationPrompt: event('app_push_notification_prompt', pushLocation),
  appPushNotificationPromptAllow: event('app_push_notification_prompt_allow', pushLocation),
  appPushNotificationTap: event(
    'app_push_notification_tap',
    (title: string | null | undefined) => ({
      app_push_notification_title: title ?? undefined,
    }),
  ),
  appLearningReminderEnabled: event(
    'app_learning_reminder_enabled',
    (location: string, days: readonly string[], timeInMilliseconds: number) => ({
      app_learning_reminder_location: location,
      ...reminderSchedule(days, timeInMilliseconds),
    }),
  ),
  appLearningReminderDisabled: event('app_learning_reminder_disabled', (location: string) => ({
    app_learning_reminder_location: location,
  })),
  appLearningReminderUpdated: event('app_learning_reminder_updated', reminderSchedule),
  appLearningReminderTap: event(
    'app_learning_reminder_tap',
    (day: string, triggerTimeInMilliseconds: number) => ({
      ...reminderSchedule([day], triggerTimeInMilliseconds),
      app_learning_reminder_tap_seconds_from_reminder: secondsSinceLatestOccurrence(
        triggerTimeInMilliseconds,
        Date.now(),
      ),
    }),
  ),
} satisfies EventTable;
