/*
 * Checks push registration, the handling of a press that opened the app, and the notification
 * permission, all against the platform's test doubles. A test picks a platform, and for permission
 * also a state or an answer, then compares the service's result with the calls, analytics events
 * and errors that the doubles recorded. The doubles are reset around the tests because they keep
 * what they record. The service's own note that its Android handlers are installed is not reset,
 * so it carries over from one test to the next.
 */
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import { monitoringTesting } from '@/platform/monitoring';
import { notificationPermissionTesting } from '@/platform/notificationPermission';
import { AuthorizationStatus, messagingTesting } from '@/platform/push';
import { PushService, PushStatus } from '@/services/PushService';

afterEach(() => {
  deviceTesting.reset();
  messagingTesting.reset();
});

describe('PushService registration', () => {
  // The second register finds the device registered and the second unregister finds it
  // unregistered, so four calls reach the messaging service as two.
  it('on iOS registers once and unregisters a registered device', async () => {
    deviceTesting.use({ platform: 'ios' });
    await PushService.registerForRemoteMessages();
    await PushService.registerForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    expect(messagingTesting.calls).toEqual(['register', 'unregister']);
  });

  // Asking for the token registers the device itself, on Android too, without going through
  // registerForRemoteMessages.
  it('gives the messaging token once the device is registered', async () => {
    deviceTesting.use({ platform: 'android' });
    await expect(PushService.getFCMToken()).resolves.toBe('recorded-messaging-token');
    expect(messagingTesting.registered).toBe(true);
  });

  it('passes a failed registration to its caller', async () => {
    deviceTesting.use({ platform: 'ios' });
    messagingTesting.failNextCall(new Error('offline'));
    await expect(PushService.registerForRemoteMessages()).rejects.toThrow('offline');
  });

  // The installed flag lives in the service's module and outlasts the resets. If an earlier test
  // in this file called registerForRemoteMessages on Android, the handlers would be installed
  // there and registration here would do nothing.
  it('on Android installs the handlers once, so a press that opened the app is handled once', async () => {
    deviceTesting.use({ platform: 'android' });
    firebaseAnalyticsTesting.clear();
    await PushService.registerForRemoteMessages();
    await PushService.registerForRemoteMessages();
    await PushService.unRegisterForRemoteMessages();
    messagingTesting.openAppFromNotification({
      notification: { title: 'New' },
      data: { link: 'x' },
    });
    // A handler installed twice would count the press twice and give two titles here.
    expect(
      firebaseAnalyticsTesting
        .events()
        .filter((event) => event.name === 'app_push_notification_tap')
        .map((event) => event.params.app_push_notification_title),
    ).toEqual(['New']);
    // Registering on Android only installs handlers, and unregistering returns at once, so the
    // device's registration is never touched.
    expect(messagingTesting.calls).toEqual([]);
    expect(messagingTesting.hasBackgroundHandler).toBe(true);
  });
});

describe('PushService permission', () => {
  // The prefix matches both the prompt event and its "_allow" variant, but leaves out the tap
  // event. Each is reduced to its name and location, in recorded order.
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

  // The permission is read as it stands on every phone: an older Android reads its real
  // setting, and a refusal on a newer one reads as refused, not as undecided.
  const phones = [
    { platform: 'android', apiLevel: 31 },
    { platform: 'android', apiLevel: 33 },
    { platform: 'ios', apiLevel: -1 },
  ] as const;
  // Three phones times three states make nine cases. Only "default", the undecided state, means
  // the user should still be asked.
  it.each(
    phones.flatMap((phone) =>
      (
        [
          ['default', PushStatus.NOT_DETERMINED, true],
          ['granted', PushStatus.AUTHORIZED, false],
          ['denied', PushStatus.DENIED, false],
        ] as const
      ).map(([state, status, shouldAsk]) => ({ ...phone, state, status, shouldAsk })),
    ),
  )(
    'on $platform (API $apiLevel) "$state" reads as $status',
    async ({ platform, apiLevel, state, status, shouldAsk }) => {
      deviceTesting.use({ platform, apiLevel });
      notificationPermissionTesting.setState(state);
      await expect(PushService.getPushStatus()).resolves.toBe(status);
      await expect(PushService.shouldRequestPermission()).resolves.toBe(shouldAsk);
    },
  );

  // Only the denied and undecided statuses are matched by name; the service turns the others,
  // provisional and ephemeral included, into authorized.
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, PushStatus.NOT_DETERMINED],
    [AuthorizationStatus.DENIED, PushStatus.DENIED],
    [AuthorizationStatus.AUTHORIZED, PushStatus.AUTHORIZED],
    [AuthorizationStatus.PROVISIONAL, PushStatus.AUTHORIZED],
    [AuthorizationStatus.EPHEMERAL, PushStatus.AUTHORIZED],
  ])("the messaging service's status %s converts to %s", (status, converted) => {
    expect(PushService.convertAuthorizationStatus(status)).toBe(converted);
  });

  // The prompt event is sent before the answer is known, so it appears in each case; the allow
  // event follows only when the answer is "granted".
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

  // The status starts as undecided and the failed request never changes it. The callback runs
  // after the catch, so it is still called once.
  it('a failing request counts as undecided, is reported, and still ends', async () => {
    notificationPermissionTesting.answerWith(new Error('no prompt'));
    const onDone = jest.fn();
    await expect(PushService.requestPermission('home', onDone)).resolves.toBe(
      PushStatus.NOT_DETERMINED,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    // String() of the error already begins with "Error: ", which is why that word stands in the
    // middle of the reported message.
    expect(monitoringTesting.state.errors.map((error) => error.message)).toEqual([
      'Push permission request failed: Error: no prompt',
    ]);
  });
});
