import { useDispatch, useSelector } from 'react-redux';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { ThemedBox } from '@/components/ThemedBox';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { useVideo } from '@/hooks/useVideo';
import type { CategoryVideo, VideoCategoryData } from '@/screens/VideoCategory/categoryTypes';
import { ItemType } from '@/state/ItemType';
import { downloadedSeriesProgressSelector } from '@/state/slices/downloads';
import {
  isVideoSeriesBookmarkedSelector,
  isVideoSeriesPlayedSelector,
  toggleMultipleVideosBookmarkedValue,
} from '@/state/slices/videoUserDocument';
import type { RootState } from '@/state/store';

export type VideoSeriesHeaderProps = {
  category: VideoCategoryData;
  /** The page's videos, oldest first. */
  videos: readonly CategoryVideo[];
  count: string;
  progress: number;
};

export function VideoSeriesHeader({ category, videos, count, progress }: VideoSeriesHeaderProps) {
  const dispatch = useDispatch();
  const { share, goToVideo, downloadVideoSeries, removeDownloadedVideoSeries } = useVideo();
  const isBookmarked = useSelector((state: RootState) =>
    isVideoSeriesBookmarkedSelector(state, videos),
  );
  const isPlayed = useSelector((state: RootState) => isVideoSeriesPlayedSelector(state, videos));
  const downloadProgress = useSelector((state: RootState) =>
    downloadedSeriesProgressSelector(state, ItemType.video, videos),
  );

  const { onDownload, onBookmark } = useMediaHeaderPresses({
    downloadProgress,
    download: () => downloadVideoSeries(videos),
    remove: (confirm) => removeDownloadedVideoSeries(videos, confirm),
    isBookmarked,
    setBookmarked: (bookmarked) =>
      dispatch(
        toggleMultipleVideosBookmarkedValue(
          videos.map((video) => video.id),
          bookmarked,
        ),
      ),
  });
  const first = videos[0];

  return (
    <MediaHeader
      mainContent={category}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      hasActions
      handleShare={() => share(category.shareUrl)}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      <ThemedBox marginTop="l">
        <ButtonStandard
          title="Go to First Video"
          onPress={() => {
            if (first) goToVideo(first.id);
          }}
        />
      </ThemedBox>
    </MediaHeader>
  );
}
