import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import { DetailRowView, detailRowKey } from '@/components/HeroPage/DetailRowView';
import { DetailSectionHeading } from '@/components/HeroPage/DetailSectionHeading';
import {
  detailSections,
  type DetailRow,
  type DetailSection,
} from '@/components/HeroPage/detailSections';
import { HeroPage } from '@/components/HeroPage/HeroPage';
import { LoadingView } from '@/components/Progress/LoadingView';
import { GET_COMPLETE_VIDEO_EPISODE } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { addToHistory } from '@/state/slices/history';
import { videoProgressSelector } from '@/state/slices/videoUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

import { videoPageCount } from './videoCount';
import { VideoHeader } from './VideoHeader';
import type { VideoDetail } from './videoTypes';

const SECTION_TITLES = { timeline: 'Referenced in the Video', related: 'Related Resources' };

/** The page of one video. */
export function VideoPage({
  id,
  navigationContext,
}: {
  id?: string;
  navigationContext?: NavigationContext;
}) {
  const dispatch = useTypedDispatch();
  const { data } = useQuery<{ video: VideoDetail | null }>(GET_COMPLETE_VIDEO_EPISODE, {
    variables: { videoId: id ?? '' },
    returnPartialData: true,
  });
  const video = data?.video ?? null;
  const progress = playedFraction(useTypedSelector((state) => videoProgressSelector(state, video)));

  useEffect(() => {
    if (!video?.id) return;
    Analytics.videoDetailView({ id: video.id, title: video.title });
    dispatch(addToHistory({ type: ItemType.video, id: String(video.id) }));
  }, [dispatch, video]);

  const sections = useMemo(() => detailSections(video, SECTION_TITLES), [video]);
  const color = video?.color;
  const renderItem = useCallback(
    ({ item: row }: { item: DetailRow }) => (
      <DetailRowView row={row} accentColor={color} navigationContext={navigationContext} />
    ),
    [color, navigationContext],
  );

  return (
    <LoadingView loading={!video}>
      <HeroPage<DetailRow, DetailSection>
        title={video?.title}
        color={color}
        image={video?.images?.large}
        header={
          video ? (
            <VideoHeader
              video={video}
              navigationContext={navigationContext}
              count={videoPageCount(progress, video.durationSeconds)}
              progress={progress}
            />
          ) : null
        }
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <DetailSectionHeading section={section} />}
        keyExtractor={detailRowKey}
      />
    </LoadingView>
  );
}

export function VideoScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'Video'>>();
  return <VideoPage id={params?.id} navigationContext={params?.navigationContext} />;
}
