/*
 * Loads one video, works out how far it has been played and lays it out as a detail page with its
 * own header. The query's record feeds the progress selector, the view tracking and the screen
 * state, which hands the item to the render function. The route component only unpacks its params,
 * so the page itself can be rendered with plain props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import { DetailPage, type DetailPageParams } from '@/components/HeroPage/DetailPage';
import { useDetailViewed } from '@/components/HeroPage/useDetailViewed';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { useVideoQuery } from '@/graphql/videoDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedSelector } from '@/state/hooks';
import { videoProgressSelector } from '@/state/slices/videoUserDocument';

import { videoPageCount } from './videoCount';
import { VideoHeader } from './VideoHeader';

const SECTION_TITLES = { timeline: 'Referenced in the Video', related: 'Related Resources' };

/** The page of one video. */
export function VideoPage({ id, navigationContext }: DetailPageParams) {
  // Partial data lets fields already in the cache show before the full answer arrives.
  const query = useVideoQuery({ videoId: id ?? '' }, { returnPartialData: true });
  const video = knownRecord(query.data?.video);
  // The video may still be missing here. The fraction is used twice below: 0.5 of 600 seconds
  // gives the text "5 min left" and a half-filled progress.
  const progress = playedFraction(useTypedSelector((state) => videoProgressSelector(state, video)));
  useDetailViewed(ItemType.video, video, Analytics.videoDetailView);

  return (
    <ScreenState query={query} item={video} withBack>
      {(shown) => (
        <DetailPage
          item={shown}
          color={video?.color}
          sectionTitles={SECTION_TITLES}
          navigationContext={navigationContext}
          header={
            <VideoHeader
              video={shown}
              navigationContext={navigationContext}
              count={videoPageCount(progress, shown.durationSeconds)}
              progress={progress}
            />
          }
        />
      )}
    </ScreenState>
  );
}

export function VideoScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'Video'>>();
  return <VideoPage id={params?.id} navigationContext={params?.navigationContext} />;
}
