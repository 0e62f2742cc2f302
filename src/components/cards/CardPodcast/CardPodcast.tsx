import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { PodcastEpisodeItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { episodeCount, playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { usePodcast } from '@/hooks/usePodcast';
import {
  isPodcastBookmarkedSelector,
  mergedPodcastProgressSelector,
} from '@/state/slices/podcastUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

export type CardPodcastProps = Partial<MediaCardProps> & {
  podcast: PodcastEpisodeItem;
  /** No picture, with the description. */
  isCompact?: boolean;
  navigationContext?: NavigationContext;
};

function CardPodcastView({
  podcast,
  isCompact = false,
  navigationContext,
  ...layout
}: CardPodcastProps) {
  const { goToPodcast, goToPodcastPlayer } = usePodcast();
  const { openBottomSheet } = useBottomSheet();
  const mergedSelector = useMemo(() => mergedPodcastProgressSelector(podcast), [podcast]);
  const bookmarkedSelector = useMemo(() => isPodcastBookmarkedSelector(podcast.id), [podcast.id]);
  const played = playedFraction(useSelector(mergedSelector));
  const isBookmarked = useSelector(bookmarkedSelector);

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
      onCardPressed={() => goToPodcast(podcast.id, navigationContext)}
      onPlayButtonPressed={() => goToPodcastPlayer(podcast.id, {}, navigationContext)}
      analyticsMediaType="podcast_episode"
      analyticsMediaId={String(podcast.id)}
      {...layout}
    />
  );
}

export const CardPodcast = memo(CardPodcastView);
CardPodcast.displayName = 'CardPodcast';
