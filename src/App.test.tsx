import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/App';
import { EventType, notificationsTesting, type NotificationEvent } from '@/platform/notifications';
import { setNotificationPressHandler } from '@/services/handleNotificationEvent';
import { saveLearningRemindersSettings } from '@/state/slices/learningReminders';
import { store } from '@/state/store';

const press: NotificationEvent = {
  type: EventType.PRESS,
  detail: { notification: { title: 'Keep going', data: { url: 'quillory://home' } } },
};

describe('App', () => {
  afterEach(() => setNotificationPressHandler(null));

  it('draws the root screen once the stored state has been read back', async () => {
    await render(<App />);
    expect(await screen.findByTestId('root-screen')).toBeOnTheScreen();
  });

  it('at start schedules the stored reminders that have nothing scheduled', async () => {
    notificationsTesting.reset();
    store.dispatch(
      saveLearningRemindersSettings(['Mo', 'Fr'], new Date(2027, 0, 4, 7, 30).getTime()),
    );
    await render(<App />);
    await screen.findByTestId('root-screen');
    await waitFor(() =>
      expect(notificationsTesting.scheduled.map(({ notification }) => notification.id)).toEqual([
        'Mo',
        'Fr',
      ]),
    );
  });

  it('hands presses in the foreground and in the background to the same handler', async () => {
    const presses: unknown[] = [];
    setNotificationPressHandler((title, data) => presses.push({ title, data }));
    // Registered when the module loaded, before anything was mounted.
    expect(notificationsTesting.hasBackgroundHandler).toBe(true);

    const { unmount } = await render(<App />);
    await notificationsTesting.deliverInForeground(press);
    await notificationsTesting.deliverInBackground(press);
    await notificationsTesting.deliverInForeground({ type: EventType.DELIVERED, detail: {} });

    const expected = { title: 'Keep going', data: { url: 'quillory://home' } };
    expect(presses).toEqual([expected, expected]);

    await unmount();
    expect(notificationsTesting.foregroundSubscriptions).toBe(0);
  });
});
