/*
 * Draws one block of an article by switching on its type. Text blocks are turned from HTML into
 * markdown and are the ones that receive the link handler; the other types go to image, text or
 * video card components directly. The side padding is exported from here because the screen
 * applies it and the image block has to cancel it.
 */
import { useWindowDimensions } from 'react-native';

import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { Image } from '@/components/Image/Image';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import type { Article } from '../articleLinks';
import { htmlToMarkdown } from '../htmlToMarkdown';

/** The article's side padding, which an image block spans. */
export const ARTICLE_PADDING = 24;

/**
 * The content list and its entries may both be null; this is the entry with both cases removed, so
 * callers filter out nulls first.
 */
export type ArticleContentBlock = NonNullable<NonNullable<Article['content']>[number]>;

export type ArticleBlockProps = {
  block: ArticleContentBlock;
  /**
   * The result tells the markdown view whether to open the address itself. The article's handler
   * returns false, having dealt with the press already.
   */
  onLinkPress: (url: string) => boolean;
};

/**
 * One content block of an article, drawn by its type; a type it does not know, or a video block
 * without its video, draws nothing.
 */
export function ArticleBlock({ block, onLinkPress }: ArticleBlockProps) {
  // Both hooks run before the switch, so their order stays the same whatever the block's type.
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  switch (block.type) {
    case 'text':
      return (
        <MarkdownText onLinkPress={onLinkPress}>{htmlToMarkdown(block.text ?? '')}</MarkdownText>
      );
    case 'image':
      // The negative margin cancels the padding on both sides. In a window 390 wide the content is
      // 390 - 2 × 24 = 342 wide, the box grows back to 390, and the image becomes a 390 by 390
      // square.
      return (
        <ThemedBox
          marginVertical="s"
          style={{ marginHorizontal: -ARTICLE_PADDING }}
          testID="article-image"
        >
          <Image uri={block.image?.large} style={{ width, aspectRatio: 1 }} resizeMode="cover" />
        </ThemedBox>
      );
    // Headings and scripture are shown as the plain strings they hold; htmlToMarkdown is applied
    // to text blocks alone.
    case 'heading':
      return (
        <ThemedText variant="h3" marginVertical="l">
          {block.heading}
        </ThemedText>
      );
    case 'scripture':
      return (
        <ThemedBox
          marginVertical="m"
          paddingLeft="m"
          marginLeft="m"
          testID="article-scripture"
          style={{ borderLeftWidth: 2, borderStyle: 'dotted', borderLeftColor: colors.Text }}
        >
          <ThemedText variant="md">{block.scripture?.scriptureContent}</ThemedText>
          <ThemedText variant="h6" marginTop="xs">
            {block.scripture?.scriptureReference}
          </ThemedText>
        </ThemedBox>
      );
    case 'video':
      return block.video ? (
        <ThemedBox marginVertical="m" testID="article-video">
          <CardVideo video={block.video} />
        </ThemedBox>
      ) : null;
    default:
      return null;
  }
}
ArticleBlock.displayName = 'ArticleBlock';
