import { useDispatch, useSelector } from 'react-redux';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { useVideo } from '@/hooks/useVideo';
import type { ContentRecord } from '@/navigation/routes';
import { SeriesHeaderBlock } from '@/screens/Series/SeriesHeaderBlock';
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
  const { openBottomSheet } = useBottomSheet();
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
    <SeriesHeaderBlock
      item={category}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      onShare={() => share(category.shareUrl)}
      onDownload={onDownload}
      onBookmark={onBookmark}
      onOptions={openBottomSheet({
        type: 'video-series',
        videoSeries: category as ContentRecord,
      })}
      firstItemTitle="Go to First Video"
      onFirstItem={() => {
        if (first) goToVideo(first.id);
      }}
    />
  );
}
