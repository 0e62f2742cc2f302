/*
 * Mounts the whole `App` and follows what it sets going: the first draw, the reminders scheduled
 * at start, and the handling of notification presses. The cases observe this through the shared
 * store and the testing handles of the notification and analytics modules, which outlive a single
 * render; cases clear what they count beforehand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/App';
import { EventType, notificationsTesting, type NotificationEvent } from '@/platform/notifications';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { saveLearningRemindersSettings } from '@/state/slices/learningReminders';
import { store } from '@/state/store';
import { startWork } from '@/startWork';

const press: NotificationEvent = {
  type: EventType.PRESS,
  detail: { notification: { title: 'Keep going', data: { url: 'quillory://home' } } },
};

describe('App', () => {
  it('draws the root screen once the stored state has been read back', async () => {
    await render(<App />);
    expect(await screen.findByTestId('root-screen')).toBeOnTheScreen();
  });

  it('at start schedules the stored reminders that have nothing scheduled', async () => {
    notificationsTesting.reset();
    // Saved before the render, so the reminders are already in the store when the app starts.
    // Month 0 is January, and the time is 7:30 local.
    store.dispatch(
      saveLearningRemindersSettings(['Mo', 'Fr'], new Date(2027, 0, 4, 7, 30).getTime()),
    );
    await render(<App />);
    await screen.findByTestId('root-screen');
    // It waits with the rest of the start's work, which the app runs at its idle moments.
    await act(() => startWork.finish());
    // Each reminder is scheduled under its day as the id, so the ids show both which days were
    // scheduled and in what order.
    await waitFor(() =>
      expect(notificationsTesting.scheduled.map(({ notification }) => notification.id)).toEqual([
        'Mo',
        'Fr',
      ]),
    );
  });

  it('hands presses in the foreground and in the background to the same handler', async () => {
    firebaseAnalyticsTesting.clear();
    // A function, so the events are read when the check runs and not before the presses are
    // delivered.
    const taps = () =>
      firebaseAnalyticsTesting
        .events()
        .filter((event) => event.name === 'app_push_notification_tap')
        .map((event) => event.params.app_push_notification_title);
    // Registered when the module loaded, before anything was mounted.
    expect(notificationsTesting.hasBackgroundHandler).toBe(true);

    const { unmount } = await render(<App />);
    await act(async () => {
      await notificationsTesting.deliverInForeground(press);
      await notificationsTesting.deliverInBackground(press);
      // Delivery alone is no press: three events go in, and only two taps are expected.
      await notificationsTesting.deliverInForeground({ type: EventType.DELIVERED, detail: {} });
    });

    expect(taps()).toEqual(['Keep going', 'Keep going']);

    // Unmounting runs the cleanup that the foreground effect returned, which has to leave no
    // subscription behind.
    await unmount();
    expect(notificationsTesting.foregroundSubscriptions).toBe(0);
  });
});
