import {
  AndroidImportance,
  notifications,
  RepeatFrequency,
  TriggerType,
  type AndroidChannel,
  type Notification,
  type TriggerNotification,
} from '@/platform/notifications';
import { Monitoring } from '@/services/Monitoring';
import { getDayWithTime } from '@/utils/dates';

import type { DaysOfWeek } from './slice';

export const LEARNING_REMINDERS_CHANNEL: AndroidChannel = {
  id: 'learning-reminders',
  name: 'Learning Reminders',
  lights: false,
  vibration: true,
  importance: AndroidImportance.DEFAULT,
};

export const REMINDER_BODIES = [
  'How about exploring the Bible a bit more today?',
  "Bible videos, podcasts, articles and more. Come see what's in store ✨",
  "Hey, it's Quillory. Time to hit the books. And by 'the books', we mean 'The Book'.",
  'Got a few minutes to keep learning about the Bible?',
  "It's Quillory o'clock. Time to keep learning about our favorite book.",
  "Let's peel back another layer of the Bible today, shall we?",
  "You asked us to remind you to continue learning. Let's dive in.",
  "Knock, knock. Who's there? It's the Quillory with a bit of wisdom for your day.",
] as const;

/** The weekly reminder of one day; its id is the day, so each day has at most one. */
export type LearningReminderNotification = Notification & {
  id: DaysOfWeek;
  data: { day: DaysOfWeek; timeInMilliseconds: number };
};

export const learningReminderNotification = (
  day: DaysOfWeek,
  firstTrigger: number,
  channelId: string,
  random: () => number = Math.random,
): LearningReminderNotification => ({
  id: day,
  title: 'Quillory',
  body: REMINDER_BODIES[Math.floor(random() * REMINDER_BODIES.length)],
  data: { day, timeInMilliseconds: firstTrigger },
  android: { channelId, smallIcon: 'ic_notification', pressAction: { id: 'default' } },
});

// Schedulings run one after the other: two saves close together, or a save and the switch,
// never interleave their cancelling and creating.
let queue: Promise<unknown> = Promise.resolve();

const oneAtATime = <T>(work: () => Promise<T>): Promise<T> => {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
};

const cancelEverything = async (): Promise<void> => {
  await notifications.cancelTriggerNotifications(await notifications.getTriggerNotificationIds());
};

/** Puts back the notifications scheduled before a scheduling that failed; reports what fails. */
const restore = async (previous: readonly TriggerNotification[]): Promise<void> => {
  try {
    await cancelEverything();
    await Promise.all(
      previous.map(({ notification, trigger }) =>
        notifications.createTriggerNotification(notification, trigger).catch((error: unknown) => {
          Monitoring.recordError(error);
        }),
      ),
    );
  } catch (error) {
    Monitoring.recordError(error);
  }
};

const localClockOf = (moment: number) => {
  const date = new Date(moment);
  return { hour: date.getHours(), minute: date.getMinutes() };
};

const schedule = async (days: readonly DaysOfWeek[], moment: number): Promise<void> => {
  const previous = await notifications.getTriggerNotifications();
  await cancelEverything();
  try {
    const channelId = await notifications.createChannel(LEARNING_REMINDERS_CHANNEL);
    const { hour, minute } = localClockOf(moment);
    // Every creation starts at once; the scheduling is done when each has been made.
    await Promise.all(
      days.map((day) => {
        const firstTrigger = getDayWithTime(day, hour, minute);
        return notifications.createTriggerNotification(
          learningReminderNotification(day, firstTrigger, channelId),
          {
            type: TriggerType.TIMESTAMP,
            timestamp: firstTrigger,
            repeatFrequency: RepeatFrequency.WEEKLY,
          },
        );
      }),
    );
  } catch (error) {
    await restore(previous);
    throw error;
  }
};

/**
 * Replaces every scheduled notification of the app with one weekly reminder per day, at the
 * local hour and minute of `moment`. Fails when any of them cannot be scheduled, leaving the
 * schedule as it was before.
 */
export const createTriggerNotifications = (
  days: readonly DaysOfWeek[],
  moment: number,
): Promise<void> => oneAtATime(() => schedule(days, moment));

/** Cancels every scheduled notification of the app. */
export const cancelTriggerNotifications = (): Promise<void> => oneAtATime(cancelEverything);

/** Whether what is scheduled is one weekly reminder for each of the days at the moment's time. */
const scheduleShows = (
  scheduled: readonly TriggerNotification[],
  days: readonly DaysOfWeek[],
  moment: number,
): boolean => {
  if (scheduled.length !== days.length) return false;
  const wanted = localClockOf(moment);
  return days.every((day) => {
    const found = scheduled.find(({ notification }) => notification.id === day);
    if (!found || found.trigger.repeatFrequency !== RepeatFrequency.WEEKLY) return false;
    const { hour, minute } = localClockOf(found.trigger.timestamp);
    return hour === wanted.hour && minute === wanted.minute;
  });
};

/**
 * Makes the schedule show the stored reminders: one per day while they are on, none while they
 * are off. A schedule that shows them already is left alone.
 */
export const matchTriggerNotifications = (
  days: readonly DaysOfWeek[],
  moment: number,
): Promise<void> =>
  oneAtATime(async () => {
    if (scheduleShows(await notifications.getTriggerNotifications(), days, moment)) return;
    await (days.length > 0 ? schedule(days, moment) : cancelEverything());
  });
