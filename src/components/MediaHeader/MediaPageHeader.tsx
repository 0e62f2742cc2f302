import type { ReactNode } from 'react';

import { MediaHeader, type MediaHeaderProps } from '@/components/MediaHeader/MediaHeader';
import {
  useMediaHeaderPresses,
  type MediaHeaderPressesOptions,
} from '@/hooks/useMediaHeaderPresses';
import { useShare } from '@/hooks/useShare';

export type MediaPageHeaderProps = {
  mainContent: MediaHeaderProps['mainContent'] & { shareUrl?: string | null };
  /** The item's or the whole series' record and download (`useMediaItem`, `useMediaSeries`). */
  media: MediaHeaderPressesOptions & { isPlayed: boolean };
  count?: string;
  progress: number;
  /** Drawn under the description: the play button, a way into the series. */
  children?: ReactNode;
};

/** The header of a media page: the media header with its share, download and bookmark actions. */
export function MediaPageHeader({
  mainContent,
  media,
  count,
  progress,
  children,
}: MediaPageHeaderProps) {
  const { share } = useShare();
  const { onDownload, onBookmark } = useMediaHeaderPresses(media);
  return (
    <MediaHeader
      mainContent={mainContent}
      count={count}
      progress={progress}
      isPlayed={media.isPlayed}
      isBookmarked={media.isBookmarked}
      downloadProgress={media.downloadProgress}
      hasActions
      handleShare={() => share(mainContent.shareUrl)}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      {children}
    </MediaHeader>
  );
}
