/*
 * Stacks three buttons, with an "or" divider between the first two and a gap above the third. It
 * keeps no state: each press goes straight to the caller's callback, and one optional theme is
 * handed to the buttons and the divider alike.
 */
import { DividerOr } from '@/components/AuthOptions/DividerOr';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import type { ColorName, ComponentTheme } from '@/theme';

type AuthOptionsProps = {
  onSignIn: () => void;
  onSignUp: () => void;
  onContinueAsGuest: () => void;
  /**
   * When absent it reaches `DividerOr` as undefined, so that component's own default applies.
   */
  componentTheme?: ComponentTheme;
  /**
   * Colours the divider's lines and its word together; the buttons do not receive it.
   */
  dividerColor?: ColorName;
};

/** The three ways on from the splash: sign in, create an account, or go on without one. */
export function AuthOptions({
  onSignIn,
  onSignUp,
  onContinueAsGuest,
  componentTheme,
  dividerColor,
}: AuthOptionsProps) {
  return (
    <ThemedBox>
      <ButtonStandard
        title="Sign in"
        variant="outlined"
        size="small"
        componentTheme={componentTheme}
        onPress={onSignIn}
      />
      <DividerOr marginVertical="l" color={dividerColor} componentTheme={componentTheme} />
      <ButtonStandard
        title="Create an account"
        size="small"
        componentTheme={componentTheme}
        onPress={onSignUp}
      />
      <ThemedBox marginTop="xl">
        <ButtonStandard
          title="Continue without signing in"
          variant="text"
          componentTheme={componentTheme}
          onPress={onContinueAsGuest}
        />
      </ThemedBox>
    </ThemedBox>
  );
}
AuthOptions.displayName = 'AuthOptions';
