import { memo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { listed, type StudyWordItem } from '@/components/cards/contentItems';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type CardStudyWordProps = {
  studyWord?: StudyWordItem | null;
  componentTheme?: ComponentTheme;
  isHighlighted?: boolean;
};

function Label({ children, theme }: { children: string; theme: ComponentTheme }) {
  return (
    <ThemedText
      variant="h7"
      color={pinnedColorName(theme, 'AlternateText')}
      textTransform="uppercase"
      marginTop="m"
    >
      {children}
    </ThemedText>
  );
}

/**
 * A word of the source text: English and original over a rule, its pronunciation, its
 * translations and its definition. A part the word lacks is left out. Its texts take the
 * palette of its frame, so that it reads on a player's dark timeline in the light theme too.
 */
function CardStudyWordView({
  studyWord,
  componentTheme = ComponentTheme.DEFAULT,
  isHighlighted,
}: CardStudyWordProps) {
  if (!studyWord) return null;
  const synonyms = listed(studyWord.synonyms);
  const text = pinnedColorName(componentTheme, 'Text');
  return (
    <CardBackground componentTheme={componentTheme} isHighlighted={isHighlighted} padding="xl">
      <ThemedBox
        flexDirection="row"
        justifyContent="space-between"
        alignItems="baseline"
        paddingBottom="s"
        borderBottomWidth={1}
        borderColor={pinnedColorName(componentTheme, 'Border')}
      >
        <ThemedText variant="h4" color={text}>
          {studyWord.textEnglish}
        </ThemedText>
        {studyWord.textOriginal ? (
          <ThemedText variant="h5" color={text}>
            {studyWord.textOriginal}
          </ThemedText>
        ) : null}
      </ThemedBox>
      {studyWord.phoneticSpelling ? (
        <ThemedText variant="md" color={text} marginTop="s">
          {`[${studyWord.phoneticSpelling}]`}
        </ThemedText>
      ) : null}
      {synonyms.length > 0 ? (
        <>
          <Label theme={componentTheme}>Translations</Label>
          <ThemedText variant="md" color={text}>
            {synonyms.join(', ')}
          </ThemedText>
        </>
      ) : null}
      <Label theme={componentTheme}>Definition</Label>
      <ThemedText variant="md" color={text}>
        {studyWord.definition}
      </ThemedText>
    </CardBackground>
  );
}

export const CardStudyWord = memo(CardStudyWordView);
CardStudyWord.displayName = 'CardStudyWord';
