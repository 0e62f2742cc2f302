/**
 * What the app uses of the local-notification library, shaped like Notifee
 * (`createTriggerNotification(notification, trigger)`), so that a phone build can satisfy it
 * with that module.
 */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;

export type EventType = (typeof EventType)[keyof typeof EventType];

export const AndroidImportance = {
  DEFAULT: 3,
  HIGH: 4,
  LOW: 2,
  MIN: 1,
  NONE: 0,
} as const;

export type AndroidImportance = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export const RepeatFrequency = { NONE: -1, WEEKLY: 2 } as const;

export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

export const TriggerType = { TIMESTAMP: 0 } as const;

export type NotificationData = Record<string, string | number | object>;

export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

export interface AndroidChannel {
  id: string;
  name: string;
  lights?: boolean;
  vibration?: boolean;
  importance?: AndroidImportance;
}

/** A notification to show later; its id names it, so a second one of the same id replaces it. */
export interface Notification {
  id: string;
  title: string;
  body: string;
  data: NotificationData;
  android?: { channelId: string; smallIcon: string; pressAction: { id: string } };
}

/**
 * Shows the notification at `timestamp` (milliseconds since the epoch). A weekly repeat shows
 * it again at the same local clock time on the same weekday, worked out anew for each week.
 */
export interface TimestampTrigger {
  type: typeof TriggerType.TIMESTAMP;
  timestamp: number;
  repeatFrequency?: RepeatFrequency;
}

export interface TriggerNotification {
  notification: Notification;
  trigger: TimestampTrigger;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: DisplayedNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export interface LocalNotifications {
  /** One handler for events that arrive while the app is in the background. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** Subscribes to events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** The ids of every notification the app has scheduled. */
  getTriggerNotificationIds(): Promise<string[]>;
  /** Every scheduled notification with its trigger. */
  getTriggerNotifications(): Promise<TriggerNotification[]>;
  cancelTriggerNotifications(ids: readonly string[]): Promise<void>;
  /** Creates (or updates) an Android channel and answers its id; elsewhere only the id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Schedules the notification; answers its id. */
  createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string>;
}
