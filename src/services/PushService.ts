import { device } from '@/platform/device';
import {
  notificationPermission,
  type NotificationPermissionState,
} from '@/platform/notificationPermission';
import { AuthorizationStatus, messaging } from '@/platform/push';
import { Analytics } from '@/services/Analytics';
import { Monitoring } from '@/services/Monitoring';
import { getTypedNotificationData } from '@/services/notificationData';
import { openNotificationUrl } from '@/services/notificationLink';

/** Whether the user lets the app send notifications. */
export const PushStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
} as const;

export type PushStatus = (typeof PushStatus)[keyof typeof PushStatus];

const statusOf = (state: NotificationPermissionState): PushStatus =>
  state === 'granted'
    ? PushStatus.AUTHORIZED
    : state === 'denied'
      ? PushStatus.DENIED
      : PushStatus.NOT_DETERMINED;

let androidHandlersInstalled = false;

/**
 * The notification permission, the device's registration for push messages and the handling of
 * a pressed notification. On Android the message handlers are installed once, so a press is
 * handled once however often registration runs; on iOS the device is registered with the cloud
 * messaging service unless it is already.
 */
export const PushService = {
  /** The messaging service's permission status as the app's: provisional and the like allow. */
  convertAuthorizationStatus(status: AuthorizationStatus): PushStatus {
    if (status === AuthorizationStatus.DENIED) return PushStatus.DENIED;
    if (status === AuthorizationStatus.NOT_DETERMINED) return PushStatus.NOT_DETERMINED;
    return PushStatus.AUTHORIZED;
  },

  async registerForRemoteMessages(): Promise<void> {
    if (device.getPlatform() === 'android') {
      PushService.setAndroidMessageHandlers();
      return;
    }
    const service = messaging();
    if (!service.isDeviceRegisteredForRemoteMessages)
      await service.registerDeviceForRemoteMessages();
  },

  /**
   * Data messages in the background need no work of the app's; a notification that opened the
   * app is handled as a press. Installed once: a second handler would open its link twice.
   */
  setAndroidMessageHandlers(): void {
    if (androidHandlersInstalled) return;
    androidHandlersInstalled = true;
    const service = messaging();
    service.setBackgroundMessageHandler(async () => undefined);
    service.onNotificationOpenedApp((message) => {
      void PushService.handleNotificationData(message.notification?.title, message.data);
    });
  },

  /** Registers the device for remote messages, then answers its messaging token. */
  async getFCMToken(): Promise<string> {
    const service = messaging();
    if (!service.isDeviceRegisteredForRemoteMessages)
      await service.registerDeviceForRemoteMessages();
    return service.getToken();
  },

  /** Messages sent to the topic (the QA team's test messages) reach this device from now on. */
  subscribeToTopic(topic: string): Promise<void> {
    return messaging().subscribeToTopic(topic);
  },

  unsubscribeFromTopic(topic: string): Promise<void> {
    return messaging().unsubscribeFromTopic(topic);
  },

  /**
   * A pressed notification: counted as a tap, then a push message's link is opened and a
   * learning reminder is reported. A press without data counts for nothing.
   */
  async handleNotificationData(
    title: string | null | undefined,
    data: Record<string, unknown> | null | undefined,
  ): Promise<void> {
    if (!data) return;
    Analytics.appPushNotificationTap(title);
    const typed = getTypedNotificationData(data);
    if (typed?.type === 'link') await openNotificationUrl(typed.url);
    else if (typed?.type === 'learningReminder') {
      Analytics.appLearningReminderTap(typed.day, typed.timeInMilliseconds);
    }
  },

  getTypedNotificationData,
  openNotificationUrl,

  /** On iOS unregisters a registered device; Android has nothing to undo. */
  async unRegisterForRemoteMessages(): Promise<void> {
    if (device.getPlatform() !== 'ios') return;
    const service = messaging();
    if (service.isDeviceRegisteredForRemoteMessages)
      await service.unregisterDeviceForRemoteMessages();
  },

  async getPushStatus(): Promise<PushStatus> {
    return statusOf(await notificationPermission.current());
  },

  /** True while the user has not decided about notifications. */
  async shouldRequestPermission(): Promise<boolean> {
    return (await PushService.getPushStatus()) === PushStatus.NOT_DETERMINED;
  },

  /**
   * Asks the user for the permission; onDone runs when the question ends, whatever the answer.
   * A request that fails counts as undecided and is reported.
   */
  async requestPermission(location: string, onDone?: () => void): Promise<PushStatus> {
    Analytics.appPushNotificationPrompt(location);
    let status: PushStatus = PushStatus.NOT_DETERMINED;
    try {
      status = statusOf(await notificationPermission.request());
    } catch (error) {
      Monitoring.recordError(new Error(`Push permission request failed: ${String(error)}`));
    }
    onDone?.();
    if (status === PushStatus.AUTHORIZED) Analytics.appPushNotificationPromptAllow(location);
    return status;
  },
};
