/*
 * Offers Google sign-in behind the shared button frame. The hook does the signing in and supplies
 * the loading flag, so this component holds no state; it puts the progress check in front and
 * tells the caller when the sign-in resolves.
 */
import Svg, { Path } from 'react-native-svg';

import { ProviderButtonFrame } from '@/components/ProviderButtons/ProviderButtonFrame';
import { useGoogleSignIn } from '@/hooks/useGoogleSignIn';
import { useProgressSyncModal } from '@/hooks/useProgressSyncModal';

/**
 * The paths are drawn in a 48-unit box and scaled to 18 points, keeping their own fills whatever
 * the theme.
 */
function GoogleLogo() {
  return (
    <Svg width={18} height={18} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.8 6C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.5 5.8c4.4-4 6.8-10 6.8-17.2z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.8-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.3 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** "Continue with Google": the progress question first, then Google's sign-in. */
export function ButtonGoogle({ onSignInComplete }: { onSignInComplete: () => void }) {
  const { isGoogleSignInLoading, onGoogleSignIn } = useGoogleSignIn();
  const { checkUserProgress } = useProgressSyncModal();
  // Sign-in starts inside the callback, so it waits for the progress check to let it through. The
  // rejection handler is the second argument of then: it covers a failed sign-in, in which case
  // onSignInComplete is not called, but does not swallow an error thrown by onSignInComplete
  // itself.
  const onPress = () =>
    checkUserProgress(() => {
      // A failure has been shown by its alert already.
      onGoogleSignIn().then(onSignInComplete, () => undefined);
    });
  return (
    <ProviderButtonFrame
      label="Continue with Google"
      logo={<GoogleLogo />}
      isLoading={isGoogleSignInLoading}
      onPress={onPress}
    />
  );
}
ButtonGoogle.displayName = 'ButtonGoogle';
