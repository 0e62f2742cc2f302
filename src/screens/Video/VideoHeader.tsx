import { memo, useMemo } from 'react';

import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { MediaHeaderPlayButton } from '@/components/MediaHeader/MediaHeaderPlayButton';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { useVideo } from '@/hooks/useVideo';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { downloadedProgressForTypeSelector } from '@/state/slices/downloads';
import {
  isVideoBookmarkedSelector,
  isVideoPlayedSelector,
  toggleVideoBookmarkedValue,
} from '@/state/slices/videoUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

import { ScriptureReferences, type ScriptureReference } from './ScriptureReferences';
import type { VideoDetail } from './videoTypes';

export type VideoHeaderProps = {
  video: VideoDetail;
  navigationContext?: NavigationContext;
  count?: string;
  progress: number;
};

function VideoHeaderView({ video, navigationContext, count, progress }: VideoHeaderProps) {
  const dispatch = useTypedDispatch();
  const { share, downloadVideo, removeDownloadedVideo, goToVideoPlayer } = useVideo();
  const id = String(video.id);
  const isPlayed = useTypedSelector(useMemo(() => isVideoPlayedSelector(id), [id]));
  const isBookmarked = useTypedSelector(useMemo(() => isVideoBookmarkedSelector(id), [id]));
  const downloadProgress = useTypedSelector((state) =>
    downloadedProgressForTypeSelector(state, ItemType.video, video.id),
  );
  const references = useMemo(
    () =>
      (video.scriptureReferences ?? []).filter((reference): reference is ScriptureReference =>
        Boolean(reference),
      ),
    [video.scriptureReferences],
  );

  const { onDownload, onBookmark } = useMediaHeaderPresses({
    downloadProgress,
    download: () => downloadVideo(video),
    remove: (confirm) => removeDownloadedVideo(video, confirm),
    isBookmarked,
    setBookmarked: (bookmarked) => dispatch(toggleVideoBookmarkedValue(id, bookmarked)),
  });

  return (
    <MediaHeader
      mainContent={video}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      hasActions
      handleShare={() => share(video.shareUrl)}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      <MediaHeaderPlayButton
        title="Watch Now"
        downloadProgress={downloadProgress}
        onPress={() => goToVideoPlayer(id, false, undefined, navigationContext)}
      />
      <ScriptureReferences references={references} />
    </MediaHeader>
  );
}

export const VideoHeader = memo(VideoHeaderView);
VideoHeader.displayName = 'VideoHeader';
