/*
 * Shows a list of search nodes in one of three forms: cards in a scrolling list, a message naming
 * the searched text, or a blank panel while an empty list is still loading. It holds no state, so
 * the form follows from the properties alone.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { spacing } from '@/theme/tokens';

import type { SearchNode } from '../queryType';

export type SearchListResultProps = {
  searchText: string;
  isLoading: boolean;
  data: readonly SearchNode[];
};

/**
 * Drawn between cards only; the space at the list's outer edges comes from the padding of the
 * content style.
 */
const Gap = () => <ThemedBox height={spacing.l} />;

/** One group of results as content cards; an empty group says so once the search is done. */
export function SearchListResult({ searchText, isLoading, data }: SearchListResultProps) {
  if (data.length === 0) {
    return (
      <ThemedBox flex={1} backgroundColor="Background" alignItems="center" padding="xl">
        {isLoading ? null : (
          <ThemedText variant="md" color="AlternateText" textAlign="center">
            {`No results for "${searchText}"`}
          </ThemedText>
        )}
      </ThemedBox>
    );
  }
  // Keys join type and id, so a Video and a BlogPost that both have id 7 stay apart as "Video-7"
  // and "BlogPost-7"; a node without an id falls back to its index.
  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item, index) => `${item.__typename}-${item.id ?? index}`}
        renderItem={({ item }) => <CardPolymorph item={item} />}
        ItemSeparatorComponent={Gap}
      />
    </ThemedBox>
  );
}
SearchListResult.displayName = 'SearchListResult';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: spacing.l },
});
