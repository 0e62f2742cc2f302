/*
 * Turns the verse items of a passage into a single themed text element. flattenVerses decides what
 * is shown, and the text element does the cutting when a number of lines is given.
 */
import { memo, useMemo } from 'react';

import { flattenVerses, type VerseItem } from '@/components/cards/CardScripture/verseText';
import { ThemedText } from '@/components/ThemedText';
import { baseTheme, ComponentTheme, pinnedColorName } from '@/theme';

export type VersesProps = {
  bibleItems: readonly VerseItem[];
  numberOfLines?: number;
  componentTheme?: ComponentTheme;
};

/** The beginning of a passage as one block of plain text, cut to a number of lines. */
function VersesView({
  bibleItems,
  numberOfLines,
  componentTheme = ComponentTheme.DEFAULT,
}: VersesProps) {
  // Recomputed only for a new array, so items changed in place would leave the old text on screen.
  const text = useMemo(() => flattenVerses(bibleItems), [bibleItems]);
  return (
    <ThemedText
      variant="md"
      lineHeight={baseTheme.lineHeight.l}
      color={pinnedColorName(componentTheme, 'Text')}
      numberOfLines={numberOfLines}
      testID="verses"
    >
      {text}
    </ThemedText>
  );
}

export const Verses = memo(VersesView);
Verses.displayName = 'Verses';
