/*
 * Loads the skills and shows them in three tabs beneath a header and an introduction. The header
 * and the introduction are drawn in every state, while the area below holds either the tabs or the
 * mark for the current query state. The tab screens receive no skills from here; this page only
 * decides when they may appear.
 */
import { StyleSheet } from 'react-native';

import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useSkillsQuery } from '@/graphql/studyDocuments';
import { TabNavigator, type TopTab } from '@/navigation/TabNavigator/TabNavigator';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

import { SkillsPattern, SkillsStructure, SkillsStyle } from './components/skillTabScreens';

/**
 * Defined outside the component so that the array and its options keep the same identity between
 * renders.
 */
const TABS: readonly TopTab[] = [
  { name: 'Pattern', options: { title: 'Pattern' }, component: SkillsPattern },
  { name: 'Style', options: { title: 'Style' }, component: SkillsStyle },
  { name: 'Structure', options: { title: 'Structure' }, component: SkillsStructure },
];

/** The skill studies: an introduction, then a tab for each reading skill. */
export function SkillsScreen() {
  const { colors } = useTheme();
  const { navigation } = useRootNavigation();
  const query = useSkillsQuery({});
  // An answer without skills is passed on as null, so it does not count as content. An empty list
  // is truthy and does.
  const state = useScreenState(query, query.data?.skills ? query.data : null);
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <FocusAwareStatusBar color={colors.Background} />
        <Header title="Skill Studies" onLeftIconPress={() => navigation.goBack()} />
        <ThemedText variant="md" marginHorizontal="xl" marginBottom="m">
          Use these studies to learn and develop reading skills that will help you experience the
          Bible the way it was designed. Jump in anywhere and follow your curiosity.
        </ThemedText>
        {state.status === 'ready' ? (
          <TabNavigator tabs={TABS} tabBarStyle={styles.tabBar} />
        ) : (
          <ScreenStateMark state={state} />
        )}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
SkillsScreen.displayName = 'SkillsScreen';

/**
 * Built once when the module loads, where the theme hook cannot be called, so the spacing comes
 * from the static tokens.
 */
const styles = StyleSheet.create({
  tabBar: { marginHorizontal: spacing.xl, marginBottom: spacing.s },
});
