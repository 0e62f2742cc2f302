/*
 * Builds one screen component per skill tab from the shared tab table. Each screen finds its skill
 * by label in the cached skills answer and opens a notice when an unavailable study is pressed.
 */
import { useCallback, type ComponentType } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useSkillsQuery } from '@/graphql/studyDocuments';

import { SKILL_TABS, skillWithLabel, type SkillStudy } from '../skillTabs';
import { SkillsSectionList } from './SkillsSectionList';

type SkillTab = (typeof SKILL_TABS)[number];

/** A skill's tab: the page's answer read from the cache, shown for the skill of its label. */
const skillTabScreen = ({ label, icon, intro }: SkillTab): ComponentType => {
  function SkillTabScreen() {
    const { openBottomSheet } = useBottomSheet();
    // With cache-only no request is sent from here; until the answer is cached the skill is null
    // and the list shows just its introduction.
    const { data } = useSkillsQuery({}, { fetchPolicy: 'cache-only' });
    const onUnavailablePress = useCallback(
      (study: SkillStudy) =>
        openBottomSheet({
          type: 'unavailable',
          contentTitle: study.title ?? undefined,
          dateAvailable: study.publishDate ?? undefined,
        })(),
      [openBottomSheet],
    );
    return (
      <SkillsSectionList
        introText={intro}
        introIconName={icon}
        skill={skillWithLabel(data?.skills, label)}
        onUnavailablePress={onUnavailablePress}
      />
    );
  }
  SkillTabScreen.displayName = `Skills${label}`;
  return SkillTabScreen;
};

/**
 * Names are matched by position, so they must follow the order of SKILL_TABS. Building the
 * components once, at module load, keeps them from remounting on each render.
 */
export const [SkillsPattern, SkillsStyle, SkillsStructure] = SKILL_TABS.map(skillTabScreen);
