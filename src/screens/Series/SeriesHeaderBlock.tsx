/*
 * Draws the head of a series from ready-made values: a picture over the series' colour, the texts,
 * a progress bar, a row of four actions and a button for the first item. It keeps no state and
 * calls no service. Each press only runs the matching callback, and the icons change when the
 * caller passes new flags or fractions.
 */
import { StyleSheet } from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { HorizontalProgress } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

/**
 * Every field may be missing or null. Without a label or description its text is left out, and
 * without a colour the hero gets no background.
 */
export type SeriesHeaderItem = {
  title?: string | null;
  label?: string | null;
  description?: string | null;
  color?: string | null;
  images?: { large?: string | null } | null;
};

export type SeriesHeaderBlockProps = {
  item: SeriesHeaderItem;
  /**
   * Finished text, shown as given; the header does no counting or wording of its own.
   */
  count: string;
  /**
   * A fraction from 0 to 1. The bar takes percent, so 0.25 is passed on as 25; nothing here limits
   * the range.
   */
  progress: number;
  /**
   * Decides the check mark by itself: a progress of 1 does not bring the mark up without this
   * flag.
   */
  isPlayed: boolean;
  isBookmarked: boolean;
  /** The series' download progress: 0 none, 1 every member downloaded. */
  downloadProgress: number;
  onShare: () => void;
  /**
   * Called whatever the download progress is, even at 1, so the handler has to decide what a press
   * means in each state.
   */
  onDownload: () => void;
  /**
   * Called without the current state; the caller must know from its own isBookmarked value whether
   * to add or remove.
   */
  onBookmark: () => void;
  onOptions: () => void;
  firstItemTitle: string;
  onFirstItem: () => void;
};

/** The head of a series page: picture, title, count and bar, the series' actions, a way in. */
export function SeriesHeaderBlock({
  item,
  count,
  progress,
  isPlayed,
  isBookmarked,
  downloadProgress,
  onShare,
  onDownload,
  onBookmark,
  onOptions,
  firstItemTitle,
  onFirstItem,
}: SeriesHeaderBlockProps) {
  // The full case is tested first, because 1 is also above 0. So 1 gives the filled arrow, 0.4 the
  // cloud and 0 the outline. The button's test id knows two states only: at 0.4 it is still
  // "series-download".
  const downloadGlyph =
    downloadProgress >= 1
      ? 'arrow-down-circle'
      : downloadProgress > 0
        ? 'cloud-download'
        : 'arrow-down-circle-outline';
  return (
    <ThemedBox testID="series-header">
      <ThemedBox style={[styles.hero, { backgroundColor: item.color ?? undefined }]}>
        <Image uri={item.images?.large} style={styles.heroImage} resizeMode="cover" />
      </ThemedBox>
      <ThemedBox padding="m">
        {item.label ? (
          <ThemedText variant="tag" color="AlternateText" textTransform="uppercase">
            {item.label}
          </ThemedText>
        ) : null}
        <ThemedText variant="h3" color="Text" marginTop="xs">
          {item.title}
        </ThemedText>
        <ThemedBox flexDirection="row" alignItems="center" marginTop="s">
          <ThemedText variant="sm" color="AlternateText" testID="series-count">
            {count}
          </ThemedText>
          {isPlayed ? (
            <ThemedBox marginLeft="s" testID="series-played" accessibilityLabel="Played">
              <Icon name="checkmark-circle" size={16} color="Text" />
            </ThemedBox>
          ) : null}
        </ThemedBox>
        <HorizontalProgress percent={progress * 100} marginTop="s" testID="series-progress" />
        <ThemedBox flexDirection="row" marginTop="s">
          <ButtonIcon
            name={isBookmarked ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color="Text"
            onPress={onBookmark}
            accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
            testID={isBookmarked ? 'series-bookmarked' : 'series-bookmark'}
          />
          <ButtonIcon
            name={downloadGlyph}
            size={24}
            color="Text"
            onPress={onDownload}
            accessibilityLabel="Download"
            testID={downloadProgress >= 1 ? 'series-downloaded' : 'series-download'}
          />
          <ButtonIcon
            name="share-outline"
            size={24}
            color="Text"
            onPress={onShare}
            accessibilityLabel="Share"
            testID="series-share"
          />
          <ButtonIcon
            name="ellipsis-horizontal"
            size={24}
            color="Text"
            onPress={onOptions}
            accessibilityLabel="More options"
            testID="series-options"
          />
        </ThemedBox>
        {item.description ? (
          <ThemedText variant="sm" color="Text" marginTop="s">
            {item.description}
          </ThemedText>
        ) : null}
        <ThemedBox marginTop="m">
          <ButtonStandard title={firstItemTitle} onPress={onFirstItem} testID="series-first" />
        </ThemedBox>
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * The picture's height is a share of its parent's, so the hero needs its fixed 240 for the picture
 * to have a size.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: 240 },
  heroImage: { width: '100%', height: '100%' },
});
