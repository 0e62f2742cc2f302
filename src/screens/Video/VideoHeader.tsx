import { memo, useCallback, useMemo } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { useSnackbar } from '@/components/Snackbar/useSnackbar';
import { ThemedBox } from '@/components/ThemedBox';
import { useNetwork } from '@/hooks/useNetwork';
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
  const { showBookmarkSnackbar } = useSnackbar();
  const { isOnline } = useNetwork();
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

  const onDownload = useCallback(() => {
    if (downloadProgress > 0) removeDownloadedVideo(video, downloadProgress === 1);
    else downloadVideo(video);
  }, [downloadProgress, downloadVideo, removeDownloadedVideo, video]);
  const onBookmark = useCallback(() => {
    dispatch(toggleVideoBookmarkedValue(id, !isBookmarked));
    if (!isBookmarked) showBookmarkSnackbar();
  }, [dispatch, id, isBookmarked, showBookmarkSnackbar]);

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
      <ThemedBox marginTop="l">
        {downloadProgress === 1 || isOnline ? (
          <ButtonStandard
            title="Watch Now"
            icon={<Icon family="material" name="play-arrow" size={32} color="TextReverse" />}
            onPress={() => goToVideoPlayer(id, false, undefined, navigationContext)}
          />
        ) : (
          <ButtonStandard
            title="Unavailable offline"
            icon={<Icon name="cloud-offline-outline" size={32} color="TextReverse" />}
            disabled
          />
        )}
      </ThemedBox>
      <ScriptureReferences references={references} />
    </MediaHeader>
  );
}

export const VideoHeader = memo(VideoHeaderView);
VideoHeader.displayName = 'VideoHeader';
