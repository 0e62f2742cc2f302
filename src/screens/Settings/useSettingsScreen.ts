/*
 * Gathers what the settings page needs into one model: stored settings, sign-in state, push
 * permission, app version and the handlers for its rows. Values are read from the store through
 * selectors, and handlers write back with saveSetting, so a change returns to the page through the
 * same selectors. The cloud user decides both whether someone is signed in and whether the
 * developer tools can be opened. Only the visibility of the theme dialog and of the developer
 * section is kept locally. The developer hook's own state and operations are merged into the
 * result.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { rootNavigation } from '@/navigation/openAppLink';
import { useAuthentication } from '@/hooks/useAuthentication';
import { useFirestoreUser } from '@/hooks/useFirestoreUser';
import { openAppSettings, usePushService } from '@/hooks/usePushService';
import type { MeStackParamList, RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { PushStatus } from '@/services/PushService';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { learningRemindersEnabledSelector } from '@/state/slices/learningReminders';
import { toggleLearningRemindersEnabled } from '@/state/slices/learningReminders/operations';
import {
  booleanSettingSelector,
  componentThemeSelector,
  saveSetting,
  userSettingSelector,
} from '@/state/slices/settings';
import { ComponentTheme } from '@/theme/ComponentTheme';
import { openInAppBrowser, sendEmail } from '@/utils/linking';
import { supportMailBody } from '@/utils/supportMail';

import { isDeveloperSectionShown } from './developerAccess';
import { useDeveloperSettings } from './useDeveloperSettings';
import { useIsVerifiedStaff } from './useIsVerifiedStaff';

/**
 * The names answer whether dark mode is on, which is why LIGHT is labelled "Off" and DARK "On".
 */
export const themeOptions = [
  { name: 'Same as device', value: ComponentTheme.DEFAULT },
  { name: 'Off', value: ComponentTheme.LIGHT },
  { name: 'On', value: ComponentTheme.DARK },
] as const;

/**
 * Joins the Me stack's routes with the root stack's, so one navigation object is typed for screens
 * of either.
 */
type MeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MeStackParamList, 'Settings'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Composes a support mail with the app and device details; the support page when it cannot. */
const composeSupportMail = async (subject: string, prompt: string): Promise<void> =>
  sendEmail(config.SUPPORT_EMAIL, subject, await supportMailBody(prompt), AppConstants.APP_SUPPORT);

