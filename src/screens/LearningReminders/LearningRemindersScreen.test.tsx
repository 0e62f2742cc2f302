/*
 * Drives the learning reminders page inside the app's real navigation, from Home to the page and
 * back, against test doubles for permission, device, scheduling, alerts and snackbar. openPage
 * prepares the permission and stored state, renders and navigates; the small helpers then read the
 * day buttons, the store and the scheduled notifications. The doubles keep their state between
 * renders, so the hooks around each test reset them. One group checks the day toggling function
 * alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Navigation } from '@/navigation/Navigation';
import { rootNavigation } from '@/navigation/openAppLink';
import { alertTesting } from '@/platform/alert';
import { deviceTesting } from '@/platform/device';
import {
  notificationPermissionTesting,
  type NotificationPermissionState,
} from '@/platform/notificationPermission';
import { notificationsTesting } from '@/platform/notifications';
import { snackbarTesting } from '@/platform/snackbar';
import type { LearningRemindersState } from '@/state/slices/learningReminders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { toggledDays } from './components/DayPicker';

/**
 * Adds no container around the tree, because Navigation is rendered here with its own and React
 * Navigation rejects one container nested in another.
 */
const OwnContainer = ({ children }: { children: ReactNode }) => <>{children}</>;

const openPage = async ({
  permission = 'granted',
  learningReminders,
  showDescription = false,
}: {
  permission?: NotificationPermissionState;
  learningReminders?: LearningRemindersState;
  showDescription?: boolean;
} = {}) => {
  // Set before rendering, so that the page's first look at the permission already finds this
  // state.
  notificationPermissionTesting.setState(permission);
  const rendered = await renderWithProviders(<Navigation />, {
    storedState: {
      settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false },
      ...(learningReminders ? { learningReminders } : {}),
    },
    Navigation: OwnContainer,
  });
  // Waiting for Home makes sure the navigator is mounted before rootNavigation is asked to move.
  await screen.findByRole('header', { name: 'Home' });
  await act(async () => rootNavigation.navigate('LearningReminders', { showDescription }));
  await screen.findByTestId('learning-reminders-screen');
  // Returns a function rather than a value, so each call reads the store as it is then, including
  // after a save.
  return { reminders: () => rendered.store.getState().learningReminders };
};

const day = (code: string) => screen.getByLabelText(`Day of week ${code}`);
/**
 * Lists the codes in week order from Sunday, whatever order they were pressed in.
 */
const chosenDays = () =>
  ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].filter(
    (code) => day(code).props.accessibilityState?.selected,
  );
const save = () => fireEvent.press(screen.getByRole('button', { name: 'complete' }));
/**
 * Relies on each scheduled notification having its day code as its id.
 */
const scheduledDays = () =>
  notificationsTesting.scheduled.map(({ notification }) => notification.id);
/**
 * Compares times by local hour and minute only, leaving the date out. Nothing is padded, so five
 * past nine in the evening is "21:5".
 */
const clockOf = (moment: number) => {
  const date = new Date(moment);
  return `${date.getHours()}:${date.getMinutes()}`;
};

beforeEach(() => {
  notificationsTesting.reset();
  snackbarTesting.reset();
  alertTesting.reset();
});
afterEach(() => {
  notificationPermissionTesting.reset();
  deviceTesting.reset();
});

describe('choosing the days', () => {
  // Adding a day puts the whole list in week order from Sunday: Fr, Mo with Tu pressed gives Mo,
  // Tu, Fr. Removing a day keeps the order given: Fr, Mo, We without Mo gives Fr, We.
  it.each([
    [['Mo'], 'Sa', ['Mo', 'Sa']],
    [['Mo', 'Sa'], 'Su', ['Su', 'Mo', 'Sa']],
    [['Fr', 'Mo', 'We'], 'Mo', ['Fr', 'We']],
    [['Fr', 'Mo'], 'Tu', ['Mo', 'Tu', 'Fr']],
    [[], 'Th', ['Th']],
  ] as const)('%p with %s pressed gives %p', (selected, pressed, after) => {
    expect(toggledDays(selected, pressed)).toEqual(after);
  });
});

