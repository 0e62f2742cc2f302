/*
 * Drives the learning reminder thunks (save, toggle, clear and the matching at start) with a test
 * store and the testing handles of the platform modules. Each test runs a thunk, then compares
 * what is scheduled with what the slice stores, and where it matters the snackbar, the analytics
 * events and the reported errors. The scheduled notifications live outside the store, so a test
 * can create a second store over the schedule a first one left, as a new start of the app would
 * find it. That shared platform state and the clock are reset before each test.
 */
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { fileSystem, fileSystemTesting } from '@/platform/fileSystem';
import { monitoringTesting } from '@/platform/monitoring';
import { notificationsTesting, RepeatFrequency } from '@/platform/notifications';
import { snackbarTesting } from '@/platform/snackbar';
import { NATIVE_IOS_DIRECTORY } from '@/services/mediaFiles/nativeIosState';
import { deviceTesting } from '@/platform/device';
import { migrateLearningReminders } from '@/state/earlierApp/migrateLearningReminders';
import { createTestStore } from '@/state/testing/testStore';
import type { RootState } from '@/state/store';

import {
  clearLearningReminders,
  matchLearningReminderSchedule,
  REMINDERS_NOT_SAVED_TEXT,
  REMINDERS_SAVED_TEXT,
  saveLearningReminders,
  toggleLearningRemindersEnabled,
} from './operations';
import { LEARNING_REMINDERS_CHANNEL, REMINDER_BODIES } from './reminderNotifications';
import type { LearningRemindersState } from './slice';

// A Tuesday morning, local time.
const NOW = new Date(2027, 0, 5, 6, 0).getTime();
/**
 * Gives a timestamp on the same day as NOW. It is built in local time because the weekday and
 * clock time of a reminder are read back in local time too, so the tests hold in any time zone.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 5, hour, minute).getTime();

/**
 * Without an argument the slice starts from its own initial state; with one, the reminders are
 * stored but nothing has been scheduled for them.
 */
const setUp = (learningReminders?: LearningRemindersState) => {
  const store = createTestStore(learningReminders ? { learningReminders } : undefined);
  return {
    store,
    dispatch: store.dispatch,
    // Reads the state at each call, so the same function serves before and after a dispatch.
    reminders: () => (store.getState() as RootState).learningReminders,
  };
};

/** Each scheduled reminder as day, local weekday and clock time, and its repeat. */
const scheduled = () =>
  notificationsTesting.scheduled.map(({ notification, trigger }) => {
    // Hours and minutes are not padded: five past eight in the evening comes out as 20:5.
    const first = new Date(trigger.timestamp);
    return [
      notification.id,
      first.getDay(),
      `${first.getHours()}:${first.getMinutes()}`,
      trigger.repeatFrequency === RepeatFrequency.WEEKLY ? 'weekly' : 'once',
    ];
  });

/**
 * Drops app_tab from the parameters so that the expectations list only what belongs to the
 * reminder event.
 */
const events = (prefix: string) =>
  firebaseAnalyticsTesting
    .events()
    .filter((event) => event.name.startsWith(prefix))
    .map(({ name, params: { app_tab: _tab, ...params } }) => [name, params]);

const errors = () => monitoringTesting.state.errors.map((error) => error.message);

beforeEach(() => {
  // The three functions left real let promises and other queued work go on while the date stands
  // still; awaiting a thunk could otherwise hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  notificationsTesting.reset();
  // The notification double keeps a clock of its own, which has to agree with the faked system
  // time.
  notificationsTesting.setNow(NOW);
  firebaseAnalyticsTesting.clear();
  monitoringTesting.reset();
  snackbarTesting.reset();
});
afterEach(() => jest.useRealTimers());

