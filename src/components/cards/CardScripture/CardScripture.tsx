/*
 * Draws a Scripture reference as a card with its text, its first verses when there are some, and a
 * link into the reader where the Bible is supported. The component theme is passed to the
 * background, the verses and the colour lookups alike, so the whole card follows one theme.
 */
import { memo, useMemo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { Verses } from '@/components/cards/CardScripture/Verses';
import { listed, type ScriptureReferenceItem } from '@/components/cards/contentItems';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type CardScriptureProps = {
  scriptureReference?: ScriptureReferenceItem | null;
  /**
   * Handed on to Verses, with 5 when the caller gives none.
   */
  numberOfLines?: number;
  componentTheme?: ComponentTheme;
  isHighlighted?: boolean;
};

/** A Scripture reference: its text, the passage's first verses and a link into the reader. */
function CardScriptureView({
  scriptureReference,
  numberOfLines = 5,
  componentTheme = ComponentTheme.DEFAULT,
  isHighlighted,
}: CardScriptureProps) {
  const { isBibleSupported } = useFeatureSupport();
  const { navigation } = useRootNavigation();
  // Keyed on the verse list and not on the reference, so a new reference object holding the same
  // list keeps the same array. It stands above the null check because hooks may not be skipped
  // between renders.
  const verses = useMemo(
    () => listed(scriptureReference?.firstVerses),
    [scriptureReference?.firstVerses],
  );
  if (!scriptureReference) return null;
  // This one text serves as the heading, the analytics value and the reader's query.
  const reference = scriptureReference.scripture ?? '';
  const linkColor = pinnedColorName(componentTheme, 'ButtonPrimary');

  const openInBible = () => {
    // Without a reference text the press ends here, before anything is logged or opened.
    if (!reference) return;
    // The opening is logged before the navigation call.
    Analytics.appScriptureCardOpen(reference);
    navigation.navigate('Bible', { query: reference });
  };

  return (
    <CardBackground componentTheme={componentTheme} isHighlighted={isHighlighted} padding="xl">
      <ThemedText variant="h5" color={pinnedColorName(componentTheme, 'Text')} marginBottom="s">
        {reference}
      </ThemedText>
      {verses.length > 0 ? (
        <Verses bibleItems={verses} numberOfLines={numberOfLines} componentTheme={componentTheme} />
      ) : null}
      {isBibleSupported ? (
        <ThemedBox alignSelf="flex-end" marginTop="m">
          <TouchableWithScale
            onPress={openInBible}
            accessibilityRole="link"
            accessibilityLabel="Read in Bible"
          >
            <ThemedBox flexDirection="row" alignItems="center">
              <ThemedText variant="sm-w500" color={linkColor} marginRight="xs">
                Read in Bible
              </ThemedText>
              <Icon name="book-outline" size={16} color={linkColor} />
            </ThemedBox>
          </TouchableWithScale>
        </ThemedBox>
      ) : null}
    </CardBackground>
  );
}

export const CardScripture = memo(CardScriptureView);
CardScripture.displayName = 'CardScripture';
