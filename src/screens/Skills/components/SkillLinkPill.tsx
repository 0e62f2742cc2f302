/*
 * Turns a study into a small "collected/total" mark beside a link-shaped drawing. The two numbers
 * come from the store through the same count selector the study page uses, so the list and that
 * page count alike. The component keeps no state of its own.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { LINK_MASK } from '@/assets/drawings/studyShapes';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTypedSelector } from '@/state/hooks';
import { studyLinkCountSelector } from '@/state/studyLinkCount';
import type { StudyWithLinks } from '@/state/slices/resourcesUserDocument/selectors';
import { useTheme } from '@/theme';

/** How many of a study's links are collected, beside the link drawing: "1/3". */
function SkillLinkPillView({ study }: { study: StudyWithLinks }) {
  const { colors } = useTheme();
  // The selector gets the whole study as well as the state. With one of three links collected it
  // gives 1 and 3, drawn as "1/3".
  const { collected, total } = useTypedSelector((state) => studyLinkCountSelector(state, study));
  return (
    <ThemedBox flexDirection="row" alignItems="center" gap="xs" marginTop="s" testID="link-pill">
      <Svg width={16} height={16} viewBox={LINK_MASK.viewBox}>
        <Path d={LINK_MASK.d} fill={colors.LinkPillBackground} />
      </Svg>
      <ThemedText variant="h7" color="AlternateText">{`${collected}/${total}`}</ThemedText>
    </ThemedBox>
  );
}

export const SkillLinkPill = memo(SkillLinkPillView);
SkillLinkPill.displayName = 'SkillLinkPill';
