import type { Messaging, RemoteMessage } from './types';

type Call = 'register' | 'unregister' | 'subscribe' | 'unsubscribe';

/**
 * Messaging where the browser has none of the phone's kind: the device's registration is kept
 * here (and handed to `tell`, which may record it elsewhere), and nothing ever arrives. The
 * testing half reads what was asked for and can make the next call fail.
 */
export const createRecordedMessaging = (
  tell?: (registered: boolean) => Promise<void>,
  token: () => Promise<string> = async () => 'recorded-messaging-token',
) => {
  let registered = false;
  let calls: Call[] = [];
  const topics = new Set<string>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  const openedAppListeners = new Set<(message: RemoteMessage) => void>();
  let nextFailure: Error | null = null;

  /** Records the call; fails it when a failure was asked for. */
  const attempt = (call: Call): void => {
    calls.push(call);
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
  };

  const change = async (call: Call, to: boolean): Promise<void> => {
    attempt(call);
    await tell?.(to);
    registered = to;
  };

  const service: Messaging = {
    get isDeviceRegisteredForRemoteMessages() {
      return registered;
    },
    registerDeviceForRemoteMessages: () => change('register', true),
    unregisterDeviceForRemoteMessages: () => change('unregister', false),
    getToken: token,
    subscribeToTopic: async (topic) => {
      attempt('subscribe');
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      attempt('unsubscribe');
      topics.delete(topic);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp(listener) {
      openedAppListeners.add(listener);
      return () => openedAppListeners.delete(listener);
    },
  };

  const testing = {
    get registered(): boolean {
      return registered;
    },
    /** The registration and topic calls made, in order. */
    get calls(): readonly Call[] {
      return calls;
    },
    /** The topics this device is subscribed to. */
    get topics(): readonly string[] {
      return [...topics];
    },
    get hasBackgroundHandler(): boolean {
      return backgroundHandler !== null;
    },
    /** The next register, unregister or topic call fails with this error. */
    failNextCall(error: Error): void {
      nextFailure = error;
    },
    /** As if the user pressed a notification that opened the app. */
    openAppFromNotification(message: RemoteMessage): void {
      openedAppListeners.forEach((listener) => listener(message));
    },
    reset(): void {
      registered = false;
      calls = [];
      topics.clear();
      backgroundHandler = null;
      openedAppListeners.clear();
      nextFailure = null;
    },
  };

  return { service, testing };
};
