import { graphql } from './generated';

/**
 * The podcast fragments, which the documents spread by name. No module imports these: the
 * generator reads them and writes them into each document that uses them, so their own syntax
 * trees stay out of every bundle.
 */

// `publishDate` and `series` come twice (inside the simple fields and again here); both
// selections of `series` ask for the same fields and merge into one.
export const COMPLETE_PODCAST_EPISODE = graphql(`
  fragment CompletePodcastEpisode on PodcastEpisode {
    ...SimplePodcastEpisode
    label
    learnPoints
    publishDate
    series {
      ...SimplePodcastSeries
    }
    subtitle
    timelineEvents {
      ...TimelineEventFields
    }
    relatedItems {
      ...RelatedItemFields
    }
  }
`);

export const COMPLETE_PODCAST_SERIES = graphql(`
  fragment CompletePodcastSeries on PodcastSeries {
    ...SimplePodcastSeries
    label
    subtitle
    episodes {
      ...SimplePodcastEpisode
    }
    relatedItems {
      ...RelatedItemFields
    }
  }
`);
