/*
 * Shows a titled, sideways-scrolling group of pills, one for each reference it is given. Pressing
 * a pill navigates to the Bible route with the passage text as its query, provided the feature is
 * supported. With no references only a small spacer is drawn.
 */
import { ScrollView } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { WindowLayout } from '@/components/Layout/WindowLayout';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/**
 * The id serves as the React key, so it has to be unique within one list.
 */
export type ScriptureReference = { id: string; scripture?: string | null };

/** The passages a video refers to, as pills that open the Bible reader there. */
export function ScriptureReferences({
  references,
}: {
  references?: readonly ScriptureReference[] | null;
}) {
  // Both hooks run before the early return below, so their order is the same whether or not there
  // are references.
  const { isBibleSupported } = useFeatureSupport();
  const { navigation } = useRootNavigation();
  if (!references || references.length === 0) return <ThemedBox height={16} />;

  // The row wraps at twice the window's width: on a window 390 wide, pills flow onto another line
  // after 780.
  return (
    <ThemedBox marginTop="l" testID="scripture-references">
      <Divider />
      <ThemedText variant="h5" marginTop="l" marginBottom="m" accessibilityRole="header">
        Scripture References
      </ThemedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ThemedBox
          flexDirection="row"
          flexWrap="wrap"
          gap="s"
          style={{ maxWidth: WindowLayout.window.width * 2 }}
        >
          {references.map((reference) => {
            const pill = (
              <ThemedBox
                backgroundColor="ButtonPrimary"
                borderRadius="l"
                paddingHorizontal="m"
                paddingVertical="xs"
              >
                <ThemedText variant="sm-w500" color="TextReverse">
                  {reference.scripture ?? ''}
                </ThemedText>
              </ThemedBox>
            );
            // A reference without text, or any reference where the Bible is unsupported, keeps its
            // pill but is not pressable.
            return isBibleSupported && reference.scripture ? (
              <TouchableWithScale
                key={reference.id}
                accessibilityRole="link"
                onPress={() => navigation.navigate('Bible', { query: reference.scripture ?? '' })}
              >
                {pill}
              </TouchableWithScale>
            ) : (
              <ThemedBox key={reference.id}>{pill}</ThemedBox>
            );
          })}
        </ThemedBox>
      </ScrollView>
    </ThemedBox>
  );
}
