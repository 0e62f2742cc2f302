import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FirestoreClient } from '@/services/FirestoreClient';
import { deleteUser, resetUser } from '@/state/resetActions';
import { saveLearningRemindersSettings } from '@/state/slices/learningReminders';
import type { RootState } from '@/state/store';
import { ComponentTheme } from '@/theme/ComponentTheme';

export type ShippingAddress = {
  country?: string;
  state?: string;
  city?: string;
  streetAddress?: string;
  postalCode?: string;
  /** Only present when the address came from the profile fetch. */
  phone?: string;
};

/** The signed-in user's profile; every field may be unset. */
export type UserInfo = {
  email?: string;
  givenName?: string;
  surname?: string;
  publicId?: string;
  shippingAddress?: ShippingAddress;
  shouldNotDeliverAnyMail?: boolean;
  shouldNotDeliverGifts?: boolean;
};

export type SessionInteractedWith = {
  weeklyPlaylistOnboarding?: boolean;
};

export type SettingsState = {
  showLinkTooltip: boolean;
  showStandardStudyTooltip: boolean;
  showMovementStudyTooltip: boolean;
  showOnboarding: boolean;
  shouldMigrateDataFromNativeApp: boolean;
  /** Launches whose earlier-app migration failed since it last succeeded; it gives up at a few. */
  nativeMigrationFailedRuns: number;
  componentTheme: ComponentTheme;
  user: UserInfo | null;
  isUserSigningUp: boolean | null;
  downloadOnWifiOnly: boolean;
  playSounds: boolean;
  showLearningRemindersPromo: boolean;
  isFcmEnabled: boolean;
  sessionsCounter: number;
  sessionInteractedWith: SessionInteractedWith;
};

export type SettingsKey = keyof SettingsState;

/** The payload of "settings/saveSetting": a field name and a value of that field's type. */
export type SaveSettingPayload = {
  [Key in SettingsKey]: { key: Key; value: SettingsState[Key] };
}[SettingsKey];

/**
 * Computed once, when this module loads: onboarding is pending exactly when nobody is signed
 * in to the cloud at that moment. An account deletion puts this same record back.
 */
export const settingsInitialState: SettingsState = {
  showLinkTooltip: true,
  showStandardStudyTooltip: true,
  showMovementStudyTooltip: true,
  showOnboarding: FirestoreClient.getCurrentUser() === null,
  shouldMigrateDataFromNativeApp: true,
  nativeMigrationFailedRuns: 0,
  componentTheme: ComponentTheme.DEFAULT,
  user: null,
  isUserSigningUp: null,
  downloadOnWifiOnly: false,
  playSounds: true,
  showLearningRemindersPromo: true,
  isFcmEnabled: true,
  sessionsCounter: 0,
  sessionInteractedWith: { weeklyPlaylistOnboarding: undefined },
};

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const TEXT_FIELDS = ['email', 'givenName', 'surname', 'publicId', 'shippingAddress'] as const;
const FLAG_FIELDS = ['shouldNotDeliverAnyMail', 'shouldNotDeliverGifts'] as const;

/**
 * Lays a received profile over the stored one: texts and the address only when they carry a
 * value, the mail flags whenever they are set (false is a value).
 */
export const mergeUserInfo = (stored: UserInfo | null, payload: UserInfo): UserInfo => {
  if (!stored) return { ...payload };
  const merged: UserInfo = { ...stored };
  for (const field of TEXT_FIELDS) {
    const value = payload[field];
    if (!isEmptyValue(value)) Object.assign(merged, { [field]: value });
  }
  for (const field of FLAG_FIELDS) {
    const value = payload[field];
    if (value !== undefined && value !== null) merged[field] = value;
  }
  return merged;
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    saveSetting: (state, { payload }: PayloadAction<SaveSettingPayload>) => {
      Object.assign(state, { [payload.key]: payload.value });
    },
    saveUserInfo: (state, { payload }: PayloadAction<UserInfo>) => {
      state.user = mergeUserInfo(state.user, payload);
      state.showOnboarding = false;
    },
    increaseSessionCounter: (state) => {
      state.sessionsCounter = (state.sessionsCounter ?? 0) + 1;
    },
    setWeeklyPlaylistInteraction: (state, { payload }: PayloadAction<boolean | undefined>) => {
      state.sessionInteractedWith = {
        ...state.sessionInteractedWith,
        weeklyPlaylistOnboarding: payload,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetUser, (state) => {
        state.user = null;
      })
      .addCase(deleteUser, () => settingsInitialState)
      .addCase(saveLearningRemindersSettings, (state) => {
        state.showLearningRemindersPromo = false;
      });
  },
});

export const { saveSetting, saveUserInfo, increaseSessionCounter, setWeeklyPlaylistInteraction } =
  settingsSlice.actions;

const settingsSelector = (state: RootState): SettingsState => state.settings;

/** A settings field read as a switch: unset and null give false. */
export const booleanSettingSelector = createSelector(
  [settingsSelector, (_state: RootState, key: SettingsKey) => key],
  (settings, key): boolean => Boolean(settings[key]),
);

export const userSettingSelector = (state: RootState): UserInfo | null => state.settings.user;

export const isUserSigningUpSelector = (state: RootState): boolean | null =>
  state.settings.isUserSigningUp;

export const sessionsCounterSelector = (state: RootState): number => state.settings.sessionsCounter;

export const sessionInteractedWithSelector = (state: RootState): SessionInteractedWith =>
  state.settings.sessionInteractedWith;

export const sessionInteractedWeeklyPlaylistOnboardingWithSelector = (
  state: RootState,
): boolean | undefined => state.settings.sessionInteractedWith?.weeklyPlaylistOnboarding;

export const componentThemeSelector = (state: RootState): ComponentTheme =>
  state.settings.componentTheme || ComponentTheme.DEFAULT;

/** The giving flow asks for names and an e-mail address while any of them is missing. */
export const needExtraInfoForGivingSelector = createSelector(
  [userSettingSelector],
  (user): boolean => !user || !user.givenName || !user.surname || !user.email,
);
