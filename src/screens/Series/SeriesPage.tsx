import { type ReactElement, type ReactNode } from 'react';

import {
  CardPolymorph,
  type CardPolymorphProps,
} from '@/components/cards/CardPolymorph/CardPolymorph';
import { HeroPage } from '@/components/HeroPage/HeroPage';
import { QuilloryLoading } from '@/components/Progress';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState, type ScreenQuery } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { SeriesTabs } from '@/screens/Series/SeriesTabs';
import type { SeriesContent, SeriesRow } from '@/screens/Series/useSeriesContent';

export type SeriesHeroItem = {
  title?: string | null;
  color?: string | null;
  images?: { large?: string | null } | null;
};

export type SeriesPageProps<M> = {
  /** The series, for the hero picture, its colour and the header's title. */
  series: SeriesHeroItem | null;
  header: ReactNode;
  content: Pick<SeriesContent<M>, 'tabs' | 'selectedTab' | 'setSelectedTab' | 'rows'>;
  renderMember: (member: M) => ReactElement;
  memberKey: (member: M) => string;
  /** Further properties of the related items' cards. */
  relatedCardProps?: Omit<CardPolymorphProps, 'item' | 'accentColor'>;
  /** The series' query: the page shows its failure, with a retry, when it has no series. */
  query: ScreenQuery;
  footer?: ReactElement | null;
  /** The list returns to its top whenever this changes. */
  scrollKey?: string;
};

type RowsSection<M> = { key: string; data: readonly SeriesRow<M>[] };

const NoHeading = () => <></>;

/** A series page: the hero picture, its head and tabs over one list of the selected tab's rows. */
export function SeriesPage<M>({
  series,
  header,
  content: { tabs, selectedTab, setSelectedTab, rows },
  renderMember,
  memberKey,
  relatedCardProps,
  query,
  footer,
  scrollKey,
}: SeriesPageProps<M>) {
  const state = useScreenState(query, series);
  if (state.status === 'failed') return <ScreenStateMark state={state} withBack />;
  const sections: RowsSection<M>[] = rows.length > 0 ? [{ key: selectedTab.name, data: rows }] : [];
  return (
    <HeroPage<SeriesRow<M>, RowsSection<M>>
      title={series?.title}
      color={series?.color}
      image={series?.images?.large}
      header={
        <>
          {header}
          <SeriesTabs tabs={tabs} selectedTab={selectedTab} onTabChange={setSelectedTab} />
        </>
      }
      sections={sections}
      keyExtractor={(row, index) =>
        row.kind === 'member'
          ? memberKey(row.member)
          : `${row.item.__typename ?? 'item'}-${String(row.item.id ?? index)}`
      }
      renderItem={({ item: row }) => (
        <ThemedBox paddingHorizontal="m" paddingTop="s" backgroundColor="Background">
          {row.kind === 'member' ? (
            renderMember(row.member)
          ) : (
            <CardPolymorph item={row.item} accentColor={series?.color} {...relatedCardProps} />
          )}
        </ThemedBox>
      )}
      renderSectionHeader={NoHeading}
      empty={query.loading || state.status === 'loading' ? <QuilloryLoading /> : null}
      footer={footer}
      scrollKey={scrollKey}
    />
  );
}