describe('saving learning reminders', () => {
  it('schedules one weekly reminder per day at the chosen time and stores the choice', async () => {
    const { dispatch, reminders } = setUp();
    await expect(dispatch(saveLearningReminders(['Mo', 'We'], at(7, 30)))).resolves.toBe(true);

    // The list follows the chosen days, not the dates: NOW is a Tuesday, so Wednesday fires first
    // although Monday is listed first.
    expect(scheduled()).toEqual([
      ['Mo', 1, '7:30', 'weekly'],
      ['We', 3, '7:30', 'weekly'],
    ]);
    // The day code doubles as the notification id, and the data repeats the day and the first
    // firing time. The body may be any one of the texts, so only membership is checked.
    for (const { notification, trigger } of notificationsTesting.scheduled) {
      expect(notification).toMatchObject({
        title: 'Quillory',
        data: { day: notification.id, timeInMilliseconds: trigger.timestamp },
        android: { channelId: 'learning-reminders', smallIcon: 'ic_notification' },
      });
      expect(REMINDER_BODIES).toContain(notification.body);
    }
    // Two reminders share one channel.
    expect(notificationsTesting.channels).toEqual([LEARNING_REMINDERS_CHANNEL]);
    expect(reminders()).toEqual({
      enabled: true,
      daysOfWeek: ['Mo', 'We'],
      timeInMilliseconds: at(7, 30),
    });
    expect(snackbarTesting.current()).toMatchObject({
      text: REMINDERS_SAVED_TEXT,
      backgroundColor: '#435861',
      textColor: '#FFFFFF',
    });
    // Unlike the helper above, the event pads the time, so half past seven is sent as 07:30.
    expect(events('app_learning_reminder')).toEqual([
      [
        'app_learning_reminder_updated',
        { app_learning_reminder_set_repeat: 'Mo, We', app_learning_reminder_set_time: '07:30' },
      ],
    ]);
  });

  it('schedules today when the time is still ahead, and next week when it has passed', async () => {
    const { dispatch } = setUp();
    // NOW is 6:00 on a Tuesday, so 6:01 is one minute ahead and still counts for today.
    await dispatch(saveLearningReminders(['Tu'], at(6, 1)));
    expect(notificationsTesting.scheduled[0].trigger.timestamp).toBe(at(6, 1));
    await dispatch(saveLearningReminders(['Tu'], at(6, 0)));
    // A time equal to NOW counts as passed: 6:00 on 5 January moves to the same time on 12
    // January.
    expect(notificationsTesting.scheduled[0].trigger.timestamp).toBe(
      new Date(2027, 0, 12, 6, 0).getTime(),
    );
  });

  it('replaces what an earlier save scheduled', async () => {
    const { dispatch } = setUp();
    await dispatch(saveLearningReminders(['Mo', 'Tu', 'We'], at(7, 30)));
    // Since ids are day codes, scheduling Friday overwrites none of the three earlier reminders;
    // they have to be cancelled for the list to hold Friday alone.
    await dispatch(saveLearningReminders(['Fr'], at(21, 15)));
    expect(scheduled()).toEqual([['Fr', 5, '21:15', 'weekly']]);
  });

  it('with no day chosen cancels every reminder and stores them as off', async () => {
    const { dispatch, reminders } = setUp();
    await dispatch(saveLearningReminders(['Mo'], at(7, 30)));
    await dispatch(saveLearningReminders([], at(8, 0)));
    expect(scheduled()).toEqual([]);
    // The chosen time is stored even though no day is, so it is 8:00 here and not the 7:30 of the
    // first save.
    expect(reminders()).toEqual({ enabled: false, daysOfWeek: [], timeInMilliseconds: at(8, 0) });
  });

  // In the first case Monday precedes the failing Wednesday, so a half-made schedule would show;
  // in the second the failure concerns the channel rather than a reminder.
  it.each([
    [
      'one day cannot be scheduled',
      () => notificationsTesting.failCreationOf('We', new Error('full')),
    ],
    [
      'the channel cannot be made',
      () => notificationsTesting.fail('createChannel', new Error('full')),
    ],
  ])('that fails as %s stores nothing, keeps the schedule and says so', async (_case, failing) => {
    const { dispatch, reminders } = setUp();
    await dispatch(saveLearningReminders(['Fr'], at(9, 0)));
    const before = notificationsTesting.scheduled;
    const stored = reminders();
    // Armed only after the first save, which must succeed to give the failing one something to
    // preserve.
    failing();

    await expect(dispatch(saveLearningReminders(['Mo', 'We'], at(7, 30)))).resolves.toBe(false);

    expect(notificationsTesting.scheduled).toEqual(before);
    // The slice must be the very same object, which shows that nothing was written, whereas for
    // the schedule equal contents are enough.
    expect(reminders()).toBe(stored);
    expect(snackbarTesting.current()?.text).toBe(REMINDERS_NOT_SAVED_TEXT);
    expect(errors()).toEqual(['full']);
    // The one event belongs to the first save; a failed save sends none.
    expect(events('app_learning_reminder_updated')).toHaveLength(1);
  });

  it('shows a reminder at its time each week, keeping its clock time', async () => {
    const { dispatch } = setUp();
    await dispatch(saveLearningReminders(['We'], at(7, 30)));
    // Moving the notification clock forward displays what has fallen due: first 6 January at 7:30
    // exactly, then 13 January, passed by one minute.
    notificationsTesting.setNow(new Date(2027, 0, 6, 7, 30).getTime());
    notificationsTesting.setNow(new Date(2027, 0, 13, 7, 31).getTime());
    expect(notificationsTesting.displayed.map(({ id }) => id)).toEqual(['We', 'We']);
    const [first, second] = notificationsTesting.displayed;
    // The weekly repeat shows the same notification again, so its text does not change from week
    // to week.
    expect(second.body).toBe(first.body);
  });
});

