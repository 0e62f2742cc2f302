import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** The video fragments and queries. */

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

export const GET_VIDEO_SUMMARY = graphql(`
  query VideoCategories(
    $featuredOnly: Boolean = true
    $search: String = ""
    $bibleCollectionTag: CollectionTag!
    $bibleCollectionTag2: CollectionTag!
  ) {
    videoCategories(featuredOnly: $featuredOnly, search: $search) {
      edges {
        node {
          ...CompleteVideoCategoryWithChildren
        }
      }
    }
    oldTestamentPayload: bibleCollection(bibleCollectionTag: $bibleCollectionTag) {
      ...CompleteBibleCollection
    }
    newTestamentPayload: bibleCollection(bibleCollectionTag: $bibleCollectionTag2) {
      ...CompleteBibleCollection
    }
  }
`);
export const useVideoCategoriesQuery = typedQueryHook(GET_VIDEO_SUMMARY);

export const GET_COMPLETE_VIDEO_CATEGORY = graphql(`
  query VideoCategory($categoryId: ID!) {
    videoCategory(categoryId: $categoryId) {
      ...CompleteVideoCategory
    }
  }
`);
export const useVideoCategoryQuery = typedQueryHook(GET_COMPLETE_VIDEO_CATEGORY);

export const GET_COMPLETE_VIDEO_EPISODE = graphql(`
  query Video($videoId: ID!) {
    video(videoId: $videoId) {
      ...CompleteVideoEpisode
    }
  }
`);
export const useVideoQuery = typedQueryHook(GET_COMPLETE_VIDEO_EPISODE);

export const GET_SIMPLE_VIDEO_EPISODES = graphql(`
  query Videos($videoIds: [String], $sortBy: SortEnum) {
    videos(videoIds: $videoIds, sortBy: $sortBy) {
      edges {
        node {
          ...SimpleVideoEpisode
        }
      }
    }
  }
`);
export const useVideosQuery = typedQueryHook(GET_SIMPLE_VIDEO_EPISODES);
