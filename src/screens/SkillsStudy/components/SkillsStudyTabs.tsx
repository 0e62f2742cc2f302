/*
 * Switches the lower part of the study page between activities and Scripture links. The chosen tab
 * is held here, so it outlasts the sections, which are mounted only while shown. A loading mark
 * replaces both sections until the activities are known.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl/SegmentedControl';
import { ThemedBox } from '@/components/ThemedBox';
import type { NavigationContext } from '@/utils/navigationContext';

import { SkillsStudyTab, type StudyPageStudy } from '../studyPage';
import { ScriptureLinksSection } from './ScriptureLinksSection';
import { StudySection } from './StudySection';

/**
 * The order matters: index 0 selects the activities and index 1 the links, as mapped in the
 * control below.
 */
const TAB_TITLES = ['Study', 'Scripture Links'] as const;

export type SkillsStudyTabsProps = {
  study: StudyPageStudy | null;
  /** Whether the study's activities are known, rather than partly read from the cache. */
  activitiesKnown: boolean;
  navigationContext: NavigationContext;
};

/** The study's activities, or its Scripture links, chosen with a segmented control. */
export function SkillsStudyTabs({
  study,
  activitiesKnown,
  navigationContext,
}: SkillsStudyTabsProps) {
  const [tab, setTab] = useState<SkillsStudyTab>(SkillsStudyTab.STUDY);
  // Activities alone are not enough, since a list read from the cache during a request may be
  // partial. The same condition holds back the links tab.
  const ready = !!study?.activities && activitiesKnown;
  // The control depends only on the link groups, so it can appear above the loading mark, and a
  // tab picked then is kept.
  return (
    <ThemedBox backgroundColor="Background" flex={1} minHeight={300}>
      {study?.linkGroups ? (
        <ThemedBox paddingHorizontal="l" paddingTop="l">
          <SegmentedControl
            values={TAB_TITLES}
            selectedIndex={tab === SkillsStudyTab.SCRIPTURE_LINKS ? 1 : 0}
            onPress={(index) =>
              setTab(index === 1 ? SkillsStudyTab.SCRIPTURE_LINKS : SkillsStudyTab.STUDY)
            }
          />
        </ThemedBox>
      ) : null}
      {!ready || !study ? (
        <ThemedBox paddingVertical="xxl" testID="study-tabs-loading">
          <ActivityIndicator />
        </ThemedBox>
      ) : tab === SkillsStudyTab.SCRIPTURE_LINKS ? (
        <ScriptureLinksSection study={study} />
      ) : (
        <StudySection study={study} navigationContext={navigationContext} />
      )}
    </ThemedBox>
  );
}
SkillsStudyTabs.displayName = 'SkillsStudyTabs';
