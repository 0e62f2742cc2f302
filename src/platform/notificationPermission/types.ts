/**
 * The system's permission to show notifications, in the browser's words: "default" while the
 * user has not decided, then "granted" or "denied".
 */
export type NotificationPermissionState = 'default' | 'granted' | 'denied';

export interface NotificationPermission {
  current(): Promise<NotificationPermissionState>;
  /** Asks the user; answers their decision, "default" when they closed the question. */
  request(): Promise<NotificationPermissionState>;
}
