/** What the app uses of the local-notification library. */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;

export type EventType = (typeof EventType)[keyof typeof EventType];

export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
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
}
