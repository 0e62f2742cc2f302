import type { LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

export { EventType } from './types';
export type { NotificationEvent } from './types';

let backgroundHandler: NotificationEventHandler | null = null;
const foregroundHandlers = new Set<NotificationEventHandler>();

export const notifications = {
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  onForegroundEvent(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
} satisfies LocalNotifications;

/** Delivers events as the platform would; for tests and the developer tools only. */
export const notificationsTesting = {
  async deliverInBackground(event: NotificationEvent): Promise<void> {
    await backgroundHandler?.(event);
  },
  async deliverInForeground(event: NotificationEvent): Promise<void> {
    await Promise.all([...foregroundHandlers].map((handler) => handler(event)));
  },
  get foregroundSubscriptions(): number {
    return foregroundHandlers.size;
  },
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
};
