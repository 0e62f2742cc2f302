import { useCallback, useMemo, type ReactElement } from 'react';

import { DetailRowView, detailRowKey } from '@/components/HeroPage/DetailRowView';
import { DetailSectionHeading } from '@/components/HeroPage/DetailSectionHeading';
import {
  detailSections,
  type DetailRow,
  type DetailSection,
} from '@/components/HeroPage/detailSections';
import { HeroPage } from '@/components/HeroPage/HeroPage';
import type { ThemedTextVariant } from '@/components/ThemedText';
import type { NavigationContext } from '@/utils/navigationContext';

/** What opens a detail page: the item's id, and where it was opened from. */
export type DetailPageParams = { id?: string; navigationContext?: NavigationContext };

export type DetailPageProps = {
  /** The item the page is of; null while it loads. */
  item: (Parameters<typeof detailSections>[0] & DetailHeroItem) | null;
  /** The page's colour, also the accent of its cards (known before the item, from the cache). */
  color?: string | null;
  sectionTitles: Parameters<typeof detailSections>[1];
  /** The item's head above its sections: its actions and description. */
  header: ReactElement | null;
  /** Where the page was opened from, handed on to what its cards open. */
  navigationContext?: NavigationContext;
  relatedVariant?: ThemedTextVariant;
  empty?: ReactElement | null;
};

type DetailHeroItem = { title?: string | null; images?: { large?: string | null } | null };

/**
 * The page of one episode or video: its picture and head over the timeline of what it refers
 * to and its related items, each a card.
 */
export function DetailPage({
  item,
  color,
  sectionTitles,
  header,
  navigationContext,
  relatedVariant,
  empty,
}: DetailPageProps) {
  const sections = useMemo(() => detailSections(item, sectionTitles), [item, sectionTitles]);
  const renderItem = useCallback(
    ({ item: row }: { item: DetailRow }) => (
      <DetailRowView row={row} accentColor={color} navigationContext={navigationContext} />
    ),
    [color, navigationContext],
  );
  return (
    <HeroPage<DetailRow, DetailSection>
      title={item?.title}
      color={color}
      image={item?.images?.large}
      header={header}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <DetailSectionHeading section={section} relatedVariant={relatedVariant} />
      )}
      keyExtractor={detailRowKey}
      empty={empty}
    />
  );
}
