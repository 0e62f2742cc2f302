import { memo } from 'react';

import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { listed, type StudyWordItem } from '@/components/cards/contentItems';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { ComponentTheme } from '@/theme';

export type CardStudyWordProps = {
  studyWord?: StudyWordItem | null;
  componentTheme?: ComponentTheme;
  isHighlighted?: boolean;
};

function Label({ children }: { children: string }) {
  return (
    <ThemedText variant="h7" color="AlternateText" textTransform="uppercase" marginTop="m">
      {children}
    </ThemedText>
  );
}

/**
 * A word of the source text: English and original over a rule, its pronunciation, its
 * translations and its definition. A part the word lacks is left out.
 */
function CardStudyWordView({ studyWord, componentTheme, isHighlighted }: CardStudyWordProps) {
  if (!studyWord) return null;
  const synonyms = listed(studyWord.synonyms);
  return (
    <CardBackground componentTheme={componentTheme} isHighlighted={isHighlighted} padding="xl">
      <ThemedBox
        flexDirection="row"
        justifyContent="space-between"
        alignItems="baseline"
        paddingBottom="s"
        borderBottomWidth={1}
        borderColor="Border"
      >
        <ThemedText variant="h4" color="Text">
          {studyWord.textEnglish}
        </ThemedText>
        {studyWord.textOriginal ? (
          <ThemedText variant="h5" color="Text">
            {studyWord.textOriginal}
          </ThemedText>
        ) : null}
      </ThemedBox>
      {studyWord.phoneticSpelling ? (
        <ThemedText variant="md" color="Text" marginTop="s">
          {`[${studyWord.phoneticSpelling}]`}
        </ThemedText>
      ) : null}
      {synonyms.length > 0 ? (
        <>
          <Label>Translations</Label>
          <ThemedText variant="md" color="Text">
            {synonyms.join(', ')}
          </ThemedText>
        </>
      ) : null}
      <Label>Definition</Label>
      <ThemedText variant="md" color="Text">
        {studyWord.definition}
      </ThemedText>
    </CardBackground>
  );
}

export const CardStudyWord = memo(CardStudyWordView);
CardStudyWord.displayName = 'CardStudyWord';
