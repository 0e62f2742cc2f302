/*
 * Answers podcast series and episodes: filtered and sorted lists, single lookups by id, and the
 * fields that join the two. Episodes name their series by `seriesId`, so a series' episode list,
 * its count and the date it is sorted by are all worked out from the episode fixture through
 * `episodesOf`.
 */
import {
  connectionOf,
  findEntity,
  listedByDate,
  matchesSearch,
  resolveUnionEntries,
  sortByDate,
  type SortOrder,
} from '../catalogue';
import {
  podcastEpisodes,
  podcastSeries,
  type PodcastEpisodeRecord,
  type PodcastSeriesRecord,
} from '../fixtures/podcasts';

import type { ContentContext } from '../context';

import type { ResolverMap } from './types';

/**
 * `filter` makes a new array, so the in-place sort leaves the shared fixture in its own order.
 */
const episodesOf = (seriesId: string): PodcastEpisodeRecord[] =>
  podcastEpisodes
    .filter((episode) => episode.seriesId === seriesId)
    .sort((a, b) => a.episodeNumber - b.episodeNumber);

/**
 * Dates are compared as strings, which follows time only while they share one format with the year
 * first: "2024-03-01" is greater than "2024-02-15". A series without episodes keeps the start
 * value of the reduce.
 */
const latestPublishDate = (series: PodcastSeriesRecord): string =>
  episodesOf(series.id).reduce(
    (latest, { publishDate }) => (publishDate > latest ? publishDate : latest),
    '',
  );

interface ListArgs {
  sortBy?: SortOrder | null;
  search?: string | null;
}

export const podcastResolvers: ResolverMap = {
  Query: {
    podcastSeriesList: (_root: unknown, { sortBy, search }: ListArgs) =>
      connectionOf(
        sortByDate(
          podcastSeries.filter((series) => matchesSearch(search, series.title, series.description)),
          latestPublishDate,
          sortBy,
        ),
      ),
    podcastEpisodes: (
      _root: unknown,
      {
        sortBy,
        first,
        search,
        episodeIds,
      }: ListArgs & { first?: number | null; episodeIds?: (string | null)[] | null },
    ) => {
      // Ids, search and order are applied before the cut, so `first` counts matching episodes.
      // Without the clamp, a `first` of -2 would make `slice` drop the last two instead of giving
      // an empty list; null or an absent value keeps all.
      const matching = listedByDate(podcastEpisodes, { ids: episodeIds, search, order: sortBy });
      return connectionOf(
        typeof first === 'number' ? matching.slice(0, Math.max(first, 0)) : matching,
      );
    },
    podcastSeries: (_root: unknown, { seriesId }: { seriesId: string }) =>
      findEntity('PodcastSeries', seriesId),
    podcastEpisode: (_root: unknown, { episodeId }: { episodeId: string }) =>
      findEntity('PodcastEpisode', episodeId),
  },
  PodcastSeries: {
    episodes: (series: PodcastSeriesRecord) => episodesOf(series.id),
    numEpisodes: (series: PodcastSeriesRecord) => episodesOf(series.id).length,
    relatedItems: (series: PodcastSeriesRecord) => resolveUnionEntries(series.relatedItems),
  },
  PodcastEpisode: {
    path: (episode: PodcastEpisodeRecord, _args: unknown, { origin }: ContentContext) =>
      new URL(episode.path, origin).toString(),
    series: (episode: PodcastEpisodeRecord) => findEntity('PodcastSeries', episode.seriesId),
    timelineEvents: (episode: PodcastEpisodeRecord) => resolveUnionEntries(episode.timelineEvents),
    relatedItems: (episode: PodcastEpisodeRecord) => resolveUnionEntries(episode.relatedItems),
  },
};
