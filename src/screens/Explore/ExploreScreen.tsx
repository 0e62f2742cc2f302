/*
 * Lays out the Explore page: a search box that stays in place and, beneath it, one scrolling
 * column of promotions, library cards and collection cards. The screen only chooses card names and
 * their order; what a card shows, reports and opens is looked up by name in `EXPLORE_CARDS`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/Header';
import { PromotionCards } from '@/components/Promotions/PromotionCards';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

import { ExploreCard, type ExploreCardName } from './components/exploreCards';
import { ExploreSearchBox } from './components/ExploreSearchBox';

/**
 * Draws one group of cards in the order given. The name doubles as the React key, so a name may
 * appear only once in a group.
 */
function Cards({ names }: { names: readonly ExploreCardName[] }) {
  return (
    <ThemedBox paddingHorizontal="xl" gap="m">
      {names.map((name) => (
        <ExploreCard key={name} name={name} />
      ))}
    </ThemedBox>
  );
}

/** The catalogue: the search box, Explore's promotions and a card for each way into content. */
export function ExploreScreen() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { isClassroomSupported } = useFeatureSupport();
  // The classes card is dropped where the classroom is not supported, which leaves two libraries
  // instead of three and no way from this page into a classroom that cannot run.
  const libraries: ExploreCardName[] = isClassroomSupported
    ? ['CardExploreVideos', 'CardExplorePodcasts', 'CardExploreClasses']
    : ['CardExploreVideos', 'CardExplorePodcasts'];

  // The top inset pads the outer box, so the search box clears the status bar and the scrolling
  // content never slides under it.
  return (
    <ThemedBox flex={1} backgroundColor="Background" style={{ paddingTop: top }}>
      <FocusAwareStatusBar color={colors.Background} />
      <ExploreSearchBox />
      <ScrollView contentContainerStyle={styles.content}>
        <PromotionCards location="explore" />
        <Cards names={libraries} />
        <ThemedBox margin="xl">
          <ThemedText variant="h3" accessibilityRole="header">
            Collections
          </ThemedText>
          <ThemedText variant="md" marginTop="xs">
            Explore collections of videos, podcasts, and commentary to go deeper into themes and
            whole movements of Scripture.
          </ThemedText>
        </ThemedBox>
        <Cards names={['CardExploreJourney', 'CardExploreSkills']} />
      </ScrollView>
    </ThemedBox>
  );
}
ExploreScreen.displayName = 'ExploreScreen';

const styles = StyleSheet.create({ content: { paddingBottom: spacing.l, gap: spacing.m } });
