/*
 * Answers from the browser's own Notification object on each call and keeps no copy, so the two
 * methods cannot disagree with the browser.
 */
import type { NotificationPermission, NotificationPermissionState } from './types';

export type { NotificationPermission, NotificationPermissionState } from './types';

/**
 * The typeof test is needed because reading an undeclared global would throw.
 */
const browserNotifications = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

/** The browser's notification permission; a browser without notifications never decides. */
export const notificationPermission = {
  current: async (): Promise<NotificationPermissionState> =>
    browserNotifications()?.permission ?? 'default',
  request: async (): Promise<NotificationPermissionState> => {
    const notifications = browserNotifications();
    if (!notifications) return 'default';
    // A rejected request reaches the caller.
    return notifications.requestPermission();
  },
} satisfies NotificationPermission;

export const notificationPermissionTesting = {};
