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
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { useVideoQuery } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { addToHistory } from '@/state/slices/history';
import { videoProgressSelector } from '@/state/slices/videoUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

import { videoPageCount } from './videoCount';
import { VideoHeader } from './VideoHeader';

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
  const query = useVideoQuery({ videoId: id ?? '' }, { returnPartialData: true });
  const video = knownRecord(query.data?.video);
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
    <ScreenState query={query} item={video} withBack>
      {(shown) => (
        <HeroPage<DetailRow, DetailSection>
          title={shown.title}
          color={color}
          image={shown.images?.large}
          header={
            <VideoHeader
              video={shown}
              navigationContext={navigationContext}
              count={videoPageCount(progress, shown.durationSeconds)}
              progress={progress}
            />
          }
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <DetailSectionHeading section={section} />}
          keyExtractor={detailRowKey}
        />
      )}
    </ScreenState>
  );
}

export function VideoScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'Video'>>();
  return <VideoPage id={params?.id} navigationContext={params?.navigationContext} />;
}
