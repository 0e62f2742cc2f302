/*
 * Draws the top part of an explore item from data in which lists and their entries may be null.
 * Empty entries are filtered out before anything is drawn, so a section appears only when
 * something real is left for it; the milestones go on to `MilestoneAccordion`.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import type { ExploreItem } from '../useExploreItem';

import { MilestoneAccordion, type Milestone } from './MilestoneAccordion';

/** The item's subtitle, title, picture, genres and description, and its milestones. */
export function ExploreItemHeader({ exploreItem }: { exploreItem: ExploreItem }) {
  const { top } = useSafeAreaInsets();
  // Memoised so that the accordion gets the same array on each render until the item's milestones
  // change. A list of only null entries ends up empty, and the heading is then left out as well.
  const milestones = useMemo(
    () => (exploreItem.milestones ?? []).filter((entry): entry is Milestone => !!entry),
    [exploreItem.milestones],
  );
  // For example, "Narrative", null and "Genealogy" become "Narrative, Genealogy". With no genre
  // left the result is an empty string, which hides the line below.
  const genres = (exploreItem.genres ?? []).filter((genre) => !!genre).join(', ');
  // The spacer of the top inset is part of the header itself, so it scrolls away with the content.
  return (
    <ThemedBox paddingHorizontal="l">
      <ThemedBox style={{ height: top }} />
      <ThemedBox alignItems="center">
        <ThemedText variant="h7" color="BrandBlue" textAlign="center">
          {(exploreItem.subtitle ?? '').toUpperCase()}
        </ThemedText>
        <ThemedText variant="h2" textAlign="center" marginTop="xs">
          {exploreItem.title}
        </ThemedText>
        <ThemedBox marginVertical="m">
          <Image
            uri={exploreItem.images?.large}
            style={{ width: 160, height: 160 }}
            resizeMode="cover"
          />
        </ThemedBox>
        {genres ? (
          <ThemedText variant="md" textAlign="center" color="AlternateText">
            {genres}
          </ThemedText>
        ) : null}
        <ThemedText variant="md" textAlign="center" marginTop="s">
          {exploreItem.description}
        </ThemedText>
      </ThemedBox>
      {milestones.length > 0 ? (
        <ThemedBox marginTop="xl">
          <ThemedText variant="h4" marginBottom="s">
            Milestones
          </ThemedText>
          <MilestoneAccordion milestones={milestones} />
        </ThemedBox>
      ) : null}
    </ThemedBox>
  );
}
ExploreItemHeader.displayName = 'ExploreItemHeader';
