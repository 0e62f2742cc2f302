/*
 * Draws one podcast episode on the shared media card. Progress and bookmark come from the user's
 * record for the episode's id, and the same progress value feeds both the count text and the bar.
 * Pressing the card goes to the item, while the play button goes to the player. The caller's
 * remaining properties are spread last, so they win over everything set here.
 */
import { memo } from 'react';

import type { PodcastEpisodeItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { episodeCount } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaRecord } from '@/hooks/useMediaRecord';
import { MEDIA_KINDS } from '@/media/mediaKinds';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

export type CardPodcastProps = Partial<MediaCardProps> & {
  podcast: PodcastEpisodeItem;
  /** No picture, with the description. */
  isCompact?: boolean;
  navigationContext?: NavigationContext;
};

/**
 * The three named properties are taken out first, so the final spread does not pass them on to
 * MediaCard.
 */
function CardPodcastView({
  podcast,
  isCompact = false,
  navigationContext,
  ...layout
}: CardPodcastProps) {
  const { goToItem, goToPlayer } = useMediaNavigation(ItemType.podcast);
  // openBottomSheet is called during render and its result becomes the options handler, whereas
  // the navigation calls are wrapped in arrows to wait for a press.
  const { openBottomSheet } = useBottomSheet();
  const { progress: played, isBookmarked } = useMediaRecord(ItemType.podcast, podcast.id);

  return (
    <MediaCard
      image={isCompact ? undefined : podcast.images?.large}
      accentColor={podcast.color}
      title={podcast.title}
      description={isCompact ? podcast.description : undefined}
      count={episodeCount(played, podcast.durationMinutes)}
      progress={played}
      isBookmarked={isBookmarked}
      downloadType="podcast_episode"
      downloadInfo={podcast.id}
      onOptionsPressed={openBottomSheet({ type: 'podcast', podcast })}
      onCardPressed={() => goToItem(podcast.id, { navigationContext })}
      onPlayButtonPressed={() => goToPlayer(podcast.id, { navigationContext })}
      analyticsMediaType={MEDIA_KINDS.podcast.analytics.item}
      analyticsMediaId={String(podcast.id)}
      {...layout}
    />
  );
}

export const CardPodcast = memo(CardPodcastView);
CardPodcast.displayName = 'CardPodcast';
