import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import type { BlogPostItem } from '@/components/cards/contentItems';
import { useShare } from '@/hooks/useShare';
import { Analytics } from '@/services/Analytics';
import {
  resourceProgressSelector,
  toggleResourceCompletedValue,
} from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';

export type BlogPostContentProps = { blogPost: BlogPostItem; dismissBottomSheet: () => void };

/** The menu of an article: its completed mark, sharing its address, and closing. */
export function BlogPostContent({ blogPost, dismissBottomSheet }: BlogPostContentProps) {
  const dispatch = useDispatch();
  const { share } = useShare();
  const isCompleted = useSelector(
    (state: RootState) =>
      resourceProgressSelector(state, ResourceType.BLOG_POST, blogPost.id)?.completed === true,
  );

  const toggleCompleted = () => {
    dispatch(toggleResourceCompletedValue(blogPost.id, ResourceType.BLOG_POST, !isCompleted));
    if (!isCompleted) Analytics.blogComplete(blogPost);
  };

  const shareArticle = () => {
    Analytics.appBottomSheetShare('blog', String(blogPost.id));
    dismissBottomSheet();
    share(blogPost.url);
  };

  return (
    <ContentBackground>
      <BottomSheetHeader
        type="Article"
        title={blogPost.title ?? ''}
        avatar={blogPost.images?.small ?? undefined}
      />
      <BottomSheetListItem
        type="complete"
        title="Mark Completed"
        activeTitle="Unmark Completed"
        isActive={isCompleted}
        onPress={toggleCompleted}
      />
      <BottomSheetListItem type="share" title="Share" onPress={shareArticle} />
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </ContentBackground>
  );
}
