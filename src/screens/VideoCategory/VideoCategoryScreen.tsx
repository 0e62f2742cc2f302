import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { SeriesPage } from '@/screens/Series/SeriesPage';
import { useSeriesContent, type SeriesRow } from '@/screens/Series/useSeriesContent';
import type { CategoryVideo, VideoCategoryData } from '@/screens/VideoCategory/categoryTypes';
import { VideoSeriesHeader } from '@/screens/VideoCategory/VideoSeriesHeader';
import { Analytics } from '@/services/Analytics';
import { completedVideosSelector } from '@/state/slices/videoUserDocument';

export const VIDEOS_TAB = 'Videos';

type Row = SeriesRow<CategoryVideo>;

const keyOf = (row: Row): string =>
  row.kind === 'member'
    ? `video-${row.member.id}`
    : `${row.item.__typename ?? 'item'}-${String(row.item.id)}`;

/** The page of one video series: its videos oldest first, and its related resources. */
export function VideoCategoryScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'VideoCategory'>>();
  const categoryId = params?.id ?? '';
  const { data, loading } = useQuery<{ videoCategory: VideoCategoryData | null }>(
    GET_COMPLETE_VIDEO_CATEGORY,
    { variables: { categoryId }, fetchPolicy: 'cache-and-network', returnPartialData: true },
  );
  // Partial cached data can hold an empty record: the category is known once it has its id.
  const category = data?.videoCategory?.id ? data.videoCategory : null;
  const {
    sorted: videos,
    tabs,
    selectedTab,
    setSelectedTab,
    rows,
    count,
    progress,
  } = useSeriesContent({
    membersTab: VIDEOS_TAB,
    members: category?.videos,
    relatedItems: category?.relatedItems,
    playedSelectorOf: completedVideosSelector,
  });

  useEffect(() => {
    if (category?.id) Analytics.videoSeriesDetailView(category);
    // Reported once per loaded category, not on every change of its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category?.id, category?.title]);

  const color = category?.color;
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'member' ? (
        <CardVideo video={row.member} variant="horizontal" />
      ) : (
        <CardPolymorph item={row.item} accentColor={color} />
      ),
    [color],
  );

  return (
    <SeriesPage
      header={
        category ? (
          <VideoSeriesHeader
            category={category}
            videos={videos}
            count={count}
            progress={progress}
          />
        ) : null
      }
      tabs={tabs}
      selectedTab={selectedTab}
      onTabChange={setSelectedTab}
      rows={rows}
      renderRow={renderRow}
      keyOf={keyOf}
      isLoading={loading}
    />
  );
}
