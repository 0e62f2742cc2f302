import { config } from '@/config';
import { deviceTimeZone } from '@/utils/zonedTime';

import { createEventHub, pressEventOf } from './eventHub';
import { createSchedule, type ScheduledEntry } from './schedule';
import {
  type AndroidChannel,
  type LocalNotifications,
  type Notification as AppNotification,
  type TimestampTrigger,
} from './types';

export * from './types';

/**
 * The browser has no scheduler of notifications: the schedule is kept in the site's storage,
 * shared by its tabs, and each open tab shows what comes due with the Notification API. The
 * notification's tag is its id, so the tabs that show the same one show it once. An occurrence
 * that came while no tab was open is skipped.
 */
const STORAGE_KEY = 'quillory.notifications.scheduled';

// Timers of a background tab run late; checking at least this often catches up soon after.
const LONGEST_WAIT_MS = 30 * 1000;

const readEntries = (): ScheduledEntry[] => {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? (stored as ScheduledEntry[]) : [];
  } catch {
    return [];
  }
};

const schedule = createSchedule(
  {
    load: readEntries,
    save: (entries) => window.localStorage.setItem(STORAGE_KEY, JSON.stringify(entries)),
  },
  deviceTimeZone,
);

const hub = createEventHub();

// Moved only by the test hook, so that a journey need not wait for a reminder's time.
let clockOffset = 0;
const now = () => Date.now() + clockOffset;

type Shown = { notification: AppNotification; press: () => void };
const shown: Shown[] = [];

/** A press brings the app's tab forward and reaches the app as the phone's press would. */
const pressOf = (notification: AppNotification, displayed: Notification | null) => () => {
  window.focus();
  displayed?.close();
  const event = pressEventOf(notification);
  void (hub.foregroundSubscriptions > 0
    ? hub.deliverInForeground(event)
    : hub.deliverInBackground(event));
};

const show = (notification: AppNotification): void => {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  let displayed: Notification | null = null;
  try {
    displayed = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
  } catch {
    // A browser that shows notifications only through a service worker: nothing shows.
    return;
  }
  const press = pressOf(notification, displayed);
  displayed.onclick = (event) => {
    event.preventDefault();
    press();
  };
  shown.push({ notification, press });
};

let timer: ReturnType<typeof setTimeout> | null = null;

const check = (): void => {
  if (timer !== null) clearTimeout(timer);
  schedule.takeDue(now()).forEach(show);
  const dueAt = schedule.nextDueAt();
  const wait =
    dueAt === null ? LONGEST_WAIT_MS : Math.min(Math.max(dueAt - now(), 0), LONGEST_WAIT_MS);
  timer = setTimeout(check, wait);
};

if (typeof window !== 'undefined') {
  check();
  document.addEventListener('visibilitychange', check);
  // Another tab changed the schedule.
  window.addEventListener('storage', (event) => {
    if (event.key === STORAGE_KEY) check();
  });
}

export const notifications = {
  onBackgroundEvent: hub.onBackgroundEvent,
  onForegroundEvent: hub.onForegroundEvent,
  async getTriggerNotificationIds() {
    return schedule.list().map(({ notification }) => notification.id);
  },
  async getTriggerNotifications() {
    return schedule.list();
  },
  async cancelTriggerNotifications(ids: readonly string[]) {
    schedule.cancel(ids);
  },
  async createChannel(channel: AndroidChannel) {
    return channel.id;
  },
  async createTriggerNotification(notification: AppNotification, trigger: TimestampTrigger) {
    schedule.add(notification, trigger);
    check();
    return notification.id;
  },
} satisfies LocalNotifications;

/**
 * The journeys' hold on the browser's notifications: a browser test cannot click a system
 * notification, nor wait a week. Left out of production builds.
 */
export const notificationsTesting = {
  /** Moves this tab's notification clock on, showing what comes due on the way. */
  advanceClock(milliseconds: number): void {
    clockOffset += milliseconds;
    check();
  },
  /** The notifications this tab has shown, oldest first. */
  shown(): AppNotification[] {
    return shown.map((entry) => entry.notification);
  },
  /** As if the user pressed a notification the app did not schedule itself (a push message). */
  pressUnscheduled(notification: AppNotification): void {
    pressOf(notification, null)();
  },
  /** Presses the last shown notification of the id, as the user would. */
  press(id: string): boolean {
    const entry = [...shown].reverse().find((candidate) => candidate.notification.id === id);
    entry?.press();
    return entry !== undefined;
  },
};

declare global {
  interface Window {
    quilloryNotifications?: typeof notificationsTesting;
  }
}

if (typeof window !== 'undefined' && config.ENV !== 'production') {
  window.quilloryNotifications = notificationsTesting;
}