/** The settings page's state and operations. */
export const useSettingsScreen = () => {
  const navigation = useNavigation<MeNavigation>();
  const dispatch = useTypedDispatch();
  const { signOut } = useAuthentication();
  // A null user makes both isUserLoggedIn and isStaff false.
  const cloudUser = useFirestoreUser();
  const isUserLoggedIn = cloudUser !== null;
  // The developer tools go by the cloud's own account of the address, never the stored profile.
  const isStaff = useIsVerifiedStaff(cloudUser, config.ENV);
  const userData = useTypedSelector(userSettingSelector);
  // Also drives the messaging token: useDeveloperSettings fetches it while this is true and clears
  // it when it turns false.
  const isFcmEnabled = useTypedSelector((state) => booleanSettingSelector(state, 'isFcmEnabled'));
  const downloadOnWifiOnly = useTypedSelector((state) =>
    booleanSettingSelector(state, 'downloadOnWifiOnly'),
  );
  const playSounds = useTypedSelector((state) => booleanSettingSelector(state, 'playSounds'));
  const colorScheme = useTypedSelector(componentThemeSelector);
  const learningRemindersEnabled = useTypedSelector(learningRemindersEnabledSelector);
  const { pushStatus, requestPushPermission } = usePushService();
  const [isThemeModalVisible, setThemeModalVisible] = useState(false);
  // Kept in component state and not in the store, so the section starts closed each time the page
  // is mounted.
  const [isDeveloperSectionOpened, setDeveloperSectionOpened] = useState(false);
  const developer = useDeveloperSettings(isFcmEnabled);

  // One handler serves both states of the row. Signed in, it signs out and resets the root stack
  // to a single route, so going back cannot return to this page. Signed out, it navigates to
  // UnlockScreen and leaves the existing stack in place.
  const handleAuth = useCallback(() => {
    if (isUserLoggedIn) {
      signOut();
      // Whoever comes next starts at the splash, as after a deletion.
      rootNavigation.reset({
        index: 0,
        routes: [{ name: 'CardStack', params: { screen: 'AuthSplash' } }],
      });
    } else navigation.navigate('CardStack', { screen: 'UnlockScreen' });
  }, [isUserLoggedIn, navigation, signOut]);

  // The developer hook's result is spread last, so a key it shared with the ones above would
  // replace them without an error. Keep the two sets of names distinct.
  return {
    userData,
    isUserLoggedIn,
    appVersion: device.getVersion(),
    buildVersion: device.getBuildNumber(),
    handleBookmarks: () => navigation.navigate('Bookmarks'),
    handleDownloads: () => navigation.navigate('Downloads'),
    handleHistory: () => navigation.navigate('History'),
    manageAccount: () => navigation.navigate('ManageAccount'),
    handleFaq: () => void openInAppBrowser(AppConstants.APP_SUPPORT),
    // Both mail handlers share composeSupportMail and differ only in subject and prompt. The
    // promise is discarded because the row has nothing to do once the mail is composed.
    handleFeedback: () =>
      void composeSupportMail('App Feedback', 'Please write about your feedback here'),
    handleBugReport: () =>
      void composeSupportMail('App Bug', 'Please write about your bug or issue here'),
    handleAuth,
    pushStatus,
    isPushDisabled: pushStatus === PushStatus.DENIED || pushStatus === PushStatus.NOT_DETERMINED,
    onRequestPushPermission: () => void requestPushPermission('settings'),
    openNotificationSettings: openAppSettings,
    isFcmEnabled,
    // Takes no argument and saves the opposite of the value read in this render: true stores
    // false. The two setters below instead store the value they are handed.
    toggleFcmEnabled: () => dispatch(saveSetting({ key: 'isFcmEnabled', value: !isFcmEnabled })),
    learningRemindersEnabled,
    toggleLearningReminders: () => void dispatch(toggleLearningRemindersEnabled()),
    downloadOnWifiOnly,
    setDownloadOnlyWifi: (value: boolean) =>
      dispatch(saveSetting({ key: 'downloadOnWifiOnly', value })),
    playSounds,
    setPlaySounds: (value: boolean) => dispatch(saveSetting({ key: 'playSounds', value })),
    colorScheme,
    themeOptions,
    isThemeModalVisible,
    // The updater form flips the latest state, so the handler does not depend on the render it was
    // created in.
    toggleThemeModal: () => setThemeModalVisible((shown) => !shown),
    // Choosing a theme also closes the dialog, including when the chosen theme is already the
    // current one.
    setTheme: (value: ComponentTheme) => {
      dispatch(saveSetting({ key: 'componentTheme', value }));
      setThemeModalVisible(false);
    },
    openGiving: () => navigation.navigate('Giving'),
    canToggleDeveloperSettings: isStaff,
    // Shown only while the user stays staff: signing out closes it.
    isDeveloperSettingsVisible: isDeveloperSectionShown(
      config.ENV,
      isStaff,
      isDeveloperSectionOpened,
    ),
    // Ignored for users who are not staff. In a "dev" build the flag can still flip for staff, but
    // the section stays visible either way.
    toggleDeveloperSettingsVisibility: () => {
      if (isStaff) setDeveloperSectionOpened((opened) => !opened);
    },
    ...developer,
  };
};

/**
 * Derived from the hook, so a key added to or removed from the returned object changes this type
 * with it.
 */
export type SettingsScreenModel = ReturnType<typeof useSettingsScreen>;
