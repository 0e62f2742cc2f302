/*
 * Draws a full-screen prompt on a black background that offers two ways on: creating an account or
 * signing in. The opener may pass a title and description as route params, and they are the only
 * content that varies. Both buttons push their screen on top of this one, so it stays in the stack
 * beneath them, and the close icon goes back to where the user came from.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ComponentTheme, useTheme } from '@/theme';

/**
 * Also stands in for an empty title, since the check below is for truthiness and not only for
 * undefined.
 */
const DEFAULT_TITLE = 'Unlock the whole experience...';

/** The prompt a feature needing an account shows to a signed-out user. */
export function UnlockScreen() {
  const { colors } = useTheme();
  const { navigation, getParams } = useRootNavigation<
    CardStackParamList,
    CardStackParamList['UnlockScreen']
  >();
  // The route can be opened without params; the empty object keeps the destructuring from
  // throwing, and both values are then undefined.
  const { title, description } = getParams() ?? {};
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Black">
        <FocusAwareStatusBar color={colors.Black} />
        <Header
          leftIcon="close"
          componentTheme={ComponentTheme.DARK}
          onLeftIconPress={() => navigation.goBack()}
        />
        <ThemedBox marginTop="xxxxxl" marginHorizontal="l">
          <ThemedBox marginBottom="xxl">
            <ThemedText variant="h1" color="White" accessibilityRole="header">
              {title ? title : DEFAULT_TITLE}
            </ThemedText>
            {description ? (
              <ThemedText variant="h4" color="White" marginTop="s">
                {description}
              </ThemedText>
            ) : null}
          </ThemedBox>
          <ButtonStandard
            title="Create an account"
            componentTheme={ComponentTheme.DARK}
            onPress={() => navigation.push('SignUp')}
          />
          <ThemedBox marginTop="l">
            <ButtonStandard
              title="Sign in"
              variant="outlined"
              componentTheme={ComponentTheme.DARK}
              onPress={() => navigation.push('SignIn')}
            />
          </ThemedBox>
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
UnlockScreen.displayName = 'UnlockScreen';
