import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/**
 * The video tab's front page: the featured categories with their children and the Bible
 * collections. A module of its own, so its document loads with that page rather than with Home.
 */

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
