/*
 * Lays out one skill as a scrolling list: icon and introduction on top, then a heading and cards
 * for each study group. The skill is reshaped into sections once per skill object, and each study
 * is passed to its card with the caller's handler for unavailable ones. With no skill yet there
 * are no sections, so the introduction stands alone.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { Icon, type MaterialIconName } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import type { Maybe } from '@/utils/maybe';

import { skillSectionsOf, type Skill, type SkillSection, type SkillStudy } from '../skillTabs';
import { SkillListItem } from './SkillListItem';

export type SkillsSectionListProps = {
  introText: string;
  introIconName: MaterialIconName;
  skill: Maybe<Skill>;
  onUnavailablePress: (study: SkillStudy) => void;
};

function Separator() {
  return <ThemedBox paddingTop="xs" backgroundColor="Background" />;
}

/** A skill's introduction, then its studies in sections headed by their group's description. */
export function SkillsSectionList({
  introText,
  introIconName,
  skill,
  onUnavailablePress,
}: SkillsSectionListProps) {
  const { colors } = useTheme();
  // A new skill object is what rebuilds the sections, so the list keeps the same data across other
  // renders.
  const sections = useMemo(() => skillSectionsOf(skill), [skill]);
  // The margins sit on this wrapper and not on the card. The item and the handler are passed
  // through unchanged, which lets the memoized card skip a render when neither has changed.
  const renderStudyGroup: SectionListRenderItem<SkillStudy, SkillSection> = ({ item }) => (
    <ThemedBox marginHorizontal="m" marginBottom="s">
      <SkillListItem item={item} onUnavailablePress={onUnavailablePress} />
    </ThemedBox>
  );
  // Headings scroll away with their studies because stickiness is turned off; iOS would otherwise
  // pin them by default.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(study) => study.id}
      renderItem={renderStudyGroup}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Separator}
      style={{ backgroundColor: colors.Background }}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ThemedBox backgroundColor="Background" alignItems="center" padding="xl" gap="m">
          <Icon family="material" name={introIconName} size={32} color="Text" />
          <ThemedText variant="md" textAlign="center">
            {introText}
          </ThemedText>
        </ThemedBox>
      }
      renderSectionHeader={({ section }) => (
        <ThemedText variant="md" color="AlternateText" margin="l" marginVertical="xxl">
          {section.title}
        </ThemedText>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
