import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { Header } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';

/** The campaign could not be loaded: what happened, a retry, and a way out of giving. */
export function GivingFailure({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="giving-failure">
      <Header leftIcon="close" onLeftIconPress={onClose} />
      <ThemedBox flex={1} justifyContent="center" padding="l">
        <ErrorWithImage
          title="Uh oh"
          description="Giving could not be loaded. Check your connection and try again."
          cta="Try Again"
          onCtaPressed={onRetry}
        />
      </ThemedBox>
    </ThemedBox>
  );
}
GivingFailure.displayName = 'GivingFailure';
