/*
 * Loads one podcast episode and lays out its detail page. The query's episode feeds the selectors
 * for the user's progress and the playable address; these in turn feed the header and the chapter
 * buttons. Chapter buttons reach their handler through a provider around the page, not through
 * props. One function draws both the loading frame and the finished page, so the layout stays the
 * same when the answer arrives.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { episodeCount, playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import { DetailPage, type DetailPageParams } from '@/components/HeroPage/DetailPage';
import { useDetailViewed } from '@/components/HeroPage/useDetailViewed';
import { QuilloryLoading } from '@/components/Progress/QuilloryLoading';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { ChapterHeadingButtonProvider } from '@/components/Timeline/ChapterHeadingButtonProvider';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { usePodcastEpisodeQuery } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedSelector } from '@/state/hooks';
import { getResourceUriSelector } from '@/state/slices/downloads';
import { podcastProgressSelector } from '@/state/slices/podcastUserDocument';

import type { PodcastEpisode } from './episodeTypes';
import { PodcastEpisodeHeader } from './PodcastEpisodeHeader';
import { useChapterPlay } from './useChapterPlay';

const SECTION_TITLES = {
  timelineOverline: 'Resources',
  timeline: 'Referenced in the Episode',
  related: 'Related Resources',
};

/** The page of one podcast episode, for the episode in the route's parameters. */
export function PodcastEpisodePage({ id, navigationContext }: DetailPageParams) {
  // Partial data lets the page draw what the cache already has while the request runs. Fields can
  // therefore be missing on an episode that is shown, and `query.loading` can be true alongside
  // it.
  const query = usePodcastEpisodeQuery({ episodeId: id ?? '' }, { returnPartialData: true });
  const episode = knownRecord(query.data?.podcastEpisode);
  // Hooks run on every render, so this selector and the next must accept a null episode while
  // nothing is known yet.
  const record = useTypedSelector((state) => podcastProgressSelector(state, episode));
  const progress = playedFraction(record);
  const playableUri = useTypedSelector((state) =>
    getResourceUriSelector(state, ItemType.podcast, episode),
  );
  const onChapterPlay = useChapterPlay(episode, playableUri, navigationContext);
  useDetailViewed(ItemType.podcast, episode, Analytics.podcastDetailView);

  // Unwraps the event from the provider's argument. Memoising it keeps the provider's action the
  // same between renders until the episode, its address or the loaded audio changes.
  const chapterAction = useCallback(
    ({ timelineEvent }: { timelineEvent: TimelineEvent }) => onChapterPlay(timelineEvent),
    [onChapterPlay],
  );

  // While it loads, the page's frame with the loading mark in its list.
  const page = (shown: PodcastEpisode | null) => (
    <ChapterHeadingButtonProvider action={chapterAction}>
      <DetailPage
        item={shown}
        color={episode?.color}
        sectionTitles={SECTION_TITLES}
        navigationContext={navigationContext}
        relatedVariant="h3"
        header={
          shown ? (
            <PodcastEpisodeHeader
              podcast={shown}
              navigationContext={navigationContext}
              count={episodeCount(progress, shown.durationMinutes)}
              progress={progress}
            />
          ) : null
        }
        empty={!shown || query.loading ? <QuilloryLoading /> : null}
      />
    </ChapterHeadingButtonProvider>
  );

  // `page` is passed uncalled as the child, to be given the episode, and called with null for the
  // loading state.
  return (
    <ScreenState query={query} item={episode} loading={page(null)} withBack>
      {page}
    </ScreenState>
  );
}

/**
 * Reads the route and leaves the rest to `PodcastEpisodePage`, which can thus be rendered without
 * a route, as its tests do. Missing parameters become an undefined id.
 */
export function PodcastEpisodeScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'Podcast'>>();
  return <PodcastEpisodePage id={params?.id} navigationContext={params?.navigationContext} />;
}
