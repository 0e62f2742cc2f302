/*
 * Puts together the menu of an article from the common header and the shared reading rows. The
 * rows receive the document type and id, and with them what is particular to articles: the
 * analytics call for a completed post and the address to share.
 */
import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ReadingSheetRows } from '@/components/BottomSheet/contents/ReadingSheetRows';
import type { BlogPostItem } from '@/components/cards/contentItems';
import { Analytics } from '@/services/Analytics';
import { ResourceType } from '@/state/userDocuments';

export type BlogPostContentProps = { blogPost: BlogPostItem; dismissBottomSheet: () => void };

/** The menu of an article: its completed mark, sharing its address, and closing. */
export function BlogPostContent({ blogPost, dismissBottomSheet }: BlogPostContentProps) {
  // The header requires a title, so a missing one becomes an empty string; a null image becomes
  // undefined, which leaves the artwork out.
  return (
    <ContentBackground>
      <BottomSheetHeader
        type="Article"
        title={blogPost.title ?? ''}
        avatar={blogPost.images?.small ?? undefined}
      />
      <ReadingSheetRows
        resourceType={ResourceType.BLOG_POST}
        id={blogPost.id}
        onMarkedCompleted={() => Analytics.blogComplete(blogPost)}
        share={{ reportedAs: 'blog', url: blogPost.url, closesSheet: true }}
        dismissBottomSheet={dismissBottomSheet}
      />
    </ContentBackground>
  );
}
