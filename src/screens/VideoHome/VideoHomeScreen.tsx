/*
 * Fetches a summary of the video library and draws it as vertically stacked rows, each one a
 * sideways-scrolling list of tiles. The answer is first turned into rows, and each entry's type
 * name then decides which tile it gets. Pressing a row's "View All" opens the full list with that
 * row's id. The header turns solid as soon as the page is scrolled.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import type { VideoCategoryItem } from '@/components/cards/contentItems';
import { Divider } from '@/components/Divider/Divider';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { VideoTile, type VideoTileVideo } from '@/components/VideoTile/VideoTile';
import { GET_VIDEO_SUMMARY } from '@/graphql/videoHomeDocuments';
import type { ExploreStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { spacing } from '@/theme/tokens';

import { VideoCategoryTile } from './components/VideoCategoryTile';
import { videoRowsOf, type RowItem, type VideoRow } from './videoRows';

/**
 * A component and not a margin on the tiles, because the list places separators only between
 * items, leaving none before the first or after the last.
 */
const Gap = () => <ThemedBox width={spacing.l} />;

/**
 * Picks the tile by type name. It is declared outside the component, so the lists get the same
 * function on every render.
 */
const rowItem = ({ item }: { item: RowItem | null }) => {
  if (item?.__typename === 'Video') return <VideoTile video={item as VideoTileVideo} />;
  if (item?.__typename === 'VideoCategory') {
    return <VideoCategoryTile category={item as VideoCategoryItem} />;
  }
  // Reached for null entries and for types without a tile, which draw nothing.
  return null;
};

/**
 * One titled row. It leaves navigation to its parent through the callback, and the button's label
 * includes the row's title so that screen readers can tell the rows' identical "View All" buttons
 * apart.
 */
function Row({ row, onViewAll }: { row: VideoRow; onViewAll: () => void }) {
  // The type name is part of the item key because a video and a category could share an id. An
  // entry without an id falls back to its position, so a null at index 2 gets the key
  // "undefined-2".
  return (
    <ThemedBox>
      <ThemedBox flexDirection="row" alignItems="flex-end" paddingHorizontal="xl" marginBottom="m">
        <ThemedText variant="h4" color="Text" flex={1}>
          {row.title}
        </ThemedText>
        <TouchableWithScale
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel={`View All ${row.title}`}
        >
          <ThemedText variant="h6" color="AlternateText">
            View All
          </ThemedText>
        </TouchableWithScale>
      </ThemedBox>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={row.items}
        keyExtractor={(item, index) => `${item?.__typename}-${item?.id ?? index}`}
        renderItem={rowItem}
        ItemSeparatorComponent={Gap}
      />
    </ThemedBox>
  );
}

/** The video library: the Bible collections and the featured categories, a row each. */
export function VideoHomeScreen() {
  const { navigation } = useRootNavigation<ExploreStackParamList>();
  // Here any downward offset counts: 0 is clear, and the smallest scroll beyond it is solid.
  const [solid, setSolid] = useState(false);
  // Both collections come from one request, told apart by their tags. With errors ignored, Apollo
  // does not report them, and whatever data did arrive is still used.
  const { data, loading } = useQuery(GET_VIDEO_SUMMARY, {
    variables: { bibleCollectionTag: 'oldTestament', bibleCollectionTag2: 'newTestament' },
    errorPolicy: 'ignore',
  });
  // Runs on every render, including those before any data has arrived, so it has to accept
  // undefined.
  const rows = videoRowsOf(data);
  // The loading indicator shows only when there is nothing to draw; data already present stays on
  // screen during a reload. Rows are keyed by id and position together, which keeps keys unique
  // even if one id appears in two rows, and a divider precedes every row but the first.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <FocusAwareStatusBar />
        <Header
          title="Videos"
          rightIcon="search"
          withSolidBackground={solid}
          onLeftIconPress={() => navigation.goBack()}
          onRightIconPressed={() => navigation.navigate('Search', { type: 'video' })}
        />
        {loading && !data ? (
          <QuilloryLoading />
        ) : (
          <ScrollView
            scrollEventThrottle={16}
            onScroll={(event) => setSolid(event.nativeEvent.contentOffset.y > 0)}
            contentContainerStyle={styles.content}
          >
            {rows.map((row, index) => (
              <ThemedBox key={`${row.id}-${index}`}>
                {index > 0 ? <Divider marginVertical="xl" /> : null}
                <Row
                  row={row}
                  onViewAll={() => navigation.navigate('VideoCategoryViewAll', { id: row.id })}
                />
              </ThemedBox>
            ))}
          </ScrollView>
        )}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
VideoHomeScreen.displayName = 'VideoHomeScreen';

/**
 * The row's padding belongs to the scrolled content and not to the list's frame, so tiles line up
 * with the title at rest yet can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl },
  content: { paddingVertical: spacing.xl },
});
