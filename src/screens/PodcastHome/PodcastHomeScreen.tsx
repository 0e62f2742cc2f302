/*
 * Frames the podcast library with a header and two tabs, leaving each tab's content and data
 * loading to its own component. The header's left icon goes back, and its right icon opens search
 * already set to podcasts.
 */
import { StyleSheet } from 'react-native';

import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import type { ExploreStackParamList } from '@/navigation/routes';
import { TabNavigator, type TopTab } from '@/navigation/TabNavigator/TabNavigator';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

import { PodcastHomeEpisodes } from './components/PodcastHomeEpisodes';
import { PodcastHomeSummary } from './components/PodcastHomeSummary';

/**
 * Defined outside the component so that the navigator receives the same array on each render. The
 * names identify the tabs to the navigator; the titles are what the user reads.
 */
const TABS: readonly TopTab[] = [
  { name: 'PodcastSeriesTab', options: { title: 'Series' }, component: PodcastHomeSummary },
  { name: 'PodcastEpisodesTab', options: { title: 'Episodes' }, component: PodcastHomeEpisodes },
];

/** The podcast library: every series, and the newest episodes. */
export function PodcastHomeScreen() {
  const { colors } = useTheme();
  // The type parameter lets the compiler check the 'Search' route and its parameters.
  const { navigation } = useRootNavigation<ExploreStackParamList>();
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="BackgroundSecondary">
        <FocusAwareStatusBar color={colors.BackgroundSecondary} />
        <Header
          title="Podcasts"
          rightIcon="search"
          onLeftIconPress={() => navigation.goBack()}
          onRightIconPressed={() => navigation.navigate('Search', { type: 'podcast' })}
        />
        <TabNavigator tabs={TABS} tabBarStyle={styles.tabBar} />
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
PodcastHomeScreen.displayName = 'PodcastHomeScreen';

/**
 * The side margin applies to the tab bar alone; each tab sets its own padding.
 */
const styles = StyleSheet.create({
  tabBar: { marginHorizontal: spacing.xl, marginBottom: spacing.s },
});
