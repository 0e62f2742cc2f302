/*
 * Shows a clip as a media card whose press reports the play and then hands the parent video's id
 * to the player, together with the clip's bounds and title. The parent video supplies the id and
 * accent colour; picture, title and subtitle are the clip's own.
 */
import { memo } from 'react';

import type { VideoClipItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import type { VideoClip } from '@/navigation/routes';
import { Analytics } from '@/services/Analytics';
import type { NavigationContext } from '@/utils/navigationContext';

export type CardVideoClipProps = Partial<MediaCardProps> & {
  videoClip: VideoClipItem;
  navigationContext?: NavigationContext;
};

/** A clip of a video: a press plays the video from the clip's start, with the clip's texts. */
function CardVideoClipView({ videoClip, navigationContext, ...layout }: CardVideoClipProps) {
  const { goToPlayer } = useMediaNavigation(ItemType.video);
  const videoId = videoClip.video?.id;
  // Only read here, not taken out of layout, so the card still receives the caller's variant; the
  // fallback serves the analytics call alone.
  const variant = layout.variant ?? 'vertical';

  const playClip = () => {
    // Without a parent video the press ends before a play is reported.
    if (!videoId) return;
    Analytics.appMediaCardPlay(
      variant === 'horizontal' ? 'horizontal' : 'vertical',
      'video_episode',
      videoId,
    );
    // Missing bounds become 0, and a missing title leaves the key out altogether. A clip with just
    // startSeconds 90 gives { startSeconds: 90, endSeconds: 0 }.
    const clip: VideoClip = {
      startSeconds: videoClip.startSeconds ?? 0,
      endSeconds: videoClip.endSeconds ?? 0,
      ...(videoClip.title ? { title: videoClip.title } : {}),
    };
    goToPlayer(videoId, { videoClip: clip, navigationContext });
  };

  return (
    <MediaCard
      image={videoClip.images?.small}
      accentColor={videoClip.video?.color}
      title={videoClip.title}
      count={videoClip.subtitle}
      onCardPressed={playClip}
      analyticsMediaType="video_episode"
      analyticsMediaId={videoId ? String(videoId) : ''}
      {...layout}
    />
  );
}

export const CardVideoClip = memo(CardVideoClipView);
CardVideoClip.displayName = 'CardVideoClip';