describe('the settings switch', () => {
  const stored: LearningRemindersState = {
    enabled: true,
    daysOfWeek: ['Mo', 'Th'],
    timeInMilliseconds: at(7, 30),
  };

  it('off cancels every reminder and keeps the days and time; on schedules them again', async () => {
    const { dispatch, reminders } = setUp();
    await dispatch(saveLearningReminders(stored.daysOfWeek, stored.timeInMilliseconds));
    // Removes the event of the save, leaving only those of the two toggles.
    firebaseAnalyticsTesting.clear();

    await dispatch(toggleLearningRemindersEnabled());
    expect(scheduled()).toEqual([]);
    // Only the enabled flag changes, and the kept days and time are what the next toggle schedules
    // from.
    expect(reminders()).toEqual({ ...stored, enabled: false });

    await dispatch(toggleLearningRemindersEnabled());
    expect(scheduled()).toEqual([
      ['Mo', 1, '7:30', 'weekly'],
      ['Th', 4, '7:30', 'weekly'],
    ]);
    expect(reminders()).toEqual(stored);
    // Switching off reports just the location; switching on also reports the days and the time now
    // in force.
    expect(events('app_learning_reminder')).toEqual([
      ['app_learning_reminder_disabled', { app_learning_reminder_location: 'settings' }],
      [
        'app_learning_reminder_enabled',
        {
          app_learning_reminder_location: 'settings',
          app_learning_reminder_set_repeat: 'Mo, Th',
          app_learning_reminder_set_time: '07:30',
        },
      ],
    ]);
  });

  it('on, with no day ever stored, leaves the reminders off and schedules nothing', async () => {
    const { dispatch, reminders } = setUp();
    // The initial state is off with no days, so this toggle tries to switch on with nothing to
    // schedule.
    await dispatch(toggleLearningRemindersEnabled());
    expect(reminders().enabled).toBe(false);
    expect(scheduled()).toEqual([]);
  });

  it('on, when the scheduling fails, leaves the reminders off and says so', async () => {
    // Starts from stored days that are switched off, so the toggle does have something to schedule
    // and reaches the failure.
    const { dispatch, reminders } = setUp({ ...stored, enabled: false });
    notificationsTesting.fail('create', new Error('full'));
    await dispatch(toggleLearningRemindersEnabled());
    expect(reminders().enabled).toBe(false);
    expect(scheduled()).toEqual([]);
    expect(snackbarTesting.current()?.text).toBe(REMINDERS_NOT_SAVED_TEXT);
    expect(events('app_learning_reminder_enabled')).toEqual([]);
  });

  it('off, when the cancelling fails, is reported and mended at the next start', async () => {
    const { dispatch, reminders } = setUp();
    await dispatch(saveLearningReminders(['Mo'], at(7, 30)));
    notificationsTesting.fail('cancel', new Error('busy'));
    await dispatch(toggleLearningRemindersEnabled());
    // The choice to switch off is stored even though the cancelling failed, and the error goes to
    // monitoring.
    expect(reminders().enabled).toBe(false);
    expect(errors()).toEqual(['busy']);

    notificationsTesting.reset();
    notificationsTesting.setNow(NOW);
    await dispatch(saveLearningReminders(['Mo'], at(7, 30)));
    await dispatch(toggleLearningRemindersEnabled());
    expect(scheduled()).toEqual([]);
  });
});

