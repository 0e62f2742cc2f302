/*
 * Draws the Me page from a single model object. The screen calls its model hook once and hands the
 * result to small blocks that keep no state of their own: they pick what to show from the model's
 * values and send presses back through its callbacks. Push permission shapes the invitation and
 * the notification rows, being signed in moves the auth button between the header and the account
 * block, and two visibility flags control the theme dialog and the developer section.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Divider } from '@/components/Divider/Divider';
import { ScreenExitingAnimationHack } from '@/components/Header';
import { Icon, type IconGlyph } from '@/components/Icon/Icon';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { ListItem } from '@/components/ListItem/ListItem';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { PromotionCards } from '@/components/Promotions/PromotionCards';
import { RemoteConfigGuard } from '@/components/RemoteConfigGuard/RemoteConfigGuard';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { device } from '@/platform/device';
import { PushStatus } from '@/services/PushService';

import { DeveloperSettings } from './components/DeveloperSettings';
import { GivingPanel } from './components/GivingPanel';
import { ListItemLearningReminders } from './components/ListItemLearningReminders';
import { SettingSelectionModal } from './components/SettingSelectionModal';
import { useSettingsScreen, type SettingsScreenModel } from './useSettingsScreen';
import { versionLine } from './versionLine';

export const PUSH_INVITATION_TEXT =
  'We’d like to send you updates and reminders to help you build your Bible learning routine.';

/**
 * Gives the rows' left icons one common size. The size comes after the spread, so it wins over one
 * given in the glyph.
 */
const leftIcon = (glyph: IconGlyph) => <Icon {...glyph} size={20} />;
/**
 * One element shared by the link rows; React elements are immutable, so reusing it is fine.
 */
const chevron = <Icon name="chevron-forward" color="AlternateText" />;

/**
 * A row that leads somewhere: the chevron is fixed here, so callers choose only the title, the
 * icon and the action.
 */
function LinkRow({
  title,
  glyph,
  onPress,
}: {
  title: string;
  /**
   * Passed on to `Icon` as props. The family may be left out, as the Bookmarks row does with just
   * a name.
   */
  glyph: IconGlyph;
  onPress: () => void;
}) {
  return (
    <ListItem
      title={title}
      LeftComponent={leftIcon(glyph)}
      RightComponent={chevron}
      onPress={onPress}
    />
  );
}

/**
 * Invites the user to turn on notifications and has three outcomes: nothing once authorized, a way
 * to the system settings once denied, and a permission request for any other status.
 */
function PushBlock({ model }: { model: SettingsScreenModel }) {
  if (model.pushStatus === PushStatus.AUTHORIZED) return null;
  // Asking again after a refusal may bring up no system prompt, so the denied case swaps the text,
  // the button title and the action together. Keep the three in step when changing one.
  const denied = model.pushStatus === PushStatus.DENIED;
  return (
    <ThemedBox gap="s" marginBottom="m" alignItems="flex-start">
      <ThemedText variant="sm">{PUSH_INVITATION_TEXT}</ThemedText>
      {denied ? (
        <ThemedText variant="sm">Go to Settings to turn on notifications.</ThemedText>
      ) : null}
      <ButtonStandard
        size="tiny"
        title={denied ? 'Open Settings' : 'Enable Notifications'}
        onPress={denied ? model.openNotificationSettings : model.onRequestPushPermission}
      />
    </ThemedBox>
  );
}

/**
 * Shows the push setting in the form the platform calls for, above the learning reminders. With
 * push disabled the iOS switch stays visible but locked, while the link on other platforms
 * disappears; the reminders row remains in both cases and is told that it is disabled. Each
 * optional row brings its own divider, so leaving it out does not leave a line at the top of the
 * group.
 */
function NotificationsGroup({ model }: { model: SettingsScreenModel }) {
  // Anything that is not iOS takes the link branch, not Android alone.
  const isIos = device.getPlatform() === 'ios';
  return (
    <SettingsGroup>
      {isIos ? (
        <>
          <ListItemSwitch
            title="New Content Updates"
            LeftComponent={leftIcon({ family: 'material', name: 'notifications' })}
            value={model.isFcmEnabled}
            isDisabled={model.isPushDisabled}
            onValueChange={model.toggleFcmEnabled}
          />
          <Divider />
        </>
      ) : null}
      {!isIos && !model.isPushDisabled ? (
        <>
          <LinkRow
            title="Notification Settings"
            glyph={{ family: 'material', name: 'notifications' }}
            onPress={model.openNotificationSettings}
          />
          <Divider />
        </>
      ) : null}
      <ListItemLearningReminders
        disabled={model.isPushDisabled}
        onChange={model.toggleLearningReminders}
        value={model.learningRemindersEnabled}
      />
    </SettingsGroup>
  );
}

/**
 * Says who is signed in and offers the way out. Its button uses the same `handleAuth` as the
 * header's Sign In; since the two are never shown together, the model has to tell from the login
 * state which one was meant.
 */
function AccountBlock({ model }: { model: SettingsScreenModel }) {
  if (!model.isUserLoggedIn) return null;
  // Keeps two cases apart: null means there is no user record, and the text is just "Signed in";
  // an empty string means a record without an address, which still takes the "Signed in as" form.
  const email = model.userData ? (model.userData.email ?? '') : null;
  return (
    <ThemedBox alignItems="center" gap="s">
      <ButtonStandard size="tiny" title="Sign Out" onPress={model.handleAuth} />
      <ThemedText variant="sm" textAlign="center">
        {email === null ? 'Signed in' : `Signed in as\n ${email}`}
      </ThemedText>
      <ButtonStandard
        variant="text"
        size="small"
        title="Manage My Account"
        onPress={model.manageAccount}
      />
    </ThemedBox>
  );
}

