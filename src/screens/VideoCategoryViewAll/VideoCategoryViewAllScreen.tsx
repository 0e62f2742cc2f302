/*
 * Loads one category and lists its videos under a heading that scrolls with them. The header bar
 * lies over the list, and the scroll offset, reduced to one boolean, decides whether it is
 * transparent and untitled or solid and titled. A failed query replaces the whole screen with a
 * failure mark that still offers the way back.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { Header, HEADER_HEIGHT, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { knownRecord, useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useVideoCategoryQuery } from '@/graphql/videoDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { spacing } from '@/theme/tokens';

/**
 * Scroll offset in points that must be exceeded: at 40 the bar is still clear, at 41 it is solid.
 */
const SOLID_AFTER = 40;

/** Every video of one category as horizontal cards, under its title and description. */
export function VideoCategoryViewAllScreen() {
  const { navigation, getParams } = useRootNavigation<never, { id?: string } | undefined>();
  // Only the boolean is kept, not the offset, so scrolling from 100 to 200 sets true again and
  // React has no change to apply.
  const [solid, setSolid] = useState(false);
  const insets = useSafeAreaInsets();
  // Partial data allows a title or videos already in the cache to show while the rest is loading.
  const query = useVideoCategoryQuery(
    { categoryId: getParams()?.id ?? '' },
    { returnPartialData: true },
  );
  // Matters only while the list is empty: it then shows a loading indicator, and once loading ends
  // an empty category shows just its heading.
  const { loading } = query;
  const category = knownRecord(query.data?.videoCategory);
  const screenState = useScreenState(query, category);
  // The answer may hold null entries, which would break the key and the card, as both read the
  // video. A missing category gives an empty list.
  const videos = (category?.videos ?? []).filter((video) => video !== null);
  // Has to stay below the hooks above, because React needs them called in the same order on every
  // render.
  if (screenState.status === 'failed') return <ScreenStateMark state={screenState} withBack />;
  // The list's top padding adds the safe-area inset, the header's height and a gap, so that its
  // heading starts clear of the bar lying over it. Changing the header's height without that sum
  // would hide the heading.
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background">
        <FlatList
          testID="category-video-list"
          scrollEventThrottle={16}
          onScroll={(event) => setSolid(event.nativeEvent.contentOffset.y > SOLID_AFTER)}
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + HEADER_HEIGHT + spacing.l },
          ]}
          data={videos}
          keyExtractor={(video) => `video${video.id}`}
          renderItem={({ item }) => (
            <ThemedBox marginBottom="l">
              <CardVideo video={item} variant="horizontal" />
            </ThemedBox>
          )}
          ListHeaderComponent={
            <ThemedBox marginBottom="l">
              <ThemedText variant="h3" color="Text" accessibilityRole="header">
                {category?.title ?? ''}
              </ThemedText>
              <ThemedText variant="md" color="AlternateText" marginTop="s">
                {category?.description ?? ''}
              </ThemedText>
            </ThemedBox>
          }
          ListEmptyComponent={loading ? <QuilloryLoading /> : null}
        />
        {/* Over the list: the list scrolls beneath it, and it turns solid once it has (its
            bar too, not only its buttons, or the list would show through around them). */}
        <ThemedBox
          position="absolute"
          top={0}
          left={0}
          right={0}
          backgroundColor={solid ? 'Background' : undefined}
          testID="category-header-bar"
        >
          <Header
            withSolidBackground={solid}
            title={solid ? (category?.title ?? undefined) : undefined}
            onLeftIconPress={() => navigation.goBack()}
          />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
VideoCategoryViewAllScreen.displayName = 'VideoCategoryViewAllScreen';

/**
 * Holds just the fixed side padding; the top padding depends on the device's insets and is added
 * during render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l },
});
