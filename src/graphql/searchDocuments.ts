import { gql } from '@apollo/client';

import {
  BlogPostFields,
  SimplePodcastEpisodeFields,
  SimplePodcastSeriesFields,
  SimpleVideoCategoryFields,
  SimpleVideoEpisodeFields,
} from './fieldSets';

/** The library search: every kind of result, told apart by its type name. */
export const GET_SEARCH = gql`
  query Search($query: String!, $perPage: Int = 100) {
    search(query: $query, perPage: $perPage) {
      edges {
        node {
          __typename
          ... on BlogPost {
            ${BlogPostFields}
          }
          ... on PodcastEpisode {
            ${SimplePodcastEpisodeFields}
          }
          ... on PodcastSeries {
            ${SimplePodcastSeriesFields}
          }
          ... on Video {
            ${SimpleVideoEpisodeFields}
          }
          ... on VideoCategory {
            ${SimpleVideoCategoryFields}
          }
        }
      }
    }
  }
`;
