import { useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import type { CardStackParamList } from '@/navigation/routes';
import { MoreEpisodesFooter } from '@/screens/PodcastSeries/MoreEpisodesFooter';
import { PodcastSeriesHeader } from '@/screens/PodcastSeries/PodcastSeriesHeader';
import type { PodcastSeriesData, SeriesEpisode } from '@/screens/PodcastSeries/seriesTypes';
import { moreEpisodesExpected } from '@/screens/Series/seriesContent';
import { SeriesPage } from '@/screens/Series/SeriesPage';
import { useSeriesContent, type SeriesRow } from '@/screens/Series/useSeriesContent';
import { Analytics } from '@/services/Analytics';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';

export const EPISODES_TAB = 'Episodes';

type Row = SeriesRow<SeriesEpisode>;

const keyOf = (row: Row, index?: number): string =>
  row.kind === 'member'
    ? `episode-${row.member.id}`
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
  const {
    sorted: episodes,
    tabs,
    selectedTab,
    setSelectedTab,
    rows,
    count,
    progress,
  } = useSeriesContent({
    membersTab: EPISODES_TAB,
    members: series?.episodes,
    relatedItems: series?.relatedItems,
    playedSelectorOf: completedEpisodesSelector,
  });

  useEffect(() => {
    if (series?.id) Analytics.podcastSeriesViewed(series);
    // Reported once per loaded series, not on every change of its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series?.id, series?.title]);

  const color = series?.color;
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'member' ? (
        <CardPodcast podcast={row.member} isCompact variant="horizontal" />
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
      footer={
        moreEpisodesExpected(series?.numEpisodesExpected, series?.episodes) ? (
          <MoreEpisodesFooter />
        ) : null
      }
      scrollKey={seriesId}
    />
  );
}
