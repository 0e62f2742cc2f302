import type { ReactNode } from 'react';
import Animated, { FadeOut } from 'react-native-reanimated';

/** How long a removed page stays drawn before it fades. */
export const EXIT_DELAY_MS = 1000;

/**
 * Keeps a page drawn for a moment after it starts to leave, then fades it, so a dismissed
 * modal does not go blank while it slides away.
 */
export function ScreenExitingAnimationHack({ children }: { children?: ReactNode }) {
  return (
    <Animated.View style={{ flex: 1 }} exiting={FadeOut.delay(EXIT_DELAY_MS)}>
      {children}
    </Animated.View>
  );
}
