import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { episodeCount, playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import {
  detailSections,
  type DetailRow,
  type DetailSection,
} from '@/components/HeroPage/detailSections';
import { HeroPage } from '@/components/HeroPage/HeroPage';
import { DetailRowView, detailRowKey } from '@/components/HeroPage/DetailRowView';
import { DetailSectionHeading } from '@/components/HeroPage/DetailSectionHeading';
import { QuilloryLoading } from '@/components/Progress/QuilloryLoading';
import { ScreenState } from '@/components/ScreenState/ScreenState';
import { knownRecord } from '@/components/ScreenState/screenState';
import { ChapterHeadingButtonProvider } from '@/components/Timeline/ChapterHeadingButtonProvider';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { usePodcastEpisodeQuery } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { getResourceUriSelector } from '@/state/slices/downloads';
import { addToHistory } from '@/state/slices/history';
import { podcastProgressSelector } from '@/state/slices/podcastUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

import type { PodcastEpisode } from './episodeTypes';
import { PodcastEpisodeHeader } from './PodcastEpisodeHeader';
import { useChapterPlay } from './useChapterPlay';

const SECTION_TITLES = {
  timelineOverline: 'Resources',
  timeline: 'Referenced in the Episode',
  related: 'Related Resources',
};

/** The page of one podcast episode, for the episode in the route's parameters. */
export function PodcastEpisodePage({
  id,
  navigationContext,
}: {
  id?: string;
  navigationContext?: NavigationContext;
}) {
  const dispatch = useTypedDispatch();
  const query = usePodcastEpisodeQuery({ episodeId: id ?? '' }, { returnPartialData: true });
  const episode = knownRecord(query.data?.podcastEpisode);
  const record = useTypedSelector((state) => podcastProgressSelector(state, episode));
  const progress = playedFraction(record);
  const playableUri = useTypedSelector((state) =>
    getResourceUriSelector(state, ItemType.podcast, episode),
  );
  const onChapterPlay = useChapterPlay(episode, playableUri, navigationContext);

  useEffect(() => {
    if (!episode?.id) return;
    Analytics.podcastDetailView({ id: episode.id, title: episode.title });
    dispatch(addToHistory({ type: ItemType.podcast, id: String(episode.id) }));
  }, [dispatch, episode]);

  const sections = useMemo(() => detailSections(episode, SECTION_TITLES), [episode]);
  const color = episode?.color;
  const renderItem = useCallback(
    ({ item: row }: { item: DetailRow }) => (
      <DetailRowView row={row} accentColor={color} navigationContext={navigationContext} />
    ),
    [color, navigationContext],
  );

  const chapterAction = useCallback(
    ({ timelineEvent }: { timelineEvent: TimelineEvent }) => onChapterPlay(timelineEvent),
    [onChapterPlay],
  );

  // While it loads, the page's frame with the loading mark in its list.
  const page = (shown: PodcastEpisode | null) => (
    <ChapterHeadingButtonProvider action={chapterAction}>
      <HeroPage<DetailRow, DetailSection>
        title={shown?.title}
        color={color}
        image={shown?.images?.large}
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
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <DetailSectionHeading section={section} relatedVariant="h3" />
        )}
        keyExtractor={detailRowKey}
        empty={!shown || query.loading ? <QuilloryLoading /> : null}
      />
    </ChapterHeadingButtonProvider>
  );

  return (
    <ScreenState query={query} item={episode} loading={page(null)} withBack>
      {page}
    </ScreenState>
  );
}

export function PodcastEpisodeScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'Podcast'>>();
  return <PodcastEpisodePage id={params?.id} navigationContext={params?.navigationContext} />;
}
