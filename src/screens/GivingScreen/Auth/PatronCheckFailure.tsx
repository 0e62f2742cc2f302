import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/** The patron check failed after a sign-in: the user is signed in, and may ask again. */
export function PatronCheckFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ThemedBox marginBottom="l" testID="patron-check-failure">
      <ThemedText variant="sm" color="Danger" textAlign="center" role="alert">
        {
          "You're signed in, but we couldn't look up your giving. Check your connection and try again."
        }
      </ThemedText>
      <ThemedBox marginTop="s">
        <ButtonStandard title="Try again" variant="outlined" size="small" onPress={onRetry} />
      </ThemedBox>
    </ThemedBox>
  );
}
PatronCheckFailure.displayName = 'PatronCheckFailure';
