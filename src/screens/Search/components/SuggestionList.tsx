/*
 * Draws suggestions as tappable rows, each with a search icon, and hands the text of the tapped
 * row to the caller. It keeps no state and starts no search itself; what a pick leads to is up to
 * onPick.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { KeyboardAvoidingView } from '@/components/Layout/KeyboardAvoidingView';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { spacing } from '@/theme/tokens';

/**
 * The row's text serves as label, accessibility label and the value given to onPick, so what is
 * picked is exactly what is shown.
 */
function SuggestionRow({ text, onPick }: { text: string; onPick: (text: string) => void }) {
  return (
    <TouchableWithScale
      onPress={() => onPick(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <ThemedBox flexDirection="row" alignItems="center" paddingVertical="m" paddingHorizontal="l">
        <Icon name="search" size={21} color="Text" />
        <ThemedText variant="md" color="Text" marginLeft="m">
          {text}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/**
 * Both properties need a stable identity for the memo to help: a fresh array or an inline callback
 * on each draw would redraw the list at every keystroke.
 */
export type SuggestionListProps = {
  suggestions: readonly string[];
  onPick: (suggestion: string) => void;
};

/**
 * The suggestions under the field, taking taps while the keyboard is up. Memoised: while the
 * user types, the list stays as it is until an answer arrives.
 */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  onPick,
}: SuggestionListProps) {
  // With "handled", a tap on a row counts at once; by default the first tap would only close the
  // keyboard. The index in the key keeps repeated suggestions apart: "road" at 0 and 3 gives
  // "road-0" and "road-3".
  return (
    <KeyboardAvoidingView>
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={suggestions}
        keyExtractor={(suggestion, index) => `${suggestion}-${index}`}
        renderItem={({ item }) => <SuggestionRow text={item} onPick={onPick} />}
        contentContainerStyle={styles.suggestions}
      />
    </KeyboardAvoidingView>
  );
});
SuggestionList.displayName = 'SuggestionList';

const styles = StyleSheet.create({ suggestions: { paddingBottom: spacing.xl } });