/** Opens and closes the developer section for staff; for anyone else it looks the same and does nothing. */
function VersionButton({ model }: { model: SettingsScreenModel }) {
  // Serves as both the visible text and the accessibility label, for example "VERSION 1.0.0 (42)",
  // so a screen reader announces what is on screen.
  const line = versionLine(model.appVersion, model.buildVersion);
  return (
    <TouchableWithScale
      onPress={model.toggleDeveloperSettingsVisibility}
      disabled={!model.canToggleDeveloperSettings}
      accessibilityRole="button"
      accessibilityLabel={line}
    >
      <ThemedText variant="h7" textAlign="center">
        {line}
      </ThemedText>
    </TouchableWithScale>
  );
}

/** The Me tab's first page: the library, the settings, help, the account and giving. */
export function SettingsScreen() {
  // Called once and passed down, so the blocks, the dialog and the developer section work from the
  // same state. A block calling the hook for itself could end up with visibility flags of its own.
  const model = useSettingsScreen();
  // Applied to the scrolled content and not to the container: the page starts below the status bar
  // but can scroll beneath it.
  const { top } = useSafeAreaInsets();
  // The theme dialog and the giving panel sit outside the scroll view, so they do not move with
  // the page. The Appearance row and the dialog's dismissal share one toggle, so a dismissal must
  // be reported only while the dialog is open, or it would open it. The giving panel is wrapped in
  // a guard keyed by `feature_giving`, which leaves the decision to show it to remote
  // configuration. The developer section is mounted only while visible, so closing it discards any
  // host text not yet handed on.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <KeyboardAvoidingView>
          <ScrollView contentContainerStyle={{ paddingTop: top }}>
            <ThemedBox
              flexDirection="row"
              alignItems="center"
              paddingHorizontal="xl"
              paddingTop="l"
            >
              <ThemedText variant="h3" flex={1} accessibilityRole="header">
                Me
              </ThemedText>
              {model.isUserLoggedIn ? null : (
                <ButtonStandard size="tiny" title="Sign In" onPress={model.handleAuth} />
              )}
            </ThemedBox>
            <PromotionCards location="me" />
            <ThemedBox paddingHorizontal="xl" paddingTop="l" gap="l" style={{ marginBottom: 160 }}>
              <SettingsGroup>
                <LinkRow
                  title="Bookmarks"
                  glyph={{ name: 'bookmark' }}
                  onPress={model.handleBookmarks}
                />
                <Divider />
                <LinkRow
                  title="Downloads"
                  glyph={{ name: 'arrow-down' }}
                  onPress={model.handleDownloads}
                />
                <Divider />
                <LinkRow
                  title="History"
                  glyph={{ family: 'material', name: 'history' }}
                  onPress={model.handleHistory}
                />
              </SettingsGroup>
              <ThemedText variant="h3">Settings</ThemedText>
              <PushBlock model={model} />
              <NotificationsGroup model={model} />
              <SettingsGroup>
                <ListItemSwitch
                  title="Download on Wi-Fi Only"
                  LeftComponent={leftIcon({ family: 'material', name: 'wifi' })}
                  value={model.downloadOnWifiOnly}
                  onValueChange={model.setDownloadOnlyWifi}
                />
                <Divider />
                <ListItemSwitch
                  title="Sounds"
                  LeftComponent={leftIcon({ family: 'material', name: 'multitrack-audio' })}
                  value={model.playSounds}
                  onValueChange={model.setPlaySounds}
                />
                <Divider />
                <LinkRow
                  title="Appearance"
                  glyph={{ family: 'material', name: 'brightness-4' }}
                  onPress={model.toggleThemeModal}
                />
              </SettingsGroup>
              <SettingsGroup>
                <LinkRow
                  title="Frequently Asked Questions"
                  glyph={{ family: 'material', name: 'help' }}
                  onPress={model.handleFaq}
                />
                <Divider />
                <LinkRow
                  title="Send Feedback"
                  glyph={{ family: 'material', name: 'feedback' }}
                  onPress={model.handleFeedback}
                />
                <Divider />
                <LinkRow
                  title="Report a Bug"
                  glyph={{ family: 'material', name: 'bug-report' }}
                  onPress={model.handleBugReport}
                />
              </SettingsGroup>
              <AccountBlock model={model} />
              <VersionButton model={model} />
              {model.isDeveloperSettingsVisible ? <DeveloperSettings model={model} /> : null}
            </ThemedBox>
          </ScrollView>
        </KeyboardAvoidingView>
        <SettingSelectionModal
          title="Dark Mode"
          options={model.themeOptions}
          value={model.colorScheme}
          visible={model.isThemeModalVisible}
          onPress={model.setTheme}
          onDismiss={model.toggleThemeModal}
        />
        <RemoteConfigGuard guard_key="feature_giving">
          <GivingPanel onGive={model.openGiving} />
        </RemoteConfigGuard>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
// Sets the name React's developer tools and warnings show for the screen.
SettingsScreen.displayName = 'SettingsScreen';
