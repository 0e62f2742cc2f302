import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { MoreEpisodesFooter } from '@/screens/PodcastSeries/MoreEpisodesFooter';
import type { SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { moreEpisodesExpected } from '@/screens/Series/seriesContent';
import { SeriesMediaHeader } from '@/screens/Series/SeriesMediaHeader';
import { SeriesPage } from '@/screens/Series/SeriesPage';
import { useSeriesContent } from '@/screens/Series/useSeriesContent';
import { useSeriesRecord } from '@/screens/Series/useSeriesRecord';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';

export const EPISODES_TAB = 'Episodes';

const RELATED_CARD_PROPS = { cardPodcastProps: { isCompact: false } };

/** The page of one podcast series: its episodes oldest first, and its related resources. */
export function PodcastSeriesScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'PodcastSeries'>>();
  const seriesId = params?.id ?? '';
  const record = useSeriesRecord(
    GET_PODCAST_SERIES,
    'podcastSeries',
    { seriesId },
    Analytics.podcastSeriesViewed,
  );
  const { series } = record;
  const content = useSeriesContent({
    membersTab: EPISODES_TAB,
    members: series?.episodes,
    relatedItems: series?.relatedItems,
    playedSelectorOf: completedEpisodesSelector,
  });

  return (
    <SeriesPage
      series={series}
      header={
        series ? (
          <SeriesMediaHeader
            kind={ItemType.podcast}
            mainContent={series}
            members={content.sorted}
            count={content.count}
            progress={content.progress}
            firstItemTitle="Go to First Podcast"
          />
        ) : null
      }
      content={content}
      renderMember={(episode: SeriesEpisode) => (
        <CardPodcast podcast={episode} isCompact variant="horizontal" />
      )}
      memberKey={(episode) => `episode-${episode.id}`}
      relatedCardProps={RELATED_CARD_PROPS}
      query={record}
      footer={
        moreEpisodesExpected(series?.numEpisodesExpected, series?.episodes) ? (
          <MoreEpisodesFooter />
        ) : null
      }
      scrollKey={seriesId}
    />
  );
}
