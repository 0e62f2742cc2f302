import { graphql } from './generated';

/**
 * The video fragments, which the documents spread by name. No module imports these: the
 * generator reads them and writes them into each document that uses them, so their own syntax
 * trees stay out of every bundle.
 */

export const COMPLETE_VIDEO_EPISODE = graphql(`
  fragment CompleteVideoEpisode on Video {
    ...SimpleVideoEpisode
    relatedItems {
      ...RelatedItemFields
    }
    category {
      ...SimpleVideoCategory
    }
    scriptureReferences {
      id
      scripture
    }
    timelineEvents {
      ...TimelineEventFields
    }
  }
`);

export const COMPLETE_VIDEO_CATEGORY = graphql(`
  fragment CompleteVideoCategory on VideoCategory {
    ...SimpleVideoCategory
    videos {
      ...SimpleVideoEpisode
    }
    relatedItems {
      ...RelatedItemFields
    }
  }
`);

// Child videos take the simple video fields without `aspectRatio` and `category`.
export const COMPLETE_VIDEO_CATEGORY_WITH_CHILDREN = graphql(`
  fragment CompleteVideoCategoryWithChildren on VideoCategory {
    ...CompleteVideoCategory
    children {
      ... on Video {
        ...VideoSummaryFields
      }
      ... on VideoCategory {
        ...SimpleVideoCategory
      }
    }
  }
`);

export const BIBLE_COLLECTION = graphql(`
  fragment CompleteBibleCollection on BibleCollection {
    items {
      id
      numVideos
      title
      images {
        small
        mini
        medium
      }
      description
      videos {
        ...SimpleVideoEpisode
      }
      shareUrl
      subtitle
    }
  }
`);
