import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { VideoItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { playedFraction, videoCount } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useVideo } from '@/hooks/useVideo';
import { isVideoBookmarkedSelector, videoProgressSelector } from '@/state/slices/videoUserDocument';
import type { RootState } from '@/state/store';
import type { NavigationContext } from '@/utils/navigationContext';

export type CardVideoProps = Partial<MediaCardProps> & {
  video: VideoItem;
  navigationContext?: NavigationContext;
};

function CardVideoView({ video, navigationContext, ...layout }: CardVideoProps) {
  const { goToVideo, goToVideoPlayer } = useVideo();
  const { openBottomSheet } = useBottomSheet();
  const bookmarkedSelector = useMemo(() => isVideoBookmarkedSelector(video.id), [video.id]);
  const played = playedFraction(
    useSelector((state: RootState) => videoProgressSelector(state, video)),
  );
  const isBookmarked = useSelector(bookmarkedSelector);

  return (
    <MediaCard
      image={video.images?.mini}
      accentColor={video.color}
      title={video.title}
      count={videoCount(played, video.durationSeconds)}
      progress={played}
      isBookmarked={isBookmarked}
      downloadType="video_episode"
      downloadInfo={video.id}
      onOptionsPressed={openBottomSheet({ type: 'video', video })}
      onCardPressed={() => goToVideo(video.id, false, navigationContext)}
      onPlayButtonPressed={() => goToVideoPlayer(video.id, false, undefined, navigationContext)}
      analyticsMediaType="video_episode"
      analyticsMediaId={String(video.id)}
      {...layout}
    />
  );
}

export const CardVideo = memo(CardVideoView);
CardVideo.displayName = 'CardVideo';
