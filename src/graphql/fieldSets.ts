/**
 * Shared field sets: plain selection texts, without a fragment header, that documents splice
 * into a selection. Every place that selects a content type uses its set, so the normalised
 * cache receives the same fields for it everywhere. A set that includes another contains that
 * set's text itself. Field names, nesting and order are wire format.
 */

const IMAGE_SIZES = 'images { large medium mini small }';

export const BlogPostFields = `
  id
  author { name }
  content {
    heading
    image { large }
    text
    type
    scripture { scriptureContent scriptureReference }
  }
  description
  excerpt
  images { large small }
  label
  publishDate
  sequenceItemInfo { description label title subtitle }
  title
  subtitle
  timelineSeconds
  url
`;

export const SimplePodcastSeriesFields = `
  color
  id
  ${IMAGE_SIZES}
  numEpisodes
  numEpisodesExpected
  shareUrl
  title
  description
  episodes { id }
`;

export const SimplePodcastEpisodeFields = `
  color
  episodeNumber
  durationMinutes
  id
  ${IMAGE_SIZES}
  path
  shareUrl
  title
  description
  publishDate
  series {
    ${SimplePodcastSeriesFields}
  }
`;

export const QuizFields = `
  id
  questions {
    id
    question
    answers { id answer isCorrect }
  }
  title
`;

export const ResourceFields = `
  id
  directUrl
  title
  label
`;

export const SimpleStudyFields = `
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
  images { large medium small mini }
  linkGroups {
    title
    links {
      id
      description
      scriptureReferences
      title
      firstMovementReading { id label title }
      ${IMAGE_SIZES}
      study {
        linkGroups {
          links { id }
        }
      }
    }
  }
  skill { id label title }
`;

export const SimpleVideoCategoryFields = `
  color
  description
  type
  id
  ${IMAGE_SIZES}
  subjects { id name }
  isSeries
  label
  numVideos
  shareUrl
  title
  videos { id }
  latestVideoDate
`;

export const SimpleVideoEpisodeFields = `
  color
  description
  descriptionMarkdown
  durationSeconds
  id
  ${IMAGE_SIZES}
  publishDate
  shareUrl
  subtitle
  title
  aspectRatio
  paths { m3u8 mp4 }
  category { id title }
`;

export const MovementReadingFields = `
  id
  contentSelectionQuery
  label
  number
  title
  ${IMAGE_SIZES}
  studies {
    linkIds
    study {
      ${SimpleStudyFields}
    }
  }
`;
