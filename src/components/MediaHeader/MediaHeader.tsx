/*
 * Draws the header from one item plus the state its parent hands in. The functions of
 * `mediaHeaderLines` turn the item's `__typename` into the type line, the sub-line, the choice to
 * show progress and the options request; the rest comes from props. Playback progress and download
 * progress are separate values: the first fills the bar, the second goes to the action row.
 */
import { useMemo, type ReactNode } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { Divider } from '@/components/Divider/Divider';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { HorizontalProgress } from '@/components/Progress/HorizontalProgress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import { ButtonPlay } from './ButtonPlay';
import { HeaderActions } from './HeaderActions';
import {
  optionsRequestOf,
  showsProgress,
  subLineOf,
  typeLineOf,
  type MediaHeaderItem,
} from './mediaHeaderLines';

export type MediaHeaderProps = {
  mainContent: MediaHeaderItem;
  count?: string | null;
  /**
   * A fraction, multiplied by 100 for the bar: 0.25 is drawn as 25 percent, and null or undefined
   * as 0.
   */
  progress?: number | null;
  hasActions?: boolean;
  handleShare?: () => void;
  isBookmarked?: boolean;
  isPlayed?: boolean;
  onBookmarkPressed?: () => void;
  onDownloadPressed?: () => void;
  /**
   * Only exactly 1 is passed on as downloaded; at 0.99 the button still shows its progress ring.
   */
  downloadProgress?: number;
  children?: ReactNode;
};

/**
 * One shared function, so a missing handler keeps the same identity between renders and the
 * memoised share and download buttons are not redrawn because of it.
 */
const noAction = (): void => undefined;

/** The block under a detail page's hero: type line and actions, title, progress, description. */
export function MediaHeader({
  mainContent,
  count,
  progress,
  hasActions = false,
  handleShare = noAction,
  isBookmarked = false,
  isPlayed = false,
  onBookmarkPressed = noAction,
  onDownloadPressed = noAction,
  downloadProgress = 0,
  children,
}: MediaHeaderProps) {
  const { openBottomSheet } = useBottomSheet();
  // `optionsRequestOf` builds a new object on each call. The memo keeps it stable only while the
  // caller passes the same `mainContent` object.
  const optionsRequest = useMemo(() => optionsRequestOf(mainContent), [mainContent]);
  // `useMemo` and not `useCallback`, because the handler is what `openBottomSheet(optionsRequest)`
  // returns: that call happens while rendering, and its result runs on the press. An item without
  // a sheet gets `noAction`.
  const openOptions = useMemo(
    () => (optionsRequest ? openBottomSheet(optionsRequest) : noAction),
    [openBottomSheet, optionsRequest],
  );
  // An empty string is falsy, so an item without a sub-line gets no text element and no margin for
  // one.
  const subLine = subLineOf(mainContent);

  return (
    <ThemedBox paddingHorizontal="l" paddingTop="l" testID="media-header">
      <ThemedBox flexDirection="row" flexWrap="wrap" alignItems="center" marginBottom="m">
        <ThemedBox flex={1}>
          <ThemedText variant="tag" color="AlternateText" testID="media-header-type">
            {typeLineOf(mainContent).toUpperCase()}
          </ThemedText>
        </ThemedBox>
        {hasActions ? (
          <HeaderActions
            onSharePressed={handleShare}
            isDownloaded={downloadProgress === 1}
            downloadProgress={downloadProgress}
            onDownloadPressed={onDownloadPressed}
            isBookmarked={isBookmarked}
            onBookmerPressed={onBookmarkPressed}
            onOptionsPressed={openOptions}
          />
        ) : null}
      </ThemedBox>
      <Divider />
      <ThemedText variant="h2" marginTop="l" accessibilityRole="header">
        {mainContent.title ?? ''}
      </ThemedText>
      {subLine ? (
        <ThemedText variant="sm" color="AlternateText" marginTop="xs">
          {subLine}
        </ThemedText>
      ) : null}
      {showsProgress(mainContent) ? (
        <ThemedBox marginTop="l" testID="media-header-progress">
          <ThemedBox flexDirection="row" alignItems="center" marginBottom="s">
            <ThemedText variant="h6" flex={1} testID="media-header-count">
              {count ?? ''}
            </ThemedText>
            {isPlayed ? <ButtonPlay isPlayed iconColor="Focus" disabled /> : null}
          </ThemedBox>
          <HorizontalProgress
            percent={(progress ?? 0) * 100}
            indicatorColor="Focus"
            alwaysShowBar
            fullWidth
          />
        </ThemedBox>
      ) : null}
      {mainContent.description ? (
        <ThemedBox marginTop="l">
          <MarkdownText>{mainContent.description}</MarkdownText>
        </ThemedBox>
      ) : null}
      {children}
    </ThemedBox>
  );
}
