import { deviceTesting } from '@/platform/device';
import { messagingTesting } from '@/platform/push';
import { PushService } from '@/services/PushService';
import { setNotificationPressHandler } from '@/services/handleNotificationEvent';

afterEach(() => {
  deviceTesting.reset();
  messagingTesting.reset();
  setNotificationPressHandler(null);
});

describe('PushService registration', () => {
  it('on iOS registers once and unregisters a registered device', async () => {
    deviceTesting.use({ platform: 'ios' });
    await PushService.registerForRemoteMessages();
    await PushService.registerForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    expect(messagingTesting.calls).toEqual(['register', 'unregister']);
  });

  it('passes a failed registration to its caller', async () => {
    deviceTesting.use({ platform: 'ios' });
    messagingTesting.failNextCall(new Error('offline'));
    await expect(PushService.registerForRemoteMessages()).rejects.toThrow('offline');
  });

  it('on Android installs the handlers once, so a press that opened the app is handled once', async () => {
    deviceTesting.use({ platform: 'android' });
    const presses: unknown[] = [];
    setNotificationPressHandler((title, data) => presses.push([title, data]));
    await PushService.registerForRemoteMessages();
    await PushService.registerForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    messagingTesting.openAppFromNotification({
      notification: { title: 'New' },
      data: { link: 'x' },
    });
    expect(presses).toEqual([['New', { link: 'x' }]]);
    expect(messagingTesting.calls).toEqual([]);
    expect(messagingTesting.hasBackgroundHandler).toBe(true);
  });
});
