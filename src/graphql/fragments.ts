/*
 * Declares the GraphQL fragments for blog posts, explore items, podcasts, quizzes, resources,
 * studies, videos and movement readings. The fragments refer to one another by name inside the
 * query text, not through TypeScript imports, so the order of the constants does not matter.
 * Larger sets build on smaller ones: an episode carries its series, a movement reading its
 * studies, and blog posts and explore items their videos. A field added to a small set therefore
 * also reaches the selections that spread a larger one.
 */
import { graphql } from './generated';

/**
 * The shared field sets. Every place that selects a content type spreads its fragment, so the
 * normalised cache receives the same fields for it everywhere. An operation that spreads one is
 * sent with the definitions of every fragment it uses, put in by the generator.
 */

export const BLOG_POST_FIELDS = graphql(`
  fragment BlogPostFields on BlogPost {
    id
    author {
      name
    }
    content {
      heading
      image {
        large
      }
      text
      type
      scripture {
        scriptureContent
        scriptureReference
      }
      video {
        ...SimpleVideoEpisode
      }
    }
    description
    excerpt
    images {
      large
      small
    }
    label
    publishDate
    sequenceItemInfo {
      description
      label
      title
      subtitle
    }
    title
    subtitle
    timelineSeconds
    url
  }
`);

/**
 * Holds the label and type of the related items but not the items themselves; the ExploreItemById
 * query selects those beside this spread.
 */
export const EXPLORE_ITEM_FIELDS = graphql(`
  fragment ExploreItemFields on ExploreItem {
    description
    genres
    id
    images {
      large
      medium
      mini
      small
    }
    milestones {
      description
      title
    }
    numVideos
    relatedItemLabel
    relatedItemType
    scriptureReferences {
      ...ScriptureReferenceFields
    }
    shareUrl
    subtitle
    title
    videos {
      ...SimpleVideoEpisode
    }
  }
`);

/**
 * Episodes stop at their ids. Spreading SimplePodcastEpisode here would form a cycle, since that
 * fragment spreads this one, and GraphQL rejects fragment cycles. CompletePodcastSeries selects
 * the episodes' fields next to this set, and the two selections merge.
 */
export const SIMPLE_PODCAST_SERIES = graphql(`
  fragment SimplePodcastSeries on PodcastSeries {
    color
    id
    images {
      large
      medium
      mini
      small
    }
    numEpisodes
    numEpisodesExpected
    shareUrl
    title
    description
    episodes {
      id
    }
  }
`);

/**
 * Carries the whole simple series, so an episode in a list can be shown with its series without a
 * second query.
 */
export const SIMPLE_PODCAST_EPISODE = graphql(`
  fragment SimplePodcastEpisode on PodcastEpisode {
    color
    episodeNumber
    durationMinutes
    id
    images {
      large
      medium
      mini
      small
    }
    path
    shareUrl
    title
    description
    publishDate
    series {
      ...SimplePodcastSeries
    }
  }
`);

/**
 * The answers arrive with isCorrect, so the client holds the solution as soon as the quiz is
 * loaded.
 */
export const QUIZ_FIELDS = graphql(`
  fragment QuizFields on Quiz {
    id
    questions {
      id
      question
      answers {
        id
        answer
        isCorrect
      }
    }
    title
  }
`);

/**
 * ResourceFieldsFragmentDoc is the syntax tree of this same text, so a change here has to be
 * generated into it.
 */
export const RESOURCE_FIELDS = graphql(`
  fragment ResourceFields on Resource {
    id
    directUrl
    title
    label
  }
`);

/**
 * The study inside a link goes no further than the ids of its own links; spreading SimpleStudy
 * there would make the fragment contain itself.
 */
export const SIMPLE_STUDY = graphql(`
  fragment SimpleStudy on Study {
    id
    type
    label
    title
    subtitle
    available
    publishDate
    colorPrimary
    colorSecondary
    description
    images {
      large
      medium
      small
      mini
    }
    linkGroups {
      title
      links {
        id
        description
        scriptureReferences
        title
        firstMovementReading {
          id
          label
          title
        }
        images {
          large
          medium
          mini
          small
        }
        study {
          linkGroups {
            links {
              id
            }
          }
        }
      }
    }
    skill {
      id
      label
      title
    }
  }
`);

/**
 * Videos are ids only, which keeps a list of categories small.
 */
export const SIMPLE_VIDEO_CATEGORY = graphql(`
  fragment SimpleVideoCategory on VideoCategory {
    color
    description
    type
    id
    images {
      large
      medium
      mini
      small
    }
    subjects {
      id
      name
    }
    isSeries
    label
    numVideos
    shareUrl
    title
    videos {
      id
    }
    latestVideoDate
  }
`);

/** What a video is drawn and played from, also where it is a category's child. */
export const VIDEO_SUMMARY_FIELDS = graphql(`
  fragment VideoSummaryFields on Video {
    color
    description
    descriptionMarkdown
    durationSeconds
    id
    images {
      large
      medium
      mini
      small
    }
    publishDate
    shareUrl
    subtitle
    title
    paths {
      m3u8
      mp4
    }
  }
`);

/**
 * Adds the aspect ratio and the category to the summary; the category stops at id and title.
 */
export const SIMPLE_VIDEO_EPISODE = graphql(`
  fragment SimpleVideoEpisode on Video {
    ...VideoSummaryFields
    aspectRatio
    category {
      id
      title
    }
  }
`);

/**
 * The MovementReading query selects studies again to add patternType, and GraphQL merges both
 * selections into one list.
 */
export const MOVEMENT_READING_FIELDS = graphql(`
  fragment MovementReadingFields on MovementReading {
    id
    contentSelectionQuery
    label
    number
    title
    images {
      large
      medium
      mini
      small
    }
    studies {
      linkIds
      study {
        ...SimpleStudy
      }
    }
  }
`);