describe('the learning reminders page', () => {
  // Nothing is stored in this test, so the five weekdays are the page's own starting choice and
  // not a saved one.
  it('first opened shows Monday to Friday and the current time; saving schedules five', async () => {
    const { reminders } = await openPage();
    expect(chosenDays()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr']);
    const opened = Date.now();
    await save();

    // Scheduling finishes some time after the press, so the first check waits; the store and
    // snackbar are read once it has passed.
    await waitFor(() => expect(scheduledDays()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr']));
    expect(reminders()).toMatchObject({
      enabled: true,
      daysOfWeek: ['Mo', 'Tu', 'We', 'Th', 'Fr'],
    });
    expect(clockOf(reminders().timeInMilliseconds)).toBe(clockOf(opened));
    expect(snackbarTesting.current()?.text).toBe('Learning Reminders Saved');
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });

  it('saves the days as pressed and the time as set', async () => {
    const stored = {
      enabled: true,
      daysOfWeek: ['Mo' as const],
      timeInMilliseconds: new Date(2027, 0, 4, 7, 30).getTime(),
    };
    const { reminders } = await openPage({ learningReminders: stored });
    expect(chosenDays()).toEqual(['Mo']);
    await fireEvent.press(day('Sa'));
    await fireEvent.press(day('Su'));
    expect(chosenDays()).toEqual(['Su', 'Mo', 'Sa']);
    // The "set" event carries the new time. The "dismissed" event after it carries none and must
    // leave 21:05 in place.
    await fireEvent(
      screen.getByTestId('time-picker'),
      'change',
      { type: 'set' },
      new Date(2027, 0, 4, 21, 5),
    );
    await fireEvent(screen.getByTestId('time-picker'), 'change', { type: 'dismissed' });
    await save();

    await waitFor(() => expect(reminders().daysOfWeek).toEqual(['Su', 'Mo', 'Sa']));
    expect(clockOf(reminders().timeInMilliseconds)).toBe('21:5');
    expect(scheduledDays()).toEqual(['Su', 'Mo', 'Sa']);
  });

  // Pressing each of the five starting days once clears them all; the empty list is what makes the
  // saved state "enabled: false".
  it('with every day deselected saves the reminders as off', async () => {
    const { reminders } = await openPage();
    for (const code of ['Mo', 'Tu', 'We', 'Th', 'Fr']) await fireEvent.press(day(code));
    await save();
    await waitFor(() => expect(reminders()).toMatchObject({ enabled: false, daysOfWeek: [] }));
    expect(scheduledDays()).toEqual([]);
  });

  // Here the time sits on a button and the picker exists only while its dialog is open. Dismissing
  // closes it and keeps 07:30; the second opening sets 18:45, which reaches the store only on
  // saving.
  it('on Android shows the time on a button whose dialog sets it, or is dismissed', async () => {
    deviceTesting.use({ platform: 'android' });
    const stored = {
      enabled: true,
      daysOfWeek: ['We' as const],
      timeInMilliseconds: new Date(2027, 0, 4, 7, 30).getTime(),
    };
    const { reminders } = await openPage({ learningReminders: stored });
    await fireEvent.press(screen.getByRole('button', { name: '07:30' }));
    await fireEvent(screen.getByTestId('time-picker-dialog'), 'change', { type: 'dismissed' });
    expect(screen.queryByTestId('time-picker-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '07:30' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '07:30' }));
    await fireEvent(
      screen.getByTestId('time-picker-dialog'),
      'change',
      { type: 'set' },
      new Date(2027, 0, 4, 18, 45),
    );
    expect(screen.getByRole('button', { name: '18:45' })).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(clockOf(reminders().timeInMilliseconds)).toBe('18:45'));
  });

  // The description is asked for but must stay hidden, as the day buttons do. Saving still stores
  // the five starting days, although the page does not show them.
  it('with notifications refused shows only the way to the settings, yet still saves', async () => {
    const { reminders } = await openPage({ permission: 'denied', showDescription: true });
    expect(await screen.findByText('Go to Settings to turn on notifications.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Day of week Mo')).toBeNull();
    expect(screen.queryByText(/Learning reminders are push notifications/)).toBeNull();
    await save();
    await waitFor(() => expect(reminders().daysOfWeek).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr']));
  });

  // The permission starts undecided, and answerWith fixes the reply before the button asks. A
  // refusal leads to the settings button and one alert, a grant to the day buttons and no alert.
  it.each([
    ['denied', 'Open Settings', ['Notifications Disabled']],
    ['granted', 'Day of week Mo', []],
  ] as const)(
    'before the question asks for notifications; answered "%s" it shows %s',
    async (answer, shown, alerts) => {
      notificationPermissionTesting.answerWith(answer);
      await openPage({ permission: 'default', showDescription: true });
      expect(screen.getByText(/Learning reminders are push notifications/)).toBeOnTheScreen();
      await fireEvent.press(
        await screen.findByRole('button', { name: 'Set Up Learning Reminders' }),
      );
      expect(await screen.findByLabelText(shown)).toBeOnTheScreen();
      expect(alertTesting.pending().map(({ title }) => title)).toEqual(alerts);
    },
  );

  // The press on Monday changes only the page's own choice. The store keeps its initial values,
  // off with no days and time 0, because closing does not save.
  it('closed keeps the stored reminders and schedules nothing', async () => {
    const { reminders } = await openPage();
    await fireEvent.press(day('Mo'));
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(reminders()).toEqual({ enabled: false, daysOfWeek: [], timeInMilliseconds: 0 });
    expect(scheduledDays()).toEqual([]);
  });
});
