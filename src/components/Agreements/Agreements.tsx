/*
 * Shows the consent sentence as one pressable text that opens the agreements sheet.
 */
import { Pressable } from 'react-native';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ThemedText } from '@/components/ThemedText';

/** The terms line under the sign-in choices; a press offers the two pages in the sheet. */
export function Agreements({ introText }: { introText?: string }) {
  const { openBottomSheet } = useBottomSheet();
  // The underlined names are styling and not links of their own; the whole sentence is the button.
  // openBottomSheet is called during the render and returns the press handler. The intro text
  // replaces the opening words alone, so it should end where a comma can follow.
  return (
    <Pressable
      onPress={openBottomSheet({ type: 'agreements' })}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      accessibilityRole="button"
    >
      <ThemedText marginTop="l" color="AlternateText" textAlign="center">
        {introText ?? 'By creating an account or signing in'}
        {", you agree to Quillory's "}
        <ThemedText textDecorationLine="underline" lineHeight={20} color="AlternateText">
          Terms of Use
        </ThemedText>
        {' and '}
        <ThemedText textDecorationLine="underline" lineHeight={20} color="AlternateText">
          Privacy Policy
        </ThemedText>
      </ThemedText>
    </Pressable>
  );
}
Agreements.displayName = 'Agreements';
