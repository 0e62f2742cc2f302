import { deviceTimeZone } from '@/utils/zonedTime';

import { createEventHub, pressEventOf } from './eventHub';
import { createSchedule, type ScheduledEntry } from './schedule';
import {
  type AndroidChannel,
  type LocalNotifications,
  type Notification,
  type TimestampTrigger,
} from './types';

export * from './types';

type Operation = 'getIds' | 'cancel' | 'createChannel' | 'create';

/**
 * Off the phone and the browser (under jest) the notifications are scheduled here, on a clock
 * the test moves; what would show is kept in `displayed`.
 */
let entries: ScheduledEntry[] = [];
let zone: string | null = null;
let now = 0;
let displayed: Notification[] = [];
const channels = new Map<string, AndroidChannel>();
const failures = new Map<Operation, Error>();
const failingIds = new Map<string, Error>();
const hub = createEventHub();

const schedule = createSchedule(
  {
    load: () => entries,
    save: (next) => {
      entries = [...next];
    },
  },
  () => zone ?? deviceTimeZone(),
);

const failIfAsked = (operation: Operation): void => {
  const failure = failures.get(operation);
  if (failure) throw failure;
};

export const notifications = {
  onBackgroundEvent: hub.onBackgroundEvent,
  onForegroundEvent: hub.onForegroundEvent,
  async getTriggerNotificationIds() {
    failIfAsked('getIds');
    return schedule.list().map(({ notification }) => notification.id);
  },
  async getTriggerNotifications() {
    failIfAsked('getIds');
    return schedule.list();
  },
  async cancelTriggerNotifications(ids: readonly string[]) {
    failIfAsked('cancel');
    schedule.cancel(ids);
  },
  async createChannel(channel: AndroidChannel) {
    failIfAsked('createChannel');
    channels.set(channel.id, channel);
    return channel.id;
  },
  async createTriggerNotification(notification: Notification, trigger: TimestampTrigger) {
    failIfAsked('create');
    const failure = failingIds.get(notification.id);
    if (failure) throw failure;
    schedule.add(notification, trigger);
    return notification.id;
  },
} satisfies LocalNotifications;

/** Moves the clock and controls the platform's answers; for tests only. */
export const notificationsTesting = {
  deliverInBackground: hub.deliverInBackground,
  deliverInForeground: hub.deliverInForeground,
  get foregroundSubscriptions(): number {
    return hub.foregroundSubscriptions;
  },
  get hasBackgroundHandler(): boolean {
    return hub.hasBackgroundHandler;
  },
  get scheduled(): readonly ScheduledEntry[] {
    return entries;
  },
  get channels(): readonly AndroidChannel[] {
    return [...channels.values()];
  },
  /** What has shown, oldest first. */
  get displayed(): readonly Notification[] {
    return displayed;
  },
  /** The device's time zone as the platform reads it. */
  useTimeZone(name: string): void {
    zone = name;
  },
  /** Sets the clock; whatever comes due on the way shows, as the platform would show it. */
  setNow(moment: number): void {
    now = moment;
    displayed = [...displayed, ...schedule.takeDue(now)];
  },
  advanceBy(milliseconds: number): void {
    notificationsTesting.setNow(now + milliseconds);
  },
  get now(): number {
    return now;
  },
  /** Every later call of the operation fails with the error, until `reset`. */
  fail(operation: Operation, error: Error): void {
    failures.set(operation, error);
  },
  /** Creating the notification of this id fails with the error. */
  failCreationOf(id: string, error: Error): void {
    failingIds.set(id, error);
  },
  /** As if the user pressed the last shown notification of the id, in the fore- or background. */
  async press(id: string, where: 'foreground' | 'background' = 'foreground'): Promise<void> {
    const notification = [...displayed].reverse().find((shown) => shown.id === id);
    if (!notification) throw new Error(`No notification "${id}" has shown`);
    const event = pressEventOf(notification);
    await (where === 'foreground'
      ? hub.deliverInForeground(event)
      : hub.deliverInBackground(event));
  },
  reset(): void {
    entries = [];
    zone = null;
    now = 0;
    displayed = [];
    channels.clear();
    failures.clear();
    failingIds.clear();
  },
};
