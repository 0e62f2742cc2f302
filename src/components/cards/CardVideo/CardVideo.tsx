/*
 * Shows a video as a media card, filled from the item and from the user's stored record of it. The
 * video's id ties the two together: it finds the progress and bookmark, and it is what a press
 * hands to navigation. Pressing the card leads to the item, while its play button leads to the
 * player.
 */
import { memo } from 'react';

import type { VideoItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { videoCount } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaRecord } from '@/hooks/useMediaRecord';
import { MEDIA_KINDS } from '@/media/mediaKinds';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

export type CardVideoProps = Partial<MediaCardProps> & {
  video: VideoItem;
  navigationContext?: NavigationContext;
};

/**
 * layout is spread after the defaults, so a caller can replace one of them; a prop passed
 * explicitly as undefined replaces its default too.
 */
function CardVideoView({ video, navigationContext, ...layout }: CardVideoProps) {
  const { goToItem, goToPlayer } = useMediaNavigation(ItemType.video);
  // openBottomSheet returns the function that opens the sheet, so calling it during render only
  // prepares the handler.
  const { openBottomSheet } = useBottomSheet();
  // One progress value feeds both the bar and the count text, which keeps them in step.
  const { progress: played, isBookmarked } = useMediaRecord(ItemType.video, video.id);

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
      onCardPressed={() => goToItem(video.id, { navigationContext })}
      onPlayButtonPressed={() => goToPlayer(video.id, { navigationContext })}
      analyticsMediaType={MEDIA_KINDS.video.analytics.item}
      analyticsMediaId={String(video.id)}
      {...layout}
    />
  );
}

export const CardVideo = memo(CardVideoView);
CardVideo.displayName = 'CardVideo';
