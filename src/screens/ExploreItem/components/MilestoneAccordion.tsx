/*
 * Turns milestones into entries for the shared Accordion, each with a dot and title as its summary
 * and the description as its details. A single absolutely positioned bar runs the full height
 * behind the entries and forms the timeline, and the dots are shifted to sit centred on it.
 */
import { Accordion } from '@/components/Accordion/Accordion';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import type { ExploreItem } from '../useExploreItem';

/**
 * Both the list and its elements can be null in the query type; this is the element with both
 * stripped, so callers must drop empty entries first.
 */
export type Milestone = NonNullable<NonNullable<ExploreItem['milestones']>[number]>;

/**
 * The bar spans 6 to 9, centre 7.5. The dot's left margin works out as 6 + 1.5 - 8 = -0.5, which
 * puts its centre at 7.5 as well.
 */
const LINE_LEFT = 6;
const LINE_WIDTH = 3;
const DOT = 16;

/** The milestones as a timeline: a line, a dot and a title per milestone, the first one open. */
export function MilestoneAccordion({ milestones }: { milestones: readonly Milestone[] }) {
  const { colors } = useTheme();
  const items = milestones.map((milestone, index) => ({
    key: milestone.title ?? `milestone-${index}`,
    label: milestone.title ?? '',
    summary: (
      <ThemedBox flexDirection="row" alignItems="center">
        <ThemedBox
          style={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            borderWidth: 2,
            borderColor: colors.White,
            backgroundColor: colors.BrandBlue,
            marginLeft: LINE_LEFT + LINE_WIDTH / 2 - DOT / 2,
            marginRight: 8,
          }}
        />
        <ThemedText variant="h5">{milestone.title}</ThemedText>
      </ThemedBox>
    ),
    details: (
      <ThemedText variant="md" style={{ marginLeft: 24, marginBottom: 12 }}>
        {milestone.description}
      </ThemedText>
    ),
  }));
  // The bar is rendered before the accordion so that the dots paint over it. The length check
  // keeps an empty list from reading a key off a missing first item.
  return (
    <ThemedBox testID="milestones">
      <ThemedBox
        style={{
          position: 'absolute',
          left: LINE_LEFT,
          top: 0,
          bottom: 0,
          width: LINE_WIDTH,
          backgroundColor: colors.BrandBlue,
        }}
      />
      <Accordion items={items} initiallyOpen={items.length > 0 ? [items[0].key] : []} />
    </ThemedBox>
  );
}
MilestoneAccordion.displayName = 'MilestoneAccordion';
