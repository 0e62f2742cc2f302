import type { Messaging, MessagingModule, RemoteMessage } from './types';

export type { Messaging, MessagingModule, RemoteMessage } from './types';

/**
 * Here the device's registration is recorded, not made: the browser has no cloud messaging of
 * the phone's kind. Tests read what was asked for and can make the next call fail.
 */
interface RecordedMessaging {
  registered: boolean;
  calls: ('register' | 'unregister')[];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  openedAppListeners: Set<(message: RemoteMessage) => void>;
  nextFailure: Error | null;
}

const recorded: RecordedMessaging = {
  registered: false,
  calls: [],
  backgroundHandler: null,
  openedAppListeners: new Set(),
  nextFailure: null,
};

const takeFailure = (): void => {
  const failure = recorded.nextFailure;
  recorded.nextFailure = null;
  if (failure) throw failure;
};

const service: Messaging = {
  get isDeviceRegisteredForRemoteMessages() {
    return recorded.registered;
  },
  async registerDeviceForRemoteMessages() {
    recorded.calls.push('register');
    takeFailure();
    recorded.registered = true;
  },
  async unregisterDeviceForRemoteMessages() {
    recorded.calls.push('unregister');
    takeFailure();
    recorded.registered = false;
  },
  setBackgroundMessageHandler(handler) {
    recorded.backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    recorded.openedAppListeners.add(listener);
    return () => recorded.openedAppListeners.delete(listener);
  },
};

export const messaging: MessagingModule = () => service;

/** Test controls of the recorded messaging service. */
export const messagingTesting = {
  get registered(): boolean {
    return recorded.registered;
  },
  /** The registration calls made, in order. */
  get calls(): readonly ('register' | 'unregister')[] {
    return recorded.calls;
  },
  get hasBackgroundHandler(): boolean {
    return recorded.backgroundHandler !== null;
  },
  /** The next register or unregister call fails with this error. */
  failNextCall(error: Error): void {
    recorded.nextFailure = error;
  },
  /** As if the user pressed a notification that opened the app. */
  openAppFromNotification(message: RemoteMessage): void {
    recorded.openedAppListeners.forEach((listener) => listener(message));
  },
  reset(): void {
    recorded.registered = false;
    recorded.calls = [];
    recorded.backgroundHandler = null;
    recorded.openedAppListeners.clear();
    recorded.nextFailure = null;
  },
};
