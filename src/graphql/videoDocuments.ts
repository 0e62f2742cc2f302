/*
 * Pairs each video query with a hook built from it by `typedQueryHook`, so a component passes the
 * variables first and other Apollo options second, and the answer's type follows the document.
 */
import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** The video queries (their fragments are in `videoFragments.ts`). */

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

/**
 * Neither variable is required, unlike the ids above, and the episodes arrive wrapped as `edges`
 * and `node`.
 */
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
