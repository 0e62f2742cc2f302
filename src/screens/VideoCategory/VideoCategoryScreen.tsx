import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { SeriesMediaHeader } from '@/screens/Series/SeriesMediaHeader';
import { SeriesPage } from '@/screens/Series/SeriesPage';
import { useSeriesContent } from '@/screens/Series/useSeriesContent';
import { useSeriesRecord } from '@/screens/Series/useSeriesRecord';
import type { CategoryVideo } from '@/screens/VideoCategory/categoryTypes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { completedVideosSelector } from '@/state/slices/videoUserDocument';

export const VIDEOS_TAB = 'Videos';

/** The page of one video series: its videos oldest first, and its related resources. */
export function VideoCategoryScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'VideoCategory'>>();
  const record = useSeriesRecord(
    GET_COMPLETE_VIDEO_CATEGORY,
    'videoCategory',
    { categoryId: params?.id ?? '' },
    Analytics.videoSeriesDetailView,
  );
  const { series: category } = record;
  const content = useSeriesContent({
    membersTab: VIDEOS_TAB,
    members: category?.videos,
    relatedItems: category?.relatedItems,
    playedSelectorOf: completedVideosSelector,
  });

  return (
    <SeriesPage
      series={category}
      header={
        category ? (
          <SeriesMediaHeader
            kind={ItemType.video}
            mainContent={category}
            members={content.sorted}
            count={content.count}
            progress={content.progress}
            firstItemTitle="Go to First Video"
          />
        ) : null
      }
      content={content}
      renderMember={(video: CategoryVideo) => <CardVideo video={video} variant="horizontal" />}
      memberKey={(video) => `video-${video.id}`}
      query={record}
    />
  );
}
