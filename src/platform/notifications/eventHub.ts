/*
 * Builds press events and passes notification events to handlers held in the closure of each
 * createEventHub call, so separate hubs share none. The caller picks the foreground or background
 * route. No method uses `this`, which lets the platform modules hand them out detached.
 */
import {
  EventType,
  type Notification,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';

/** The event of a press on a shown notification. */
export const pressEventOf = (notification: Notification): NotificationEvent => ({
  type: EventType.PRESS,
  detail: {
    notification: {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
    },
  },
});

/** The one background handler and the foreground subscriptions of notification events. */
export const createEventHub = () => {
  let backgroundHandler: NotificationEventHandler | null = null;
  const foregroundHandlers = new Set<NotificationEventHandler>();

  return {
    onBackgroundEvent(handler: NotificationEventHandler): void {
      // A later registration replaces the earlier one.
      backgroundHandler = handler;
    },
    onForegroundEvent(handler: NotificationEventHandler): () => void {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    async deliverInBackground(event: NotificationEvent): Promise<void> {
      // With no handler registered the event is dropped and the promise still resolves.
      await backgroundHandler?.(event);
    },
    async deliverInForeground(event: NotificationEvent): Promise<void> {
      // Handlers start in subscription order without waiting for each other; one rejection rejects
      // the delivery.
      await Promise.all([...foregroundHandlers].map((handler) => handler(event)));
    },
    get foregroundSubscriptions(): number {
      return foregroundHandlers.size;
    },
    get hasBackgroundHandler(): boolean {
      return backgroundHandler !== null;
    },
  };
};
