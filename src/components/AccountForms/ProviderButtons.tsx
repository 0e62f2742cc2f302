/*
 * Stacks the Google button over the Apple button and hands both the same callback, so the form
 * above need not know which provider completed the sign-in.
 */
import { ButtonApple } from '@/components/ProviderButtons/ButtonApple';
import { ButtonGoogle } from '@/components/ProviderButtons/ButtonGoogle';
import { ThemedBox } from '@/components/ThemedBox';

/** The Google and Apple buttons above an account form. */
export function ProviderButtons({ onSignInComplete }: { onSignInComplete: () => void }) {
  return (
    <ThemedBox>
      <ButtonGoogle onSignInComplete={onSignInComplete} />
      <ButtonApple marginTop="s" onSignInComplete={onSignInComplete} />
    </ThemedBox>
  );
}
ProviderButtons.displayName = 'ProviderButtons';
