import { memo } from 'react';

import { CardBlogPost } from '@/components/cards/CardBlogPost/CardBlogPost';
import { useArticleQuery } from '@/graphql/articleDocuments';

/** One article's card, loaded by its own query; nothing until it arrives, or when it is gone. */
function CardArticleLoaderView({ articleId }: { articleId: string }) {
  const { data } = useArticleQuery({ articleId });
  const blogPost = data?.blogPost;
  return blogPost ? <CardBlogPost blogPost={blogPost} /> : null;
}

export const CardArticleLoader = memo(CardArticleLoaderView);
CardArticleLoader.displayName = 'CardArticleLoader';
