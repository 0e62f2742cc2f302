/*
 * Fills the shared content card with an article's data, takes its completed mark from the user's
 * stored progress, and opens the article's own screen on a tap. The options button opens a bottom
 * sheet for the same article.
 */
import { memo } from 'react';

import type { BlogPostItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { resourceProgressSelector } from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';

export type CardBlogPostProps = Partial<ContentCardProps> & { blogPost: BlogPostItem };

function CardBlogPostView({ blogPost, ...layout }: CardBlogPostProps) {
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  // An article without a progress record counts as not completed. Selecting the boolean rather
  // than the record keeps the result equal when other fields of the record change.
  const isCompleted = useTypedSelector(
    (state: RootState) =>
      resourceProgressSelector(state, ResourceType.BLOG_POST, blogPost.id)?.completed === true,
  );
  // `layout` is spread last, so a caller's prop replaces the one set here, even `onCardPressed` or
  // `isCompleted`.
  return (
    <ContentCard
      icon="blog-post"
      image={blogPost.images?.large}
      type="Article"
      title={blogPost.title}
      isCompleted={isCompleted}
      isBookmarked={false}
      onOptionsPressed={openBottomSheet({ type: 'blog-post', blogPost })}
      onCardPressed={() => navigation.navigate('BlogPost', { id: blogPost.id })}
      {...layout}
    />
  );
}

export const CardBlogPost = memo(CardBlogPostView);
CardBlogPost.displayName = 'CardBlogPost';
