/*
 * Offers push notifications once and then moves the person on to the tabs. The close icon and the
 * skip button call `goHome` directly, while the allow button hands `goHome` to the push service,
 * which decides when to run it. The screen keeps no state of its own and does not look at the
 * outcome of the permission request.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { usePushService } from '@/hooks/usePushService';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { NotificationsIllustration } from '@/components/NotificationsIllustration/NotificationsIllustration';
import { useTheme } from '@/theme';

/** The step after an account flow that asks for the permission to send notifications. */
export function EnableNotificationsScreen() {
  const { colors } = useTheme();
  const { navigation } = useRootNavigation<RootStackParamList>();
  const { requestPushPermission } = usePushService();

  // Leaves by a reset, not a push: the stack becomes the single route `BottomTab` at index 0, so a
  // back gesture cannot return to this step.
  const goHome = () => {
    // A reset acts on the navigator it is called on. Inside a nested stack that has to be the
    // parent, or `BottomTab` would replace only the steps of the inner flow; without a parent the
    // screen's own navigator is used.
    const root = navigation.getParent() ?? navigation;
    root.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
  };

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="BackgroundSecondary">
        <FocusAwareStatusBar color={colors.BackgroundSecondary} />
        <Header leftIcon="close" onLeftIconPress={goHome} />
        <ThemedBox marginHorizontal="xxl" alignItems="center">
          <NotificationsIllustration size={280} />
          <ThemedText variant="h3" marginVertical="s" textAlign="center" accessibilityRole="header">
            Want to hear what’s new?
          </ThemedText>
          <ThemedText variant="md" marginBottom="xxxl" textAlign="center">
            Get a push notification whenever we release a new video, class or podcast series.
          </ThemedText>
          <ThemedBox alignSelf="stretch">
            <ButtonStandard
              title="Allow Notifications"
              onPress={() => void requestPushPermission('home', goHome)}
            />
          </ThemedBox>
          <ThemedText variant="sm" textAlign="center" marginTop="l">
            You can change these settings at any time.
          </ThemedText>
          <ButtonStandard title="Skip This" variant="text" onPress={goHome} />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
EnableNotificationsScreen.displayName = 'EnableNotificationsScreen';
