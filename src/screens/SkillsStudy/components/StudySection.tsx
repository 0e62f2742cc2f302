/*
 * Draws the study's activities one below the other, each as an optional heading followed by its
 * cards. The study supplies the accent colour, and the navigation context is passed to each card
 * unchanged. Missing activities and items are skipped.
 */
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { NavigationContext } from '@/utils/navigationContext';

import { levelTagOf, type StudyPageActivity, type StudyPageStudy } from '../studyPage';

function ActivityHeading({ activity }: { activity: StudyPageActivity }) {
  // A title of "Looking closer" at level 2 gets "Level 2" above it. An activity at level 1 titled
  // "Level 1" gives null, so the words are not shown twice.
  const tag = levelTagOf(activity);
  return (
    <ThemedBox marginBottom="m">
      {tag ? (
        <ThemedText variant="tag" color="AlternateText" textTransform="uppercase">
          {tag}
        </ThemedText>
      ) : null}
      <ThemedText variant="h4">{activity.title ?? ''}</ThemedText>
    </ThemedBox>
  );
}

export type StudySectionProps = { study: StudyPageStudy; navigationContext: NavigationContext };

/** The study's activities in order, each with its heading (not in a movement study) and cards. */
export function StudySection({ study, navigationContext }: StudySectionProps) {
  const isMovement = study.type === 'movement';
  // An item's key joins its type, id and position, so the same item may appear twice in one
  // activity. An activity without an id is keyed by its index.
  return (
    <ThemedBox paddingHorizontal="l" paddingTop="l" testID="study-section">
      {(study.activities ?? []).map((activity, index) =>
        activity ? (
          <ThemedBox key={activity.id ?? index} marginBottom="l" gap="s">
            {isMovement ? null : <ActivityHeading activity={activity} />}
            {(activity.items ?? []).map((item, position) =>
              item ? (
                <CardPolymorph
                  key={`${item.__typename}-${item.id}-${position}`}
                  item={item}
                  accentColor={study.colorPrimary}
                  navigationContext={navigationContext}
                />
              ) : null,
            )}
          </ThemedBox>
        ) : null,
      )}
    </ThemedBox>
  );
}
StudySection.displayName = 'StudySection';
