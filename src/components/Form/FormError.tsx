import { ThemedText } from '@/components/ThemedText';

export const FORM_ERROR_TEXT = 'Something went wrong, please try again later.';

/** The one line that reports a failed account operation; nothing without a failure. */
export function FormError({ error }: { error: unknown }) {
  if (!error) return null;
  return (
    <ThemedText
      variant="h7"
      color="Danger"
      textAlign="center"
      marginBottom="l"
      marginHorizontal="s"
      accessibilityRole="alert"
    >
      {FORM_ERROR_TEXT}
    </ThemedText>
  );
}
FormError.displayName = 'FormError';
