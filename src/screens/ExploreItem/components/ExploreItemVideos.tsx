/*
 * Draws the item's videos as a horizontally scrolling row of cards under a heading.
 */
import { ScrollView } from 'react-native';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import type { ExploreItem } from '../useExploreItem';

/**
 * The list and each of its entries may be null, so both layers are stripped to get the type of one
 * video.
 */
type Video = NonNullable<NonNullable<ExploreItem['videos']>[number]>;

/** The item's videos in a row; nothing without videos. */
export function ExploreItemVideos({ videos }: { videos: ExploreItem['videos'] }) {
  // Filtered before the length is checked, so a list holding only nulls counts as empty and draws
  // no lone heading.
  const shown = (videos ?? []).filter((video): video is Video => !!video);
  if (shown.length === 0) return null;
  return (
    <ThemedBox marginTop="xl">
      <ThemedText variant="h4" marginBottom="s" marginHorizontal="l">
        Videos
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 24, paddingRight: 8 }}
      >
        {shown.map((video) => (
          <ThemedBox key={`video-${video.id}`} marginRight="m">
            <CardVideo video={video} />
          </ThemedBox>
        ))}
      </ScrollView>
    </ThemedBox>
  );
}
ExploreItemVideos.displayName = 'ExploreItemVideos';
