import { graphql } from './generated';

/** The library search: every kind of result, told apart by its type name. */
export const GET_SEARCH = graphql(`
  query Search($query: String!, $perPage: Int = 100) {
    search(query: $query, perPage: $perPage) {
      edges {
        node {
          __typename
          ... on BlogPost {
            ...BlogPostFields
          }
          ... on PodcastEpisode {
            ...SimplePodcastEpisode
          }
          ... on PodcastSeries {
            ...SimplePodcastSeries
          }
          ... on Video {
            ...SimpleVideoEpisode
          }
          ... on VideoCategory {
            ...SimpleVideoCategory
          }
        }
      }
    }
  }
`);
