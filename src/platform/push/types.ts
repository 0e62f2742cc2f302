/**
 * What the app uses of the phone's cloud messaging, shaped like the React Native Firebase
 * messaging module (`messaging().registerDeviceForRemoteMessages()`), so that a phone build can
 * satisfy it with the vendor module itself.
 */

/** The messaging service's notification permission (iOS), as the vendor module numbers it. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface Messaging {
  /** Whether this device is registered for remote messages (iOS). */
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Messages sent to the topic reach this device from now on. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The one handler of data messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A notification press that brought the app to the foreground; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

/** `messaging()` gives the default app's service. */
export type MessagingModule = () => Messaging;
