import { memo } from 'react';

import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import type { DetailRow } from '@/components/HeroPage/detailSections';
import { TimelineRow, type ChapterPlay } from '@/components/HeroPage/TimelineRow';
import { ThemedBox } from '@/components/ThemedBox';
import type { NavigationContext } from '@/utils/navigationContext';

export const detailRowKey = (row: DetailRow, index: number): string =>
  `${row.kind}-${row.item.__typename}-${String(row.item.id ?? index)}`;

/** A row of a detail page: a timeline event, or a related item's card. */
function DetailRowViewInner({
  row,
  accentColor,
  onChapterPlay,
  navigationContext,
}: {
  row: DetailRow;
  accentColor?: string | null;
  onChapterPlay?: ChapterPlay;
  navigationContext?: NavigationContext;
}) {
  if (row.kind === 'timeline') {
    return <TimelineRow item={row.item} accentColor={accentColor} onChapterPlay={onChapterPlay} />;
  }
  return (
    <ThemedBox backgroundColor="Background" paddingHorizontal="l" paddingVertical="s">
      <CardPolymorph
        item={row.item}
        accentColor={accentColor}
        navigationContext={navigationContext}
      />
    </ThemedBox>
  );
}

export const DetailRowView = memo(DetailRowViewInner);
DetailRowView.displayName = 'DetailRowView';
