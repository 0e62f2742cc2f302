import { gql } from '@apollo/client';

import { SimpleVideoCategoryFields, SimpleVideoEpisodeFields } from './fieldSets';
import { RelatedItemsFields, TimelineEventFields } from './unionFieldSets';

/**
 * The shared video fragments and queries. Each document carries the definitions of the
 * fragments it spreads, so every document sent is complete.
 */

export const SIMPLE_VIDEO_EPISODE = gql`
  fragment SimpleVideoEpisode on Video {
    ${SimpleVideoEpisodeFields}
  }
`;

export const SIMPLE_VIDEO_CATEGORY = gql`
  fragment SimpleVideoCategory on VideoCategory {
    ${SimpleVideoCategoryFields}
  }
`;

export const COMPLETE_VIDEO_EPISODE = gql`
  fragment CompleteVideoEpisode on Video {
    ${SimpleVideoEpisodeFields}
    relatedItems {
      ${RelatedItemsFields}
    }
    category {
      ...SimpleVideoCategory
    }
    scriptureReferences {
      id
      scripture
    }
    timelineEvents {
      ${TimelineEventFields}
    }
  }
  ${SIMPLE_VIDEO_CATEGORY}
`;

export const COMPLETE_VIDEO_CATEGORY = gql`
  fragment CompleteVideoCategory on VideoCategory {
    ${SimpleVideoCategoryFields}
    videos {
      ...SimpleVideoEpisode
    }
    relatedItems {
      ${RelatedItemsFields}
    }
  }
  ${SIMPLE_VIDEO_EPISODE}
`;

// Child videos take the simple video fields without `aspectRatio` and `category`.
export const COMPLETE_VIDEO_CATEGORY_WITH_CHILDREN = gql`
  fragment CompleteVideoCategoryWithChildren on VideoCategory {
    ...CompleteVideoCategory
    children {
      ... on Video {
        color
        description
        descriptionMarkdown
        durationSeconds
        id
        images { large medium mini small }
        publishDate
        shareUrl
        subtitle
        title
        paths { m3u8 mp4 }
      }
      ... on VideoCategory {
        ${SimpleVideoCategoryFields}
      }
    }
  }
  ${COMPLETE_VIDEO_CATEGORY}
`;

export const BIBLE_COLLECTION = gql`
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
  ${SIMPLE_VIDEO_EPISODE}
`;

export const GET_VIDEO_SUMMARY = gql`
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
  ${COMPLETE_VIDEO_CATEGORY_WITH_CHILDREN}
  ${BIBLE_COLLECTION}
`;

export const GET_COMPLETE_VIDEO_CATEGORY = gql`
  query VideoCategory($categoryId: ID!) {
    videoCategory(categoryId: $categoryId) {
      ...CompleteVideoCategory
    }
  }
  ${COMPLETE_VIDEO_CATEGORY}
`;

export const GET_COMPLETE_VIDEO_EPISODE = gql`
  query Video($videoId: ID!) {
    video(videoId: $videoId) {
      ...CompleteVideoEpisode
    }
  }
  ${COMPLETE_VIDEO_EPISODE}
`;

export const GET_SIMPLE_VIDEO_EPISODES = gql`
  query Videos($videoIds: [String], $sortBy: SortEnum) {
    videos(videoIds: $videoIds, sortBy: $sortBy) {
      edges {
        node {
          ...SimpleVideoEpisode
        }
      }
    }
  }
  ${SIMPLE_VIDEO_EPISODE}
`;
