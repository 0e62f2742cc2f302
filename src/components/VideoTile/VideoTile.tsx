/*
 * Draws one video as a tile whose tag, heading and completed mark all follow the progress kept in
 * the store. That progress is read once per render as a fraction and shared by the drawing and the
 * tap handler. A tap reports to analytics first and then opens the player, passing on the
 * navigation context so that the player knows where the video was opened from.
 */
import { memo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import type { ImageSizes } from '@/components/cards/contentItems';
import { homeTileTag } from '@/components/PodcastTile/PodcastTile';
import { VerticalTile } from '@/components/VerticalTile/VerticalTile';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { videoProgressSelector } from '@/state/slices/videoUserDocument';
import { formatSeconds, formatSecondsRemaining } from '@/utils/durations';
import type { NavigationContext } from '@/utils/navigationContext';

export type VideoTileVideo = {
  __typename: 'Video';
  id: string;
  title?: string | null;
  color?: string | null;
  images?: ImageSizes;
  durationSeconds?: number | null;
};

export interface VideoTileProps {
  video: VideoTileVideo;
  isNextUp?: boolean;
  withOptions?: boolean;
  /** The 1-based position of the Home row holding the tile; absent elsewhere. */
  rowInHome?: number;
  withEmphasis?: boolean;
  navigationContext?: NavigationContext;
}

/** The length, or the time left while partly watched; nothing without a duration. */
export const videoTileHeading = (durationSeconds: number | null | undefined, progress: number) => {
  // A length of 0 is treated like a missing one, so no "0 min" heading appears.
  if (!durationSeconds) return undefined;
  // A finished video shows its full length again, the same as an unwatched one, instead of a
  // remaining time of zero.
  if (progress === 0 || progress === 1) return `${formatSeconds(durationSeconds, true)} min`;
  return formatSecondsRemaining(durationSeconds, progress);
};

/** One video as a small vertical tile of a row; a tap opens the player. */
function VideoTileView({
  video,
  isNextUp = false,
  withOptions = true,
  rowInHome,
  withEmphasis = false,
  navigationContext,
}: VideoTileProps) {
  const { goToPlayer } = useMediaNavigation(ItemType.video);
  const { openBottomSheet } = useBottomSheet();
  const progress = playedFraction(useTypedSelector((state) => videoProgressSelector(state, video)));

  const onPress = () => {
    // The row number is sent only along with a tag, so a tap outside Home, where `rowInHome` is
    // absent, reports neither.
    const tag = homeTileTag(rowInHome, progress);
    Analytics.appMediaTileTap('video_episode', String(video.id), tag, tag ? rowInHome : undefined);
    goToPlayer(video.id, { navigationContext });
  };

  return (
    <VerticalTile
      image={video.images?.mini}
      accentColor={video.color ?? undefined}
      title={video.title ?? ''}
      tag={isNextUp ? (progress > 0 ? 'Continue' : 'Up Next') : undefined}
      iconType="video"
      heading={videoTileHeading(video.durationSeconds, progress)}
      isCompleted={progress === 1}
      withEmphasis={withEmphasis}
      onOptionsPressed={withOptions ? openBottomSheet({ type: 'video', video }) : undefined}
      onPress={onPress}
    />
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh `video` or `navigationContext`
 * object on each render makes the tile render again. Progress changes still arrive, because the
 * component selects them itself.
 */
export const VideoTile = memo(VideoTileView);
VideoTile.displayName = 'VideoTile';
