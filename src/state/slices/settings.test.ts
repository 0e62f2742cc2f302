/*
 * Checks the settings slice without a store: actions are folded through its reducer from a chosen
 * starting state, and selectors are called on a root object that holds nothing but settings. The
 * profile merge is tested both as a plain function and through the action that uses it. The reset
 * tests start from a record that differs from the initial one in many fields, so that a reset
 * reaching too far or not far enough shows.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';
import {
  booleanSettingSelector,
  componentThemeSelector,
  increaseSessionCounter,
  mergeUserInfo,
  needExtraInfoForGivingSelector,
  saveSetting,
  saveUserInfo,
  settingsInitialState,
  settingsSlice,
  setWeeklyPlaylistInteraction,
  type SettingsState,
  type UserInfo,
} from '@/state/slices/settings';
import type { RootState } from '@/state/store';

/**
 * Folds the actions in list order, each starting from the state the one before it left.
 */
const reduce = (actions: UnknownAction[], state: SettingsState = settingsInitialState) =>
  actions.reduce(settingsSlice.reducer, state);

/**
 * The cast hides that the other slices are absent, so this suits only selectors that read
 * state.settings and nothing else.
 */
const rootWith = (settings: Partial<SettingsState>): RootState =>
  ({ settings: { ...settingsInitialState, ...settings } }) as RootState;

describe('initial settings', () => {
  it('start with onboarding pending when nobody is signed in, and the migration to run', () => {
    // The onboarding value is computed when the settings module loads, so this expects
    // FirestoreClient to report no current user at that moment. Only the listed fields are
    // compared; the tooltip switches, for instance, are not.
    expect(settingsInitialState).toMatchObject({
      showOnboarding: true,
      shouldMigrateDataFromNativeApp: true,
      componentTheme: '',
      user: null,
      isUserSigningUp: null,
      downloadOnWifiOnly: false,
      playSounds: true,
      isFcmEnabled: true,
      sessionsCounter: 0,
    });
  });
});

describe('saveUserInfo merge', () => {
  // One mail flag is true and the other false, so the table can show a flag being overwritten in
  // either direction as well as being kept.
  const stored: UserInfo = {
    email: 'ann@elsewhere.example',
    givenName: 'Ann',
    surname: 'Lee',
    shouldNotDeliverGifts: true,
    shouldNotDeliverAnyMail: false,
    shippingAddress: { city: 'Old Town', country: 'US' },
  };

  // The columns are the case name, the stored user, the payload and the expected user. An empty
  // text or an address without keys counts as no value, whereas false does count for a flag and
  // replaces a stored true. An address is never merged field by field: { city: 'New Town' } also
  // drops the stored country.
  it.each<[string, UserInfo | null, UserInfo, UserInfo]>([
    ['no stored user takes the payload', null, { givenName: 'Bo' }, { givenName: 'Bo' }],
    [
      'empty texts keep the stored ones, set ones replace them',
      stored,
      { givenName: '', surname: 'Ray', shouldNotDeliverGifts: false },
      { ...stored, surname: 'Ray', shouldNotDeliverGifts: false },
    ],
    [
      'an unset flag keeps the stored flag',
      stored,
      { shouldNotDeliverAnyMail: true },
      { ...stored, shouldNotDeliverAnyMail: true },
    ],
    [
      'a null flag keeps the stored flag',
      stored,
      { shouldNotDeliverGifts: null as unknown as boolean },
      stored,
    ],
    [
      'an empty address keeps the stored address, a new one replaces it',
      stored,
      { shippingAddress: {}, publicId: 'pub-9' },
      { ...stored, publicId: 'pub-9' },
    ],
    [
      'a new address replaces the stored one whole',
      stored,
      { shippingAddress: { city: 'New Town' } },
      { ...stored, shippingAddress: { city: 'New Town' } },
    ],
  ])('%s', (_case, storedUser, payload, expected) => {
    expect(mergeUserInfo(storedUser, payload)).toEqual(expected);
    // The same merge is run through the reducer, with the stored user placed in the state
    // beforehand.
    const state = reduce([saveUserInfo(payload)], { ...settingsInitialState, user: storedUser });
    expect(state.user).toEqual(expected);
    // Saving a profile ends onboarding in each case, even where the merge leaves the stored
    // profile as it was.
    expect(state.showOnboarding).toBe(false);
  });
});

