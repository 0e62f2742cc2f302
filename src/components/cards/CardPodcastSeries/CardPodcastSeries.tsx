/*
 * Draws a podcast series on the shared media card, with its played count and progress taken from
 * the user's completed episodes. The episode list is the base for the selector, the bookmark state
 * and the download information.
 */
import { memo, useMemo } from 'react';

import { listed, type PodcastSeriesItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { seriesCount } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaSeriesRecord } from '@/hooks/useMediaSeriesRecord';
import { ItemType } from '@/state/ItemType';
import { useTypedSelector } from '@/state/hooks';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';

export type CardPodcastSeriesProps = Partial<MediaCardProps> & { series: PodcastSeriesItem };

function CardPodcastSeriesView({ series, ...layout }: CardPodcastSeriesProps) {
  const { goToSeries } = useMediaNavigation(ItemType.podcast);
  const { openBottomSheet } = useBottomSheet();
  // The list is memoised because the selector below is keyed on it; a new array on each render
  // would build a new selector each time.
  const episodes = useMemo(() => listed(series.episodes), [series.episodes]);
  const completedSelector = useMemo(() => completedEpisodesSelector(episodes), [episodes]);
  const playedCount = useTypedSelector(completedSelector).length;
  const { isBookmarked } = useMediaSeriesRecord(ItemType.podcast, episodes);
  // The listed episodes set the total, and numEpisodes stands in only when none are listed. With 8
  // listed and 2 completed, the total is 8 and progress is 2 / 8 = 0.25. With none listed, the
  // divisor is held at 1, which avoids dividing by zero.
  const total = episodes.length > 0 ? episodes.length : series.numEpisodes;

  return (
    <MediaCard
      image={series.images?.large}
      accentColor={series.color}
      title={series.title}
      count={seriesCount(total, playedCount)}
      progress={playedCount / Math.max(episodes.length, 1)}
      isBookmarked={isBookmarked}
      downloadType="podcast_series"
      downloadInfo={episodes}
      onOptionsPressed={openBottomSheet({ type: 'podcast-series', podcastSeries: series })}
      onCardPressed={() => goToSeries(series.id)}
      analyticsMediaType="podcast_series"
      analyticsMediaId={String(series.id)}
      {...layout}
    />
  );
}

export const CardPodcastSeries = memo(CardPodcastSeriesView);
CardPodcastSeries.displayName = 'CardPodcastSeries';
