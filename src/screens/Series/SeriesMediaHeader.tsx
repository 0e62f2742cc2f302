import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { MediaHeader, type MediaHeaderProps } from '@/components/MediaHeader/MediaHeader';
import { ThemedBox } from '@/components/ThemedBox';
import {
  useMediaHeaderPresses,
  type MediaHeaderPressesOptions,
} from '@/hooks/useMediaHeaderPresses';

export type SeriesMediaHeaderProps = MediaHeaderPressesOptions & {
  mainContent: MediaHeaderProps['mainContent'];
  count: string;
  progress: number;
  isPlayed: boolean;
  onShare: () => void;
  /** The button under the description, e.g. "Go to First Podcast". */
  firstItemTitle: string;
  onGoToFirstItem: () => void;
};

/** The header of a series page: the media header with the whole series' actions and a way in. */
export function SeriesMediaHeader({
  mainContent,
  count,
  progress,
  isPlayed,
  onShare,
  firstItemTitle,
  onGoToFirstItem,
  ...presses
}: SeriesMediaHeaderProps) {
  const { onDownload, onBookmark } = useMediaHeaderPresses(presses);
  return (
    <MediaHeader
      mainContent={mainContent}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={presses.isBookmarked}
      downloadProgress={presses.downloadProgress}
      hasActions
      handleShare={onShare}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      <ThemedBox marginTop="l">
        <ButtonStandard title={firstItemTitle} onPress={onGoToFirstItem} />
      </ThemedBox>
    </MediaHeader>
  );
}
