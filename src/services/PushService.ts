import { device } from '@/platform/device';
import { messaging } from '@/platform/push';
import { handleNotificationPress } from '@/services/handleNotificationEvent';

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
};
