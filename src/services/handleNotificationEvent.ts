import { EventType, type NotificationEvent } from '@/platform/notifications';
import { PushService } from '@/services/PushService';

/**
 * Takes every local-notification event, foreground and background alike; only presses matter,
 * and they go to the push service with the notification's title and data.
 */
export const handleNotificationEvent = async (event: NotificationEvent): Promise<void> => {
  if (event.type !== EventType.PRESS) return;
  const notification = event.detail.notification;
  await PushService.handleNotificationData(notification?.title, notification?.data);
};
