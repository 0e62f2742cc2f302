/*
 * Connects a video series to the shared series header by reading its state from the store and
 * turning the header's callbacks into actions. Bookmarking, downloading and removing act on the
 * whole list of videos passed in, while sharing uses the category's own link. The same list also
 * feeds the selectors, so the state shown and the actions taken cover the same videos.
 */
import { useDispatch, useSelector } from 'react-redux';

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
import { SeriesMediaHeader } from '@/screens/Series/SeriesMediaHeader';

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
  // The selectors take the videos as an argument, so each one is wrapped in a function that closes
  // over the current list.
  const isBookmarked = useSelector((state: RootState) =>
    isVideoSeriesBookmarkedSelector(state, videos),
  );
  const isPlayed = useSelector((state: RootState) => isVideoSeriesPlayedSelector(state, videos));
  const downloadProgress = useSelector((state: RootState) =>
    downloadedSeriesProgressSelector(state, ItemType.video, videos),
  );

  // The first video is the oldest because of the order the caller keeps. It is undefined for an
  // empty list, and the button then does nothing.
  const first = videos[0];

  return (
    <SeriesMediaHeader
      mainContent={category}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      onShare={() => share(category.shareUrl)}
      firstItemTitle="Go to First Video"
      onGoToFirstItem={() => {
        if (first) goToVideo(first.id);
      }}
      downloadProgress={downloadProgress}
      download={() => downloadVideoSeries(videos)}
      remove={(confirm) => removeDownloadedVideoSeries(videos, confirm)}
      isBookmarked={isBookmarked}
      setBookmarked={(bookmarked) =>
        dispatch(
          toggleMultipleVideosBookmarkedValue(
            videos.map((video) => video.id),
            bookmarked,
          ),
        )
      }
    />
  );
}
