import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  CardPolymorph,
  type CardPolymorphProps,
} from '@/components/cards/CardPolymorph/CardPolymorph';
import { ButtonBack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { SeriesTabs } from '@/screens/Series/SeriesTabs';
import type { SeriesContent, SeriesRow } from '@/screens/Series/useSeriesContent';
import { ComponentTheme } from '@/theme';

export type SeriesPageProps<M> = {
  header: ReactNode;
  content: Pick<SeriesContent<M>, 'tabs' | 'selectedTab' | 'setSelectedTab' | 'rows'>;
  renderMember: (member: M) => ReactElement;
  memberKey: (member: M) => string;
  /** The series' colour, for the related items' cards that take one. */
  accentColor?: string | null;
  /** Further properties of the related items' cards. */
  relatedCardProps?: Omit<CardPolymorphProps, 'item' | 'accentColor'>;
  isLoading: boolean;
  footer?: ReactElement | null;
  /** The list returns to its top whenever this changes. */
  scrollKey?: string;
};

/** A series page: its head and tabs over one list of the selected tab's rows. */
export function SeriesPage<M>({
  header,
  content: { tabs, selectedTab, setSelectedTab, rows },
  renderMember,
  memberKey,
  accentColor,
  relatedCardProps,
  isLoading,
  footer,
  scrollKey,
}: SeriesPageProps<M>) {
  const list = useRef<FlatList<SeriesRow<M>>>(null);
  useEffect(() => {
    if (scrollKey !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollKey]);

  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'member'
            ? memberKey(row.member)
            : `${row.item.__typename ?? 'item'}-${String(row.item.id ?? index)}`
        }
        renderItem={({ item: row }) => (
          <ThemedBox paddingHorizontal="m" paddingTop="s">
            {row.kind === 'member' ? (
              renderMember(row.member)
            ) : (
              <CardPolymorph item={row.item} accentColor={accentColor} {...relatedCardProps} />
            )}
          </ThemedBox>
        )}
        ListHeaderComponent={
          <ThemedBox backgroundColor="BackgroundSecondary" paddingBottom="s">
            {header}
            <SeriesTabs tabs={tabs} selectedTab={selectedTab} onTabChange={setSelectedTab} />
          </ThemedBox>
        }
        ListEmptyComponent={isLoading ? <QuilloryLoading /> : null}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <ThemedBox position="absolute" top={16} left={8}>
        {/* Over the picture, which is drawn alike in both themes. */}
        <ButtonBack withBackground componentTheme={ComponentTheme.DARK} />
      </ThemedBox>
    </ThemedBox>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 48 } });
