import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { MoreEpisodesFooter } from '@/screens/PodcastSeries/MoreEpisodesFooter';
import { PodcastSeriesHeader } from '@/screens/PodcastSeries/PodcastSeriesHeader';
import type {
  PodcastSeriesData,
  RelatedItem,
  SeriesEpisode,
} from '@/screens/PodcastSeries/seriesTypes';
import {
  moreEpisodesExpected,
  nonNull,
  seriesCountText,
  seriesProgress,
  seriesTabs,
  sortedByPublishDate,
  type SeriesTab,
} from '@/screens/Series/seriesContent';
import { SeriesPage } from '@/screens/Series/SeriesPage';
import { Analytics } from '@/services/Analytics';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';

export const EPISODES_TAB = 'Episodes';

type Row = { kind: 'episode'; episode: SeriesEpisode } | { kind: 'related'; item: RelatedItem };

const keyOf = (row: Row, index?: number): string =>
  row.kind === 'episode'
    ? `episode-${row.episode.id}`
    : `${row.item.__typename ?? 'item'}-${String(row.item.id ?? index)}`;

/** The page of one podcast series: its episodes oldest first, and its related resources. */
export function PodcastSeriesScreen() {
  const { params } = useRoute<RouteProp<CardStackParamList, 'PodcastSeries'>>();
  const seriesId = params?.id ?? '';
  const { data, loading } = useQuery<{ podcastSeries: PodcastSeriesData | null }>(
    GET_PODCAST_SERIES,
    {
      variables: { seriesId },
      fetchPolicy: 'cache-and-network',
      returnPartialData: true,
    },
  );
  // Partial cached data can hold an empty record: the series is known once it has its id.
  const series = data?.podcastSeries?.id ? data.podcastSeries : null;
  const [selectedTab, setSelectedTab] = useState<SeriesTab>({ name: EPISODES_TAB });

  const episodes = useMemo(() => sortedByPublishDate(series?.episodes), [series?.episodes]);
  const related = useMemo(() => nonNull(series?.relatedItems), [series?.relatedItems]);
  const tabs = useMemo(
    () => seriesTabs(EPISODES_TAB, episodes.length, related.length),
    [episodes.length, related.length],
  );
  const playedSelector = useMemo(() => completedEpisodesSelector(episodes), [episodes]);
  const playedCount = useSelector(playedSelector).length;

  useEffect(() => {
    if (series?.id) Analytics.podcastSeriesViewed(series);
    // Reported once per loaded series, not on every change of its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series?.id, series?.title]);

  const rows = useMemo<Row[]>(
    () =>
      selectedTab.name === EPISODES_TAB
        ? episodes.map((episode) => ({ kind: 'episode', episode }))
        : related.map((item) => ({ kind: 'related', item })),
    [selectedTab.name, episodes, related],
  );
  const color = series?.color;
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'episode' ? (
        <CardPodcast podcast={row.episode} isCompact variant="horizontal" />
      ) : (
        <CardPolymorph
          item={row.item}
          accentColor={color}
          cardPodcastProps={{ isCompact: false }}
        />
      ),
    [color],
  );

  return (
    <SeriesPage
      header={
        series ? (
          <PodcastSeriesHeader
            series={series}
            episodes={episodes}
            count={seriesCountText(episodes.length, playedCount)}
            progress={seriesProgress(episodes.length, playedCount)}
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
      footer={
        moreEpisodesExpected(series?.numEpisodesExpected, series?.episodes) ? (
          <MoreEpisodesFooter />
        ) : null
      }
      scrollKey={seriesId}
    />
  );
}
