/*
 * Draws the title line of a Home row, with a check mark in front for a completed series. The text
 * may shrink and is cut to one line, so a long title doesn't wrap.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/** A row's title, with the completed mark before it once the row's series is done. */
function SectionTitleView({
  title,
  isCompleted,
}: {
  title?: string | null;
  isCompleted?: boolean;
}) {
  // An empty or missing title drops the whole line, the mark included.
  if (!title) return null;
  return (
    <ThemedBox flex={1} flexDirection="row" alignItems="center">
      {isCompleted ? (
        <ThemedBox marginRight="xs">
          <Icon name="checkmark-circle" size={18} color="Focus" testID="section-completed-mark" />
        </ThemedBox>
      ) : null}
      <ThemedText variant="h4" numberOfLines={1} flexShrink={1}>
        {title}
      </ThemedText>
    </ThemedBox>
  );
}

export const SectionTitle = memo(SectionTitleView);
SectionTitle.displayName = 'SectionTitle';
