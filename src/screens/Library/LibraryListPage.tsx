/*
 * Turns a list of stored type and id pairs into a page of cards. The entries give the variables of
 * one query, its answer is joined back to them as cells, and the body is chosen from the entries,
 * the query state and the cells. The checks run in a fixed order: nothing listed, first loading,
 * nothing to draw, then the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CardArticleLoader } from '@/components/cards/CardArticleLoader/CardArticleLoader';
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { Header, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { QueryFailure } from '@/components/ScreenState/ScreenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useSimpleItemsQuery } from '@/graphql/homeDocuments';
import { ItemType } from '@/state/ItemType';
import { spacing } from '@/theme/tokens';

import {
  anyResolved,
  listQueryVariables,
  resolveListEntries,
  type ListCell,
  type ListEntry,
} from './listEntries';

/**
 * What the pages sharing this list decide for themselves; querying, joining and drawing are the
 * same for all of them.
 */
export type LibraryListPageProps = {
  title: string;
  entries: readonly ListEntry[];
  /** Shown when nothing is listed, or when nothing listed can be shown any more. */
  emptyText: string;
  /** Whether article entries are drawn (each loads its own card). */
  withArticles: boolean;
  testID: string;
};

/**
 * A cell without an item draws no card. An article cell holds only a type name and an id, so it
 * must be caught before the general card, which is given a full node from the query.
 */
const renderCell: ListRenderItem<ListCell> = ({ item: { item } }) => {
  if (!item) return null;
  if (item.__typename === ItemType.blog) return <CardArticleLoader articleId={item.id} />;
  return <CardPolymorph item={item} />;
};

const cellKey = (cell: ListCell): string => cell.key;

function Gap() {
  return <ThemedBox height={spacing.l} />;
}

function EmptyText({ text }: { text: string }) {
  return (
    <ThemedBox alignItems="center" style={styles.empty} testID="library-list-empty">
      <ThemedBox width={250}>
        <ThemedText variant="md" color="AlternateText" textAlign="center">
          {text}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * A list of kept items under the page's header: the videos and episodes come from one query,
 * in the entries' order, and each article loads its own card.
 */
export function LibraryListPage({
  title,
  entries,
  emptyText,
  withArticles,
  testID,
}: LibraryListPageProps) {
  const navigation = useNavigation();
  // Memoised on the entries, so the variables keep their identity across renders until the list
  // itself changes.
  const variables = useMemo(() => listQueryVariables(entries), [entries]);
  const { data, loading, error, refetch } = useSimpleItemsQuery(variables);
  // Recomputed when the entries, the answer or the article switch changes. Before any answer the
  // article cells can already be resolved.
  const cells = useMemo(
    () => resolveListEntries(entries, data, { withArticles }),
    [entries, data, withArticles],
  );
  // The rejection of a failed retry is swallowed, so that it does not surface as an unhandled
  // promise rejection.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const body = () => {
    if (entries.length === 0) return <EmptyText text={emptyText} />;
    // Only a load with no data yet shows the mark; while data is at hand, a further load leaves
    // the cards on screen.
    if (loading && !data) {
      return (
        <ThemedBox paddingTop="xl">
          <QuilloryLoading />
        </ThemedBox>
      );
    }
    // The error matters only when no cell can be drawn. With one video and one article and a
    // failed query, the article still resolves, so the list is drawn instead of the failure.
    if (!anyResolved(cells)) {
      return error ? <QueryFailure retry={retry} /> : <EmptyText text={emptyText} />;
    }
    return (
      <FlatList
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderCell}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" testID={testID}>
        <Header title={title} onLeftIconPress={() => navigation.goBack()} />
        {body()}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
LibraryListPage.displayName = 'LibraryListPage';

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  empty: { paddingTop: spacing.xxxxxl },
});
