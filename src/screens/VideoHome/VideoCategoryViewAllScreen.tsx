/*
 * Queries a category directly through Apollo and shows its videos as a scrolling list with the
 * category's title and description on top. The header is laid over the list and takes on a solid
 * background and the title after a short scroll. Until data arrives the list is empty and a
 * loading indicator fills its place.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import type { VideoItem } from '@/components/cards/contentItems';
import { Header, HEADER_HEIGHT, ScreenExitingAnimationHack } from '@/components/Header';
import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { spacing } from '@/theme/tokens';

/**
 * The part of the answer read here, declared by hand for the query below. Every level may be null
 * or absent, so each read has to allow for that.
 */
type CategoryAnswer = {
  videoCategory?: {
    title?: string | null;
    description?: string | null;
    videos?: (VideoItem | null)[] | null;
  } | null;
};

/**
 * Compared with a strict greater-than, so an offset of exactly 40 leaves the header as it was at
 * the top.
 */
const SOLID_AFTER = 40;

/** Every video of one category as horizontal cards, under its title and description. */
export function VideoCategoryViewAllScreen() {
  // The params may be undefined as a whole, and so may the id within them; both cases end in an
  // empty category id.
  const { navigation, getParams } = useRootNavigation<never, { id?: string } | undefined>();
  // Starts false, matching a list that has not been scrolled. Scrolling back to 40 or less makes
  // it false again, which also removes the header's title.
  const [solid, setSolid] = useState(false);
  const insets = useSafeAreaInsets();
  // With partial data, loading can be true while some of the category is already there, so the
  // indicator is tied to the list being empty and not to loading alone.
  const { data, loading } = useQuery<CategoryAnswer>(GET_COMPLETE_VIDEO_CATEGORY, {
    variables: { categoryId: getParams()?.id ?? '' },
    returnPartialData: true,
  });
  const category = data?.videoCategory;
  // The type predicate tells the compiler that nulls are gone; the key and the card below read
  // each video without a check.
  const videos = (category?.videos ?? []).filter((video): video is VideoItem => video !== null);
  // Since the header is positioned absolutely it takes no room in the layout. The list makes up
  // for it with top padding: safe-area inset plus header height plus a gap.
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
        {/* Over the list: the list scrolls beneath it, and it turns solid once it has. */}
        <ThemedBox position="absolute" top={0} left={0} right={0}>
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
 * Kept apart from the top padding, which needs the insets and can't be fixed here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l },
});
