/*
 * Shows what belongs to one Bible verse inside a bottom sheet. The tapped verse's id becomes the
 * variable of an Apollo query, and the related items that come back are drawn as cards in a
 * scrolling list. A spinner takes the list's place only while loading with no data in hand, so
 * data already there stays visible during a later load.
 */
import { useQuery } from '@apollo/client';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GET_BIBLE_VERSE } from '@/graphql/bibleVerseDocuments';
import { useTheme } from '@/theme';
import { NavigationContextType } from '@/utils/navigationContext';

/** What the reading page reports of a tapped verse. */
export type TappedVerse = { id?: string | number | null; reference?: string | null };

/**
 * Kept outside the component so that each render hands the cards the same object.
 */
const BIBLE_CONTEXT = { source: NavigationContextType.BIBLE } as const;
const SHEET_HEIGHT_SHARE = 0.85;

/** The content related to a verse the user tapped in the reading page, each as its card. */
export function VerseResourcesContent({ versetapped }: { versetapped: TappedVerse }) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Compared with null and undefined rather than tested for truth, so a numeric id of 0 still
  // becomes "0".
  const verseId =
    versetapped?.id === null || versetapped?.id === undefined ? '' : String(versetapped.id);
  const { data, loading } = useQuery(GET_BIBLE_VERSE, {
    variables: { bibleVerseId: verseId },
  });
  // Before data arrives, after a failed query or for an unknown verse this is an empty list, which
  // draws an empty scroll area. Null entries are dropped because the key below reads
  // item.__typename.
  const items = (data?.bibleVerse?.relatedItems ?? []).filter((item) => item !== null);

  return (
    <ContentBackground>
      <ThemedBox style={{ height: height * SHEET_HEIGHT_SHARE }}>
        <ThemedBox paddingHorizontal="l">
          <ThemedText variant="md-w600" color="Text">
            {versetapped?.reference ?? ''}
          </ThemedText>
          <ThemedText variant="tag" color="AlternateText" textTransform="uppercase" marginTop="s">
            Resources
          </ThemedText>
          <Divider marginVertical="m" />
        </ThemedBox>
        {loading && !data ? (
          <ActivityIndicator size="large" color={colors.Text} testID="verse-resources-loading" />
        ) : (
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }} testID="verse-resources">
            {items.map((item, index) => (
              <ThemedBox key={`${String(item.__typename)}-${index}`} marginBottom="xl">
                <CardPolymorph
                  item={item}
                  withMediaActionDisbaled
                  navigationContext={BIBLE_CONTEXT}
                />
              </ThemedBox>
            ))}
          </ScrollView>
        )}
      </ThemedBox>
    </ContentBackground>
  );
}