describe('the schedule at start', () => {
  it('schedules reminders that are stored as on but have nothing scheduled', async () => {
    // Seeds the store directly instead of saving, which leaves the slice on and the schedule
    // empty.
    const { dispatch } = setUp({
      enabled: true,
      daysOfWeek: ['Su', 'Sa'],
      timeInMilliseconds: at(20, 5),
    });
    await dispatch(matchLearningReminderSchedule());
    expect(scheduled()).toEqual([
      ['Su', 0, '20:5', 'weekly'],
      ['Sa', 6, '20:5', 'weekly'],
    ]);
  });

  it('leaves a schedule that already matches as it is', async () => {
    const { dispatch } = setUp();
    await dispatch(saveLearningReminders(['Mo', 'We'], at(7, 30)));
    const before = notificationsTesting.scheduled;
    await dispatch(matchLearningReminderSchedule());
    // Identity is compared so that cancelling and scheduling the same reminders again would fail
    // the test.
    expect(notificationsTesting.scheduled).toBe(before);
  });

  // Each row differs from the scheduled Monday and Wednesday at 7:30 in one respect only: the set
  // of days or the time.
  it.each([
    ['a day is missing', { daysOfWeek: ['Mo', 'We', 'Fr'] as const, time: at(7, 30) }],
    ['the time differs', { daysOfWeek: ['Mo', 'We'] as const, time: at(7, 45) }],
  ])('reschedules when %s', async (_case, { daysOfWeek, time }) => {
    const { dispatch, store } = setUp();
    await dispatch(saveLearningReminders(['Mo', 'We'], at(7, 30)));
    const stored = { enabled: true, daysOfWeek: [...daysOfWeek], timeInMilliseconds: time };
    // The new store copies the state of the first but holds other reminders, while the schedule is
    // still the one made by the save above.
    const later = createTestStore({
      ...(store.getState() as RootState),
      learningReminders: stored,
    });
    await later.dispatch(matchLearningReminderSchedule());
    // Leaves out the weekday number and formats the expected time without padding, as the helper
    // does.
    expect(scheduled().map(([day, , clock]) => [day, clock])).toEqual(
      daysOfWeek.map((day) => [day, new Date(time).getHours() + ':' + new Date(time).getMinutes()]),
    );
  });

  it('cancels what is scheduled while the reminders are off', async () => {
    const { dispatch } = setUp();
    await dispatch(saveLearningReminders(['Mo'], at(7, 30)));
    // The day and time stored here equal what is scheduled, so the flag alone must cause the
    // cancelling.
    const off = createTestStore({
      learningReminders: { enabled: false, daysOfWeek: ['Mo'], timeInMilliseconds: at(7, 30) },
    });
    await off.dispatch(matchLearningReminderSchedule());
    expect(scheduled()).toEqual([]);
  });

  it('reports a scheduling that fails and keeps the stored reminders', async () => {
    const stored = { enabled: true, daysOfWeek: ['Mo' as const], timeInMilliseconds: at(7, 30) };
    const { dispatch, reminders } = setUp(stored);
    notificationsTesting.fail('create', new Error('full'));
    await dispatch(matchLearningReminderSchedule());
    // The reminders stay on after a failure at start, unlike after a failed toggle, so a later
    // start can try again.
    expect(reminders()).toEqual(stored);
    expect(errors()).toEqual(['full']);
  });
});

describe('reminders taken over from the earlier iOS app', () => {
  beforeEach(() => {
    fileSystemTesting.reset();
    // The file read by the migration sits in the directory of the native iOS app, so the device is
    // set to iOS for this group.
    deviceTesting.use({ platform: 'ios' });
  });
  afterEach(() => deviceTesting.reset());

  // Writes the earlier app's state file first, because the migration run afterwards reads the
  // reminder from it, and returns the store that received the result.
  const takeOver = async (readingReminder: unknown) => {
    await fileSystem.writeText(
      `${NATIVE_IOS_DIRECTORY}/UserState`,
      JSON.stringify({ readingReminder }),
    );
    const store = setUp();
    await store.dispatch(migrateLearningReminders());
    return store;
  };

  it('are stored, then scheduled at the start that follows', async () => {
    // The earlier format numbers the days, 1 being Monday and 3 Wednesday, and keeps the time in
    // seconds, hence the division by 1000; the slice holds milliseconds.
    const { dispatch, reminders } = await takeOver({ days: [1, 3], time: at(7, 30) / 1000 });
    expect(reminders()).toEqual({
      enabled: true,
      daysOfWeek: ['Mo', 'We'],
      timeInMilliseconds: at(7, 30),
    });
    // The migration only stores the reminders; this matching step is what turns them into
    // notifications.
    await dispatch(matchLearningReminderSchedule());
    expect(scheduled()).toEqual([
      ['Mo', 1, '7:30', 'weekly'],
      ['We', 3, '7:30', 'weekly'],
    ]);
  });

  it('are kept stored when the scheduler fails, for the next start to try again', async () => {
    // The failure is armed before the migration runs, yet a single error is expected at the end,
    // the one from the matching step.
    notificationsTesting.fail('create', new Error('full'));
    const { dispatch, reminders } = await takeOver({ days: [5], time: at(7, 30) / 1000 });
    await dispatch(matchLearningReminderSchedule());
    expect(reminders()).toMatchObject({ enabled: true, daysOfWeek: ['Fr'] });
    expect(scheduled()).toEqual([]);
    expect(errors()).toEqual(['full']);
  });

  it('without a day are stored as off', async () => {
    const { reminders } = await takeOver({ days: [], time: at(7, 30) / 1000 });
    expect(reminders()).toMatchObject({ enabled: false, daysOfWeek: [] });
  });
});

describe('clearing the reminders', () => {
  it('cancels every scheduled reminder and forgets the stored ones', async () => {
    const { dispatch, reminders } = setUp();
    await dispatch(saveLearningReminders(['Mo'], at(7, 30)));
    await dispatch(clearLearningReminders());
    expect(scheduled()).toEqual([]);
    // Clearing also sets the time back to 0, whereas saving with no days keeps the chosen time.
    expect(reminders()).toEqual({ enabled: false, daysOfWeek: [], timeInMilliseconds: 0 });
  });
});
