import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { ThemedBox } from '@/components/ThemedBox';

/** A page that has nothing to show: "Uh oh", "Something went wrong" and its way back. */
export function GoBackFailure({ onBack }: { onBack: () => void }) {
  return (
    <ThemedBox flex={1} justifyContent="center" padding="l" backgroundColor="Background">
      <ErrorWithImage
        title="Uh oh"
        description="Something went wrong"
        cta="Go Back"
        onCtaPressed={onBack}
      />
    </ThemedBox>
  );
}
GoBackFailure.displayName = 'GoBackFailure';
