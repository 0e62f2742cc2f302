import { EventType, type NotificationEvent } from '@/platform/notifications';

type PressHandler = (title: string | undefined, data: Record<string, unknown>) => void;

let pressHandler: PressHandler | null = null;

/** The push service takes notification presses from here once it exists. */
export const setNotificationPressHandler = (handler: PressHandler | null): void => {
  pressHandler = handler;
};

/** A notification press, local or remote, goes to the push service's tap handling. */
export const handleNotificationPress: PressHandler = (title, data) => {
  pressHandler?.(title, data);
};

/**
 * Takes every local-notification event, foreground and background alike; only presses matter,
 * and they go to the push service with the notification's title and data.
 */
export const handleNotificationEvent = async (event: NotificationEvent): Promise<void> => {
  if (event.type !== EventType.PRESS) return;
  const notification = event.detail.notification;
  handleNotificationPress(notification?.title, notification?.data ?? {});
};
