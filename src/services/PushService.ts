import { device } from '@/platform/device';
import {
  notificationPermission,
  type NotificationPermissionState,
} from '@/platform/notificationPermission';
import { messaging } from '@/platform/push';
import { Analytics } from '@/services/Analytics';
import { Monitoring } from '@/services/Monitoring';
import { handleNotificationPress } from '@/services/handleNotificationEvent';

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
 * The device's registration for push messages. On Android the handlers are installed once, so a
 * notification press is handled once however often registration runs; on iOS the device is
 * registered with the cloud messaging service unless it is already.
 */
export const PushService = {
  async registerForRemoteMessages(): Promise<void> {
    const service = messaging();
    if (device.getPlatform() === 'android') {
      if (androidHandlersInstalled) return;
      androidHandlersInstalled = true;
      // Data messages in the background need no work of the app's.
      service.setBackgroundMessageHandler(async () => undefined);
      service.onNotificationOpenedApp((message) =>
        handleNotificationPress(message.notification?.title, message.data ?? {}),
      );
      return;
    }
    if (!service.isDeviceRegisteredForRemoteMessages)
      await service.registerDeviceForRemoteMessages();
  },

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
