import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteUser } from '@/state/resetActions';

/** Day codes in week order from Sunday; the earlier app numbered them 0 to 6 in this order. */
export const DaysOfWeek = {
  SUNDAY: 'Su',
  MONDAY: 'Mo',
  TUESDAY: 'Tu',
  WEDNESDAY: 'We',
  THURSDAY: 'Th',
  FRIDAY: 'Fr',
  SATURDAY: 'Sa',
} as const;

// The value and its type share the name, as an enumeration would.
export type DaysOfWeek = (typeof DaysOfWeek)[keyof typeof DaysOfWeek];

export type LearningRemindersState = {
  enabled: boolean;
  /** The chosen days, in the order they were given. */
  daysOfWeek: DaysOfWeek[];
  /** A moment whose local hour and minute are the reminder time; 0 means never set. */
  timeInMilliseconds: number;
};

export const learningRemindersInitialState: LearningRemindersState = {
  enabled: false,
  daysOfWeek: [],
  timeInMilliseconds: 0,
};

export const learningRemindersSlice = createSlice({
  name: 'learningReminders',
  initialState: learningRemindersInitialState,
  reducers: {
    saveLearningRemindersSettings: {
      prepare: (daysOfWeek: DaysOfWeek[], milliseconds: number) => ({
        payload: { daysOfWeek, milliseconds },
      }),
      reducer: (
        state,
        { payload }: PayloadAction<{ daysOfWeek: DaysOfWeek[]; milliseconds: number }>,
      ) => {
        // Reminders without a day are no reminders: they count as switched off.
        state.enabled = payload.daysOfWeek.length > 0;
        state.daysOfWeek = payload.daysOfWeek;
        state.timeInMilliseconds = payload.milliseconds;
      },
    },
    saveLearningRemindersEnabled: (state, { payload }: PayloadAction<boolean>) => {
      state.enabled = payload && state.daysOfWeek.length > 0;
    },
    resetLearningReminders: () => learningRemindersInitialState,
  },
  // Deleting the account forgets the reminders; the deletion also cancels what they scheduled.
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => learningRemindersInitialState);
  },
});

export const {
  saveLearningRemindersSettings,
  saveLearningRemindersEnabled,
  resetLearningReminders,
} = learningRemindersSlice.actions;
