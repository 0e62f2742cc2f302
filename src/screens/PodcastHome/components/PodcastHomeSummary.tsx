/*
 * Shows the podcast library as one scrolling list. The query's series arrive sorted by DESC; the
 * first is split off into the list header as an emphasised tile tagged New, and the rest fill the
 * grid below. The window width drives the layout: it sets the column count, the width of the
 * header's box and the list's key.
 */
import { useQuery } from '@apollo/client';
import { FlatList, StyleSheet } from 'react-native';

import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { Divider } from '@/components/Divider/Divider';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { GET_SIMPLE_PODCAST_SERIES_LIST } from '@/graphql/podcastDocuments';
import { spacing } from '@/theme/tokens';

import { gridColumnsFor } from '../gridColumns';
import { PodcasSeriestTile } from './PodcastSeriesTile';

/** Every series: the newest one emphasised, the others in a grid as wide as the window allows. */
export function PodcastHomeSummary() {
  const { width } = useWindowDimensionWithOrientation();
  const { data, loading } = useQuery(GET_SIMPLE_PODCAST_SERIES_LIST, {
    variables: { sortBy: 'DESC', search: '' },
  });
  // Null edges and null nodes are dropped before the split, so newest is the first series that
  // exists, or undefined when there is none. From A, null, B the header gets A and the grid gets
  // B.
  const [newest, ...others] = (data?.podcastSeriesList?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  // Series already at hand stay on screen while a request runs; the spinner shows only while the
  // grid would be empty.
  if (loading && others.length === 0) return <QuilloryLoading />;
  const columns = gridColumnsFor(width);

  // FlatList cannot change numColumns once mounted, so a new width gives a new key and with it a
  // fresh list. It also rejects columnWrapperStyle for a single column, hence the undefined. The
  // last tile of a full row gets no right margin: with 3 columns, those at index 2 and 5.
  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FlatList
        key={`podcast-home-summary-${width}`}
        testID="podcast-series-grid"
        numColumns={columns}
        data={others}
        keyExtractor={(series) => series.id}
        contentContainerStyle={styles.content}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ListHeaderComponent={
          newest ? (
            <ThemedBox alignItems="center">
              <ThemedBox width={width - 2 * spacing.xl} alignItems="center">
                <PodcasSeriestTile series={newest} withEmphasis tag="New" />
              </ThemedBox>
              <Divider alignSelf="stretch" marginVertical="xxl" />
            </ThemedBox>
          ) : null
        }
        renderItem={({ item, index }) => (
          <ThemedBox marginBottom="xl" marginRight={(index + 1) % columns === 0 ? undefined : 'l'}>
            <PodcasSeriestTile series={item} />
          </ThemedBox>
        )}
      />
    </ThemedBox>
  );
}
PodcastHomeSummary.displayName = 'PodcastHomeSummary';

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 2 * spacing.xxl },
  row: { justifyContent: 'flex-start' },
});
