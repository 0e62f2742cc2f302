/*
 * Loads one podcast series by the id in the route and hands the record to the shared
 * MediaSeriesPage, along with what is particular to podcasts: the episode card, its key, the tab
 * name and the footer. The same id drives the query and the page's scroll key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { MoreEpisodesFooter } from '@/screens/PodcastSeries/MoreEpisodesFooter';
import type { SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { MediaSeriesPage } from '@/screens/Series/MediaSeriesPage';
import { moreEpisodesExpected } from '@/screens/Series/seriesContent';
import { useSeriesRecord } from '@/screens/Series/useSeriesRecord';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';

export const EPISODES_TAB = 'Episodes';

/**
 * Kept outside the component so that the page receives the same object on every render.
 */
const RELATED_CARD_PROPS = { cardPodcastProps: { isCompact: false } };

/** The page of one podcast series: its episodes oldest first, and its related resources. */
export function PodcastSeriesScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'PodcastSeries'>>();
  // Falls back to an empty id when the route has no params, so the hooks below still run with a
  // string.
  const seriesId = params?.id ?? '';
  const record = useSeriesRecord(
    GET_PODCAST_SERIES,
    'podcastSeries',
    { seriesId },
    Analytics.podcastSeriesViewed,
  );
  // `series` can be missing, hence the optional reads below. The footer is null unless
  // moreEpisodesExpected finds episodes still to come.
  const { series } = record;
  return (
    <MediaSeriesPage
      kind={ItemType.podcast}
      record={record}
      members={series?.episodes}
      membersTab={EPISODES_TAB}
      firstItemTitle="Go to First Podcast"
      renderMember={(episode: SeriesEpisode) => (
        <CardPodcast podcast={episode} isCompact variant="horizontal" />
      )}
      memberKey={(episode) => `episode-${episode.id}`}
      relatedCardProps={RELATED_CARD_PROPS}
      footer={
        moreEpisodesExpected(series?.numEpisodesExpected, series?.episodes) ? (
          <MoreEpisodesFooter />
        ) : null
      }
      scrollKey={seriesId}
    />
  );
}
