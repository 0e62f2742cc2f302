import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ButtonBack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { SeriesTabs, type SeriesTabsProps } from '@/screens/Series/SeriesTabs';
import { ComponentTheme } from '@/theme';

export type SeriesPageProps<T> = SeriesTabsProps & {
  header: ReactNode;
  rows: readonly T[];
  renderRow: (row: T) => ReactElement | null;
  keyOf: (row: T) => string;
  isLoading: boolean;
  footer?: ReactElement | null;
  /** The list returns to its top whenever this changes. */
  scrollKey?: string;
};

/** A series page: its head and tabs over one list of the selected tab's rows. */
export function SeriesPage<T>({
  header,
  tabs,
  selectedTab,
  onTabChange,
  rows,
  renderRow,
  keyOf,
  isLoading,
  footer,
  scrollKey,
}: SeriesPageProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (scrollKey !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scrollKey]);

  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ThemedBox paddingHorizontal="m" paddingTop="s">
            {renderRow(item)}
          </ThemedBox>
        )}
        ListHeaderComponent={
          <ThemedBox backgroundColor="BackgroundSecondary" paddingBottom="s">
            {header}
            <SeriesTabs tabs={tabs} selectedTab={selectedTab} onTabChange={onTabChange} />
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
