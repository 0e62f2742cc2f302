/*
 * Draws the reminders page, whose body depends on the push permission: an explanation with a way
 * to the settings, a button that asks for permission, or the day and time pickers. The chosen days
 * and time are a draft in this component's state, seeded from the store when the page mounts and
 * changed through the pickers' callbacks. Both header buttons go through one function that closes
 * the page, and only the save button first dispatches the draft to the store.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FocusAwareStatusBar, Header } from '@/components/Header';
import { NotificationsIllustration } from '@/components/NotificationsIllustration/NotificationsIllustration';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { openAppSettings, usePushService } from '@/hooks/usePushService';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';
import { PushStatus } from '@/services/PushService';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { learningRemindersSelector, type DaysOfWeek } from '@/state/slices/learningReminders';
import { saveLearningReminders } from '@/state/slices/learningReminders/operations';
import { useTheme } from '@/theme';

import { DayPicker } from './components/DayPicker';
import { TimePicker } from './components/TimePicker';

/**
 * Days preselected when the store holds none. The list is readonly, so it is copied before it
 * becomes component state.
 */
const WORKING_WEEK: readonly DaysOfWeek[] = ['Mo', 'Tu', 'We', 'Th', 'Fr'];

function Description() {
  return (
    <ThemedBox alignItems="center" marginBottom="xxl">
      <NotificationsIllustration size={200} />
      <ThemedText variant="md" textAlign="center" marginTop="l">
        Learning reminders are push notifications that help you build a routine for learning about
        the Bible.
      </ThemedText>
    </ThemedBox>
  );
}

/**
 * Drawn only while the permission is denied. It offers the settings instead of a request, unlike
 * the body for an undecided permission.
 */
function NotificationsDisabled() {
  return (
    <ThemedBox alignItems="center">
      <NotificationsIllustration size={200} />
      <ThemedText variant="h4" textAlign="center" marginTop="l">
        We can’t send you learning reminders if you don’t Enable Notifications.
      </ThemedText>
      <ThemedText variant="md" textAlign="center" marginTop="s" marginBottom="xl">
        Go to Settings to turn on notifications.
      </ThemedText>
      <ButtonStandard title="Open Settings" onPress={openAppSettings} />
    </ThemedBox>
  );
}

/**
 * The press handler comes from the screen, so the request runs through the same push hook whose
 * status chooses the body.
 */
function SetUpReminders({ onPress }: { onPress: () => void }) {
  return (
    <ThemedBox>
      <ButtonStandard title="Set Up Learning Reminders" onPress={onPress} />
      <ThemedText variant="sm" textAlign="center" marginTop="l">
        You can change this anytime by going to Me on the tab bar at the bottom of the app.
      </ThemedText>
    </ThemedBox>
  );
}

/**
 * The days and the time of the weekly learning reminders, once notifications are allowed; the
 * way to allow them before. Nothing is stored until the save button, which stores and
 * schedules whatever the permission; the close button leaves the stored reminders as they were.
 */
export function LearningRemindersScreen() {
  const { colors } = useTheme();
  // The page can be opened with no parameters at all, hence the partial and undefined type.
  const { navigation, getParams } = useRootNavigation<
    RootStackParamList,
    Partial<RootStackParamList['LearningReminders']> | undefined
  >();
  // The strict comparison turns both missing parameters and a missing flag into false.
  const showDescription = getParams()?.showDescription === true;
  const dispatch = useTypedDispatch();
  const stored = useTypedSelector(learningRemindersSelector);
  const { pushStatus, requestPushPermission } = usePushService();

  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what the user is editing. A stored ['Mo'] opens as ['Mo'], while a stored empty list
  // opens with Monday to Friday.
  const [selectedDays, setSelectedDays] = useState<DaysOfWeek[]>(() =>
    stored.daysOfWeek.length > 0 ? [...stored.daysOfWeek] : [...WORKING_WEEK],
  );
  // Zero counts as no stored time, and the picker then starts at the current moment. Any positive
  // value is read as milliseconds and becomes the date.
  const [selectedTime, setSelectedTime] = useState(() =>
    stored.timeInMilliseconds > 0 ? new Date(stored.timeInMilliseconds) : new Date(),
  );

  // A second press while the page closes would save again and go back past it.
  const leaving = useRef(false);
  // The guard is a ref because it must hold at once: a state value would still read false in a
  // second press handled before the next render.
  const leave = (save: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    // The save is started before going back and is not awaited, so the page closes without waiting
    // for its outcome.
    if (save) void dispatch(saveLearningReminders(selectedDays, selectedTime));
    navigation.goBack();
  };

  // The description is left out while the permission is denied, because that body brings its own
  // illustration. The pickers mount only once the permission is granted, but the draft lives in
  // this component, so it outlasts their unmounting.
  return (
    <ThemedBox flex={1} backgroundColor="BackgroundSecondary" testID="learning-reminders-screen">
      <FocusAwareStatusBar color={colors.BackgroundSecondary} />
      <Header
        title="Learning Reminders"
        leftIcon="close"
        onLeftIconPress={() => leave(false)}
        rightIcon="complete"
        onRightIconPressed={() => leave(true)}
        withSafeAreaInsets={device.getPlatform() === 'android'}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {showDescription && pushStatus !== PushStatus.DENIED ? <Description /> : null}
        {pushStatus === PushStatus.DENIED ? <NotificationsDisabled /> : null}
        {pushStatus === PushStatus.NOT_DETERMINED ? (
          <SetUpReminders onPress={() => void requestPushPermission('reminders_view')} />
        ) : null}
        {pushStatus === PushStatus.AUTHORIZED ? (
          <>
            <DayPicker selectedDays={selectedDays} onDaysChange={setSelectedDays} />
            <TimePicker selectedDate={selectedTime} onTimeChange={setSelectedTime} />
          </>
        ) : null}
      </ScrollView>
    </ThemedBox>
  );
}
LearningRemindersScreen.displayName = 'LearningRemindersScreen';

const styles = StyleSheet.create({
  // Centred and no wider than a phone on a wide window.
  body: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 48,
  },
});
