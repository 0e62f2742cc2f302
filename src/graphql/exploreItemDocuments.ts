import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** One explore item with its milestones, videos and related items, flat and in groups. */
export const GET_EXPLORE_ITEM = graphql(`
  query ExploreItemById($exploreItemId: ID!) {
    exploreItemById(exploreItemId: $exploreItemId) {
      ...ExploreItemFields
      relatedItems {
        ...RelatedItemFields
      }
      relatedItemGroups {
        title
        items {
          ...RelatedItemFields
        }
      }
    }
  }
`);
export const useExploreItemQuery = typedQueryHook(GET_EXPLORE_ITEM);
