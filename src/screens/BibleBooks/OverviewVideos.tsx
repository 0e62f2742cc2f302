/*
 * Fetches the videos behind a list of ids and lays them out as a horizontally scrolling row of
 * tiles. Until the query yields at least one video, a box a little taller than a default vertical
 * card stands in the row's place with a loading indicator. Each tile carries the BIBLE navigation
 * context.
 */
import { ScrollView } from 'react-native';

import { QuilloryLoading } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { VERTICAL_CARD_DIMENS } from '@/components/VerticalTile/VerticalTile';
import { VideoTile } from '@/components/VideoTile/VideoTile';
import { useVideosQuery } from '@/graphql/videoDocuments';

const BIBLE_CONTEXT = { source: 'BIBLE' } as const;

/** A book's overview videos, newest first, in a row above its chapters. */
export function OverviewVideos({ videoIds }: { videoIds: readonly string[] }) {
  // The spread hands the query a fresh, mutable array, since the prop is readonly.
  const { data } = useVideosQuery({ videoIds: [...videoIds], sortBy: 'DESC' });
  // Edges and nodes may be null, so those entries are dropped here and the tiles can read video.id
  // freely.
  const videos = (data?.videos?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  if (videos.length === 0) {
    return (
      <ThemedBox
        testID="overview-videos-placeholder"
        height={VERTICAL_CARD_DIMENS.default.height + 50}
        marginHorizontal="l"
        marginBottom="l"
        borderRadius="l"
        backgroundColor="Background"
        justifyContent="center"
      >
        <QuilloryLoading />
      </ThemedBox>
    );
  }
  return (
    <ScrollView
      horizontal
      testID="overview-videos"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 24, gap: 16 }}
      style={{ marginBottom: 16, flexGrow: 0 }}
    >
      {videos.map((video) => (
        <VideoTile key={video.id} video={video} navigationContext={BIBLE_CONTEXT} />
      ))}
    </ScrollView>
  );
}
OverviewVideos.displayName = 'OverviewVideos';
