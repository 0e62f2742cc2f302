import { memo, useMemo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { episodeCount, playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import type { ImageSizes } from '@/components/cards/contentItems';
import { HorizontalTile } from '@/components/HorizontalTile/HorizontalTile';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { mergedPodcastProgressSelector } from '@/state/slices/podcastUserDocument';

export type PodcastTileEpisode = {
  __typename: 'PodcastEpisode';
  id: string;
  title?: string | null;
  color?: string | null;
  images?: ImageSizes;
  durationMinutes?: number | null;
};

/** The tag of a Home tile's tap: whether it continues an episode or starts the next one. */
export const homeTileTag = (rowInHome: number | undefined, progress: number) => {
  if (rowInHome === undefined || !Number.isInteger(rowInHome)) return undefined;
  return progress > 0 ? 'continue' : 'up_next';
};

export interface PodcastTileProps {
  podcast: PodcastTileEpisode;
  heading: string;
  withOptions?: boolean;
  /** The 1-based position of the Home row holding the tile; absent elsewhere. */
  rowInHome?: number;
}

/** One episode as a wide tile: its progress, time left, and a tap that opens the player. */
function PodcastTileView({ podcast, heading, withOptions = true, rowInHome }: PodcastTileProps) {
  const { goToPlayer } = useMediaNavigation(ItemType.podcast);
  const { openBottomSheet } = useBottomSheet();
  const merged = useMemo(() => mergedPodcastProgressSelector(podcast), [podcast]);
  const progress = playedFraction(useTypedSelector(merged));

  const onPress = () => {
    Analytics.appMediaTileTap(
      'podcast_episode',
      podcast.id,
      homeTileTag(rowInHome, progress),
      homeTileTag(rowInHome, progress) ? rowInHome : undefined,
    );
    goToPlayer(podcast.id);
  };

  return (
    <HorizontalTile
      heading={heading}
      type="podcast"
      title={podcast.title ?? ''}
      accentColor={podcast.color}
      image={podcast.images?.small}
      progress={progress}
      footer={episodeCount(progress, podcast.durationMinutes)}
      onOptionsPressed={withOptions ? openBottomSheet({ type: 'podcast', podcast }) : undefined}
      onPress={onPress}
    />
  );
}

export const PodcastTile = memo(PodcastTileView);
PodcastTile.displayName = 'PodcastTile';
