import type { ApolloClient } from '@apollo/client';
import { createSelector, createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import {
  GET_ME,
  UPDATE_PROFILE,
  type Me,
  type ProfileInput,
  type ShippingAddressAnswer,
  type UpdateProfileData,
} from '@/graphql/account';
import { Analytics } from '@/services/Analytics';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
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

// Operations

type GetState = () => RootState;

/** Any GraphQL client of the app; operations that need content take it first. */
export type GraphQLClient = ApolloClient<object>;

type Maybe<T> = T | null | undefined;

const textOrUnset = (value: Maybe<string>): string | undefined => (value ? value : undefined);

const flagOrUnset = (value: Maybe<boolean>): boolean | undefined =>
  value === null || value === undefined ? undefined : value;

const addressOrUnset = (address: Maybe<ShippingAddressAnswer>): ShippingAddress | undefined => {
  if (!address) return undefined;
  const fields = Object.entries(address).filter(
    ([key, value]) => key !== '__typename' && typeof value === 'string' && value !== '',
  );
  return fields.length === 0 ? undefined : (Object.fromEntries(fields) as ShippingAddress);
};

/** The profile fields of a received account, each unset when missing or empty. */
export const userInfoFromMe = (me: Me): UserInfo => ({
  email: textOrUnset(me.email),
  publicId: textOrUnset(me.publicId),
  givenName: textOrUnset(me.profile?.givenName),
  surname: textOrUnset(me.profile?.surname),
  shippingAddress: addressOrUnset(me.profile?.shippingAddress),
  shouldNotDeliverAnyMail: flagOrUnset(me.profile?.shouldNotDeliverAnyMail),
  shouldNotDeliverGifts: flagOrUnset(me.profile?.shouldNotDeliverGifts),
});

const identifyToServices = (me: Me, isSigningUp: boolean): void => {
  if (!me.publicId) return;
  Monitoring.setUserId(me.publicId);
  if (!me.email) return;
  if (isSigningUp) Analytics.signUp(me.email, me.publicId);
  else Analytics.identify(me.email, me.publicId);
};

/**
 * Fetches the signed-in user's profile into the settings. Never fails: a failure is recorded.
 * When nothing was received a stored profile stays as it was and onboarding ends; with no stored
 * profile `user` stays null rather than becoming an empty record that would pass for a profile.
 */
export const getUser =
  (client: GraphQLClient) =>
  async (dispatch: Dispatch, getState: GetState): Promise<Me | null> => {
    const isSigningUp = getState().settings.isUserSigningUp === true;
    const askedFor = FirestoreClient.getCurrentUser()?.uid ?? null;
    let me: Me | null = null;
    try {
      const result = await client.query({ query: GET_ME });
      // Signed out, or another user signed in, while the answer was on its way: it is not
      // this session's profile, and must not bring the previous user back.
      if ((FirestoreClient.getCurrentUser()?.uid ?? null) !== askedFor) return null;
      if (result.errors?.length) throw result.errors[0];
      me = result.data?.me ?? null;
      if (!me) throw new Error('The profile answer holds no profile');
    } catch (error) {
      Monitoring.recordError(error, { operation: 'getUser' });
      if (getState().settings.user) dispatch(saveUserInfo({}));
      return null;
    }
    try {
      identifyToServices(me, isSigningUp);
    } catch (error) {
      Monitoring.recordError(error, { operation: 'getUser' });
    }
    dispatch(saveUserInfo(userInfoFromMe(me)));
    return me;
  };

/** Sends the given profile fields (unset ones left out) and stores the answer. */
export const updateUser =
  (client: GraphQLClient, input: ProfileInput) =>
  async (dispatch: Dispatch): Promise<void> => {
    const sent = Object.fromEntries(
      Object.entries(input).filter(([, value]) => value !== undefined),
    ) as ProfileInput;
    const result = await client.mutate({ mutation: UPDATE_PROFILE, variables: { input: sent } });
    if (result.errors?.length) throw result.errors[0];
    // An answer without errors is a success, even one that echoes no profile back.
    const profile: Partial<NonNullable<UpdateProfileData['updateUserProfile']>> =
      result.data?.updateUserProfile ?? {};
    dispatch(
      saveUserInfo({
        givenName: textOrUnset(profile.givenName),
        surname: textOrUnset(profile.surname),
        publicId: textOrUnset(profile.publicId),
        shippingAddress: addressOrUnset(profile.shippingAddress),
        shouldNotDeliverAnyMail: flagOrUnset(profile.shouldNotDeliverAnyMail),
        shouldNotDeliverGifts: flagOrUnset(profile.shouldNotDeliverGifts),
      }),
    );
  };

/** The services a user is signed out of, in order. */
export type SignOutServices = {
  cloud: () => Promise<void>;
  google: () => Promise<void>;
};

export const signOutServices: SignOutServices = {
  cloud: () => FirestoreClient.getAuthInstance().signOut(),
  // No Google sign-in session is kept by this build; a phone build signs out of it here.
  google: async () => undefined,
};

const signOutOfEveryService = async (services: SignOutServices): Promise<void> => {
  for (const [service, signOut] of [
    ['cloud', services.cloud],
    ['google', services.google],
  ] as const) {
    try {
      await signOut();
    } catch (error) {
      Monitoring.recordError(error, { operation: 'signOut', service });
    }
  }
  try {
    Analytics.resetIdentity();
    Monitoring.setUserId('');
  } catch (error) {
    Monitoring.recordError(error, { operation: 'signOut' });
  }
};

/** Signs out of every service, then clears the profile; returns at once. */
export const signOutUser =
  (services: SignOutServices = signOutServices) =>
  (dispatch: Dispatch): void => {
    void signOutOfEveryService(services).finally(() => dispatch(resetUser()));
  };

/** After a deletion: signs out of every service, then puts every setting back; returns at once. */
export const deleteUserAccount =
  (services: SignOutServices = signOutServices) =>
  (dispatch: Dispatch): void => {
    void signOutOfEveryService(services).finally(() => dispatch(deleteUser()));
  };
