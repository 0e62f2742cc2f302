/*
 * Turns one video record and the stored user state into the props of the shared item menu. The
 * record supplies the header, the ids and the share address, while the store says whether the
 * video is bookmarked or played. The menu's toggles go back to the store as dispatched actions,
 * and its navigation entries go through the video hook.
 */
import { useMemo } from 'react';

import {
  idText,
  typeLine,
  type VideoSheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import { MediaItemMenu } from '@/components/BottomSheet/contents/MediaItemMenu';
import { BottomSheetDownloadListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadListItem';
import { useVideo } from '@/hooks/useVideo';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  isVideoBookmarkedSelector,
  isVideoPlayedSelector,
  toggleVideoBookmarkedValue,
  toggleVideoPlayedValue,
} from '@/state/slices/videoUserDocument';

export type VideoEpisodeContentProps = {
  video: VideoSheetRecord;
  dismissBottomSheet: () => void;
};

/** The menu of one video; a video without a category is typed "VIDEO". */
export function VideoEpisodeContent({ video, dismissBottomSheet }: VideoEpisodeContentProps) {
  const dispatch = useTypedDispatch();
  const { goToVideo, goToVideoSeries } = useVideo();
  // Text form of the id, or "" when the record has none. The download row and both toggles below
  // test it for truth, so a numeric 0 passes as "0".
  const id = idText(video.id);
  const { category } = video;
  // The selector is built per id, so it is memoized to keep one function across renders until the
  // id changes.
  const isBookmarked = useTypedSelector(useMemo(() => isVideoBookmarkedSelector(id), [id]));
  const isPlayed = useTypedSelector(useMemo(() => isVideoPlayedSelector(id), [id]));

  return (
    <MediaItemMenu
      header={{
        type: category ? typeLine('Video • ', category.title ?? '') : 'VIDEO',
        title: video.title ?? '',
        avatar: video.images?.medium ?? undefined,
        accentColor: video.color ?? undefined,
      }}
      mediaType="video_episode"
      mediaId={id}
      itemPage={{ type: 'go-to-video', title: 'Go to Video', go: (videoId) => goToVideo(videoId) }}
      seriesId={idText(category?.id)}
      goToSeries={(categoryId) => goToVideoSeries(categoryId)}
      downloadRow={id ? <BottomSheetDownloadListItem type={ItemType.video} item={{ id }} /> : null}
      bookmark={{
        isActive: isBookmarked,
        // Without an id nothing is dispatched, so no bookmark is stored under an empty key.
        set: (bookmarked) => id && dispatch(toggleVideoBookmarkedValue(id, bookmarked)),
      }}
      played={{
        isActive: isPlayed,
        set: (played) => id && dispatch(toggleVideoPlayedValue(id, played)),
      }}
      shareUrl={video.shareUrl}
      dismissBottomSheet={dismissBottomSheet}
    />
  );
}
VideoEpisodeContent.displayName = 'VideoEpisodeContent';
