import { gql } from '@apollo/client';

import { SimplePodcastEpisodeFields, SimplePodcastSeriesFields } from './fieldSets';
import { RelatedItemsFields, TimelineEventFields } from './unionFieldSets';

/**
 * The shared podcast fragments and queries. Each document carries the definitions of the
 * fragments it spreads, so every document sent is complete.
 */

export const SIMPLE_PODCAST_EPISODE = gql`
  fragment SimplePodcastEpisode on PodcastEpisode {
    ${SimplePodcastEpisodeFields}
  }
`;

export const SIMPLE_PODCAST_SERIES = gql`
  fragment SimplePodcastSeries on PodcastSeries {
    ${SimplePodcastSeriesFields}
  }
`;

// `publishDate` and `series` come twice (inside the simple fields and again here); both
// selections of `series` ask for the same fields and merge into one.
export const COMPLETE_PODCAST_EPISODE = gql`
  fragment CompletePodcastEpisode on PodcastEpisode {
    ${SimplePodcastEpisodeFields}
    label
    learnPoints
    publishDate
    series {
      ...SimplePodcastSeries
    }
    subtitle
    timelineEvents {
      ${TimelineEventFields}
    }
    relatedItems {
      ${RelatedItemsFields}
    }
  }
  ${SIMPLE_PODCAST_SERIES}
`;

export const COMPLETE_PODCAST_SERIES = gql`
  fragment CompletePodcastSeries on PodcastSeries {
    ${SimplePodcastSeriesFields}
    label
    subtitle
    episodes {
      ...SimplePodcastEpisode
    }
    relatedItems {
      ${RelatedItemsFields}
    }
  }
  ${SIMPLE_PODCAST_EPISODE}
`;

export const GET_SIMPLE_PODCAST_SERIES_LIST = gql`
  query PodcastSeriesList($sortBy: SortEnum!, $search: String! = "") {
    podcastSeriesList(sortBy: $sortBy, search: $search) {
      edges {
        node {
          ...SimplePodcastSeries
        }
      }
    }
  }
  ${SIMPLE_PODCAST_SERIES}
`;

export const GET_SIMPLE_PODCAST_EPISODES = gql`
  query PodcastEpisodes($sortBy: SortEnum!, $first: Int, $search: String) {
    podcastEpisodes(sortBy: $sortBy, first: $first, search: $search) {
      edges {
        node {
          ...SimplePodcastEpisode
        }
      }
    }
  }
  ${SIMPLE_PODCAST_EPISODE}
`;

export const GET_PODCAST_SERIES = gql`
  query PodcastSeries($seriesId: ID!) {
    podcastSeries(seriesId: $seriesId) {
      ...CompletePodcastSeries
    }
  }
  ${COMPLETE_PODCAST_SERIES}
`;

export const GET_PODCAST_EPISODE = gql`
  query PodcastEpisode($episodeId: ID!) {
    podcastEpisode(episodeId: $episodeId) {
      ...CompletePodcastEpisode
    }
  }
  ${COMPLETE_PODCAST_EPISODE}
`;
