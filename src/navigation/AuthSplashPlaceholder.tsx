import { Agreements } from '@/components/Agreements/Agreements';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/** The onboarding splash until the accounts feature draws it: its title and the terms line. */
export function AuthSplashScreen() {
  return (
    <ThemedBox
      flex={1}
      backgroundColor="Background"
      alignItems="center"
      justifyContent="center"
      padding="l"
      testID="placeholder-screen"
    >
      <ThemedText variant="h3" color="Text" accessibilityRole="header">
        Welcome
      </ThemedText>
      <Agreements />
    </ThemedBox>
  );
}
AuthSplashScreen.displayName = 'AuthSplashScreen';
