import type { Dispatch } from '@reduxjs/toolkit';

import { showSnackbar } from '@/components/Snackbar/showSnackbar';
import { Analytics } from '@/services/Analytics';
import { Monitoring } from '@/services/Monitoring';
import type { RootState } from '@/state/store';

import {
  cancelTriggerNotifications,
  createTriggerNotifications,
  matchTriggerNotifications,
} from './reminderNotifications';
import { learningRemindersSelector } from './selectors';
import {
  resetLearningReminders,
  saveLearningRemindersEnabled,
  saveLearningRemindersSettings,
  type DaysOfWeek,
} from './slice';

/**
 * The store operations of the learning reminders: saving days and a time, the settings switch,
 * the schedule brought in line with the stored reminders at start, and clearing them. Each one
 * schedules first and stores after, so the stored reminders never claim a schedule that failed.
 */

type GetState = () => RootState;

export const REMINDERS_SAVED_TEXT = 'Learning Reminders Saved';
export const REMINDERS_NOT_SAVED_TEXT = 'There was a problem saving your learning reminders';

const confirm = (text: string): void =>
  showSnackbar({ kind: 'confirmation', text, duration: 'long' });

const reportFailure = (error: unknown): void => Monitoring.recordError(error);

/**
 * Schedules one weekly reminder per day at the date's local time and stores the choice; no
 * day means the reminders are off. A scheduling that fails stores nothing, keeps the schedule
 * as it was and says so. Answers whether the reminders were saved.
 */
export const saveLearningReminders =
  (days: readonly DaysOfWeek[], date: Date | number) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    const milliseconds = typeof date === 'number' ? date : date.getTime();
    try {
      await createTriggerNotifications(days, milliseconds);
    } catch (error) {
      reportFailure(error);
      confirm(REMINDERS_NOT_SAVED_TEXT);
      return false;
    }
    dispatch(saveLearningRemindersSettings([...days], milliseconds));
    Analytics.appLearningReminderUpdated(days, milliseconds);
    confirm(REMINDERS_SAVED_TEXT);
    return true;
  };

/**
 * The settings switch: turns the stored reminders off (cancelling their notifications) or on
 * again (scheduling them from the stored days and time). Without a stored day they stay off;
 * a scheduling that fails leaves them off and says so.
 */
export const toggleLearningRemindersEnabled =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const { enabled, daysOfWeek, timeInMilliseconds } = learningRemindersSelector(getState());
    if (enabled) {
      dispatch(saveLearningRemindersEnabled(false));
      Analytics.appLearningReminderDisabled('settings');
      // A cancellation that fails is mended at the next start, which matches the schedule.
      await cancelTriggerNotifications().catch(reportFailure);
      return;
    }
    if (daysOfWeek.length === 0) return;
    try {
      await createTriggerNotifications(daysOfWeek, timeInMilliseconds);
    } catch (error) {
      reportFailure(error);
      confirm(REMINDERS_NOT_SAVED_TEXT);
      return;
    }
    dispatch(saveLearningRemindersEnabled(true));
    Analytics.appLearningReminderEnabled('settings', daysOfWeek, timeInMilliseconds);
  };

/**
 * At start: the scheduled notifications become those of the stored reminders (reminders taken
 * over from the earlier app, or a schedule the system lost, are scheduled; reminders switched
 * off leave nothing scheduled). A failure is reported; the next start tries again.
 */
export const matchLearningReminderSchedule =
  () =>
  async (_dispatch: Dispatch, getState: GetState): Promise<void> => {
    const { enabled, daysOfWeek, timeInMilliseconds } = learningRemindersSelector(getState());
    await matchTriggerNotifications(enabled ? daysOfWeek : [], timeInMilliseconds).catch(
      reportFailure,
    );
  };

/** Cancels every scheduled reminder and forgets the stored ones. */
export const clearLearningReminders =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    await cancelTriggerNotifications().catch(reportFailure);
    dispatch(resetLearningReminders());
  };
