/*
 * Pairs each podcast query with a typed hook. The two list queries return the simple fields inside
 * connections, and the two queries by id return the complete ones, which contain the simple
 * fields.
 */
import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** The podcast queries (their fragments are in `podcastFragments.ts`). */

export const GET_SIMPLE_PODCAST_SERIES_LIST = graphql(`
  query PodcastSeriesList($sortBy: SortEnum!, $search: String! = "") {
    podcastSeriesList(sortBy: $sortBy, search: $search) {
      edges {
        node {
          ...SimplePodcastSeries
        }
      }
    }
  }
`);
export const usePodcastSeriesListQuery = typedQueryHook(GET_SIMPLE_PODCAST_SERIES_LIST);

/**
 * Unlike in the series list, search has no default here: when it is left out, the argument is not
 * sent at all. The same holds for first, while sortBy must be given.
 */
export const GET_SIMPLE_PODCAST_EPISODES = graphql(`
  query PodcastEpisodes($sortBy: SortEnum!, $first: Int, $search: String) {
    podcastEpisodes(sortBy: $sortBy, first: $first, search: $search) {
      edges {
        node {
          ...SimplePodcastEpisode
        }
      }
    }
  }
`);
export const usePodcastEpisodesQuery = typedQueryHook(GET_SIMPLE_PODCAST_EPISODES);

export const GET_PODCAST_SERIES = graphql(`
  query PodcastSeries($seriesId: ID!) {
    podcastSeries(seriesId: $seriesId) {
      ...CompletePodcastSeries
    }
  }
`);
export const usePodcastSeriesQuery = typedQueryHook(GET_PODCAST_SERIES);

export const GET_PODCAST_EPISODE = graphql(`
  query PodcastEpisode($episodeId: ID!) {
    podcastEpisode(episodeId: $episodeId) {
      ...CompletePodcastEpisode
    }
  }
`);
export const usePodcastEpisodeQuery = typedQueryHook(GET_PODCAST_EPISODE);