describe('actions', () => {
  it('saveSetting writes the named field', () => {
    const state = reduce([
      saveSetting({ key: 'downloadOnWifiOnly', value: true }),
      saveSetting({ key: 'componentTheme', value: 'Dark.' }),
    ]);
    expect(state.downloadOnWifiOnly).toBe(true);
    expect(state.componentTheme).toBe('Dark.');
  });

  it('counts sessions and records the playlist onboarding interaction', () => {
    const state = reduce([
      increaseSessionCounter(),
      increaseSessionCounter(),
      setWeeklyPlaylistInteraction(true),
    ]);
    expect(state.sessionsCounter).toBe(2);
    expect(state.sessionInteractedWith.weeklyPlaylistOnboarding).toBe(true);
    // Undefined is written like any other value: it replaces the true stored just before instead
    // of being skipped.
    expect(
      reduce([setWeeklyPlaylistInteraction(undefined)], state).sessionInteractedWith
        .weeklyPlaylistOnboarding,
    ).toBeUndefined();
  });

  it('saving learning-reminder settings ends the reminders promotion', () => {
    // The action is written out by hand, so its type must match the one the learning-reminders
    // slice gives its creator. The settings case reads nothing from the payload.
    const state = reduce([
      {
        type: 'learningReminders/saveLearningRemindersSettings',
        payload: { daysOfWeek: ['Mo'], milliseconds: 0 },
      },
    ]);
    expect(state.showLearningRemindersPromo).toBe(false);
  });
});

describe('resets', () => {
  const used: SettingsState = {
    ...settingsInitialState,
    showOnboarding: false,
    shouldMigrateDataFromNativeApp: false,
    componentTheme: 'Light.',
    user: { email: 'ann@elsewhere.example', publicId: 'pub-1' },
    downloadOnWifiOnly: true,
    playSounds: false,
    sessionsCounter: 4,
  };

  it('signing out clears only the profile', () => {
    // The whole record is compared, so the theme, the session count of 4 and the finished
    // onboarding must all survive signing out.
    expect(reduce([resetUser()], used)).toEqual({ ...used, user: null });
  });

  it('deleting the account puts back the record computed at load', () => {
    // Identity holds because the case returns the initial record itself. Onboarding therefore goes
    // back to the value found at module load and is not worked out again.
    expect(reduce([deleteUser()], used)).toBe(settingsInitialState);
  });

  it('discarding pre-sign-in progress leaves the settings alone', () => {
    // The slice has no case for this action, so the very same object comes back.
    expect(reduce([removeProgress()], used)).toBe(used);
  });
});

describe('selectors', () => {
  it.each([
    ['a set switch', { downloadOnWifiOnly: true }, 'downloadOnWifiOnly', true],
    ['an unset field', { isUserSigningUp: null }, 'isUserSigningUp', false],
    ['a field missing from an old record', { playSounds: undefined }, 'playSounds', false],
  ] as const)('booleanSettingSelector: %s', (_case, settings, key, expected) => {
    // A missing field reads as false and does not fall back to its initial value: playSounds
    // starts as true, yet undefined gives false here.
    expect(booleanSettingSelector(rootWith(settings as Partial<SettingsState>), key)).toBe(
      expected,
    );
  });

  it('componentThemeSelector counts a missing choice as following the device', () => {
    expect(componentThemeSelector(rootWith({ componentTheme: undefined }))).toBe('');
    expect(componentThemeSelector(rootWith({ componentTheme: 'Dark.' }))).toBe('Dark.');
  });

  it.each<[string, UserInfo | null, boolean]>([
    ['no user', null, true],
    ['an empty surname', { givenName: 'Ann', surname: '', email: 'a@b.example' }, true],
    ['no e-mail', { givenName: 'Ann', surname: 'Lee' }, true],
    ['a complete user', { givenName: 'Ann', surname: 'Lee', email: 'a@b.example' }, false],
  ])('needExtraInfoForGivingSelector: %s', (_case, user, expected) => {
    // One missing field is enough for true, and an empty surname counts as missing.
    expect(needExtraInfoForGivingSelector(rootWith({ user }))).toBe(expected);
  });
});
