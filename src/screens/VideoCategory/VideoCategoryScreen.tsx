/*
 * Reads a category id from the route, loads that category as a series record and passes it to the
 * shared series page. What is particular to videos is supplied here: the query, the analytics
 * call, the labels and the card for each member.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { MediaSeriesPage } from '@/screens/Series/MediaSeriesPage';
import { useSeriesRecord } from '@/screens/Series/useSeriesRecord';
import type { CategoryVideo } from '@/screens/VideoCategory/categoryTypes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';

export const VIDEOS_TAB = 'Videos';

/** The page of one video series: its videos oldest first, and its related resources. */
export function VideoCategoryScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'VideoCategory'>>();
  // The second argument names the field of the answer that holds the series. A route without an id
  // queries with an empty string.
  const record = useSeriesRecord(
    GET_COMPLETE_VIDEO_CATEGORY,
    'videoCategory',
    { categoryId: params?.id ?? '' },
    Analytics.videoSeriesDetailView,
  );
  // The members are undefined for as long as the record has no series.
  return (
    <MediaSeriesPage
      kind={ItemType.video}
      record={record}
      members={record.series?.videos}
      membersTab={VIDEOS_TAB}
      firstItemTitle="Go to First Video"
      renderMember={(video: CategoryVideo) => <CardVideo video={video} variant="horizontal" />}
      memberKey={(video) => `video-${video.id}`}
    />
  );
}
