import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** One article with the items its text links to. */
export const GET_ARTICLE = graphql(`
  query BlogPost($articleId: ID!) {
    blogPost(blogPostId: $articleId) {
      ...BlogPostFields
      resourceLinks {
        item {
          ...RelatedItemFields
        }
        url
      }
    }
  }
`);
export const useArticleQuery = typedQueryHook(GET_ARTICLE);
