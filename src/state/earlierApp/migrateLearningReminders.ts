import type { Dispatch } from '@reduxjs/toolkit';

import { DaysOfWeek, saveLearningRemindersSettings } from '@/state/slices/learningReminders';

import { importFromStateFile, recordMember } from './readStateFile';

/** The earlier app numbered days 0 (Sunday) to 6 in this order. */
const DAY_CODES = Object.values(DaysOfWeek);

/**
 * Takes over the earlier iOS app's reading reminder from "UserState": its days and time are
 * stored as switched on; nothing is scheduled until the user next saves or switches them.
 */
export const migrateLearningReminders = () => (dispatch: Dispatch) =>
  importFromStateFile('UserState', 'migrateLearningReminders', (user) => {
    const { days, time } = recordMember(user, 'readingReminder');
    if (!Array.isArray(days)) throw new TypeError('"readingReminder" has no days');
    if (typeof time !== 'number' || !Number.isFinite(time) || time === 0) {
      throw new TypeError('"readingReminder" has no time');
    }
    const codes = days.flatMap((day) =>
      Number.isInteger(day) && day >= 0 && day < DAY_CODES.length ? [DAY_CODES[day]] : [],
    );
    dispatch(saveLearningRemindersSettings(codes, time * 1000));
  });
