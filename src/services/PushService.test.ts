import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import { monitoringTesting } from '@/platform/monitoring';
import { notificationPermissionTesting } from '@/platform/notificationPermission';
import { messagingTesting } from '@/platform/push';
import { PushService, PushStatus } from '@/services/PushService';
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

describe('PushService permission', () => {
  const pushEvents = () =>
    firebaseAnalyticsTesting
      .events()
      .filter((event) => event.name.startsWith('app_push_notification_prompt'))
      .map((event) => [event.name, event.params.app_push_notification_location]);

  beforeEach(() => {
    firebaseAnalyticsTesting.clear();
    monitoringTesting.reset();
  });
  afterEach(() => notificationPermissionTesting.reset());

  it.each([
    ['default', PushStatus.NOT_DETERMINED, true],
    ['granted', PushStatus.AUTHORIZED, false],
    ['denied', PushStatus.DENIED, false],
  ] as const)('"%s" reads as %s', async (state, status, shouldAsk) => {
    notificationPermissionTesting.setState(state);
    await expect(PushService.getPushStatus()).resolves.toBe(status);
    await expect(PushService.shouldRequestPermission()).resolves.toBe(shouldAsk);
  });

  it.each([
    ['granted', PushStatus.AUTHORIZED, ['app_push_notification_prompt_allow']],
    ['denied', PushStatus.DENIED, []],
    ['default', PushStatus.NOT_DETERMINED, []],
  ] as const)('an answer "%s" gives %s and its events', async (answer, status, extra) => {
    notificationPermissionTesting.answerWith(answer);
    const onDone = jest.fn();
    await expect(PushService.requestPermission('home', onDone)).resolves.toBe(status);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(pushEvents()).toEqual([
      ['app_push_notification_prompt', 'home'],
      ...extra.map((name) => [name, 'home']),
    ]);
  });

  it('a failing request counts as undecided, is reported, and still ends', async () => {
    notificationPermissionTesting.answerWith(new Error('no prompt'));
    const onDone = jest.fn();
    await expect(PushService.requestPermission('home', onDone)).resolves.toBe(
      PushStatus.NOT_DETERMINED,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(monitoringTesting.state.errors.map((error) => error.message)).toEqual([
      'Push permission request failed: Error: no prompt',
    ]);
  });
});
