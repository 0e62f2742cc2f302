/*
 * Draws one row of a detail page's list, as a timeline card or a related item's card according to
 * the row's `kind`, and builds the key that identifies the row.
 */
import { memo } from 'react';

import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import type { DetailRow } from '@/components/HeroPage/detailSections';
import { ThemedBox } from '@/components/ThemedBox';
import { CardTimelineEvent } from '@/components/Timeline/CardTimelineEvent';
import type { NavigationContext } from '@/utils/navigationContext';

/**
 * The kind is in the key because one item may be both a timeline event and a related item. An item
 * without an id falls back on its index, as in `related-Video-3`.
 */
export const detailRowKey = (row: DetailRow, index: number): string =>
  `${row.kind}-${String(row.item.__typename)}-${String(row.item.id ?? index)}`;

/** A row of a detail page: a timeline event, or a related item's card. */
function DetailRowViewInner({
  row,
  accentColor,
  navigationContext,
}: {
  row: DetailRow;
  accentColor?: string | null;
  navigationContext?: NavigationContext;
}) {
  return (
    <ThemedBox backgroundColor="Background" paddingVertical="s">
      {row.kind === 'timeline' ? (
        <CardTimelineEvent item={row.item} accentColor={accentColor} />
      ) : (
        <ThemedBox paddingHorizontal="l">
          <CardPolymorph
            item={row.item}
            accentColor={accentColor}
            navigationContext={navigationContext}
          />
        </ThemedBox>
      )}
    </ThemedBox>
  );
}

export const DetailRowView = memo(DetailRowViewInner);
DetailRowView.displayName = 'DetailRowView';
