/*
 * Renders one podcast series as a tile and words its heading from how much of it has been played.
 * The tile asks the store which of the series' episodes are completed and compares their number
 * with the series' length to choose the heading and the completed mark. A tap is recorded and goes
 * to the series; the options button opens its bottom sheet.
 */
import { memo, useMemo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import type { PodcastSeriesItem } from '@/components/cards/contentItems';
import { VerticalTile } from '@/components/VerticalTile/VerticalTile';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { Analytics } from '@/services/Analytics';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';
import { useTypedSelector } from '@/state/hooks';

export type PodcastHomeSeries = PodcastSeriesItem & {
  id: string;
  numEpisodesExpected?: number | null;
  episodes?: readonly ({ id: string } | null)[] | null;
};

/** "3 of 8 played" while part of a series is played, else its number of episodes. */
export const seriesHeading = (played: number, count: number): string => {
  if (count === 0) return '';
  // A series played to the end reads like an untouched one, 8 of 8 giving "8 episodes"; the tile
  // tells the two apart through isCompleted.
  if (played === 0 || played === count) return `${count} ${count === 1 ? 'episode' : 'episodes'}`;
  return `${played} of ${count} played`;
};

type Props = { series: PodcastHomeSeries; withEmphasis?: boolean; tag?: string };

function PodcastSeriesTileView({ series, withEmphasis = false, tag }: Props) {
  const { goToSeries } = useMediaNavigation(ItemType.podcast);
  const { openBottomSheet } = useBottomSheet();
  // The selector below is built from this array, so its identity must hold between renders; a new
  // array each time would mean a new selector each time.
  const episodes = useMemo(
    () => (series.episodes ?? []).filter((episode) => episode !== null),
    [series.episodes],
  );
  const played = useTypedSelector(useMemo(() => completedEpisodesSelector(episodes), [episodes]));
  // With || rather than ??, an expected number of 0 also falls through to numEpisodes. If that
  // gives nothing either, count is 0: the heading is empty, and the check count > 0 keeps 0 played
  // of 0 from passing as completed.
  const count = series.numEpisodesExpected || series.numEpisodes || 0;

  return (
    <VerticalTile
      cardType="square"
      iconType="podcast"
      heading={seriesHeading(played.length, count)}
      title={series.title ?? ''}
      image={series.images?.small}
      accentColor={series.color ?? undefined}
      withEmphasis={withEmphasis}
      tag={tag}
      isCompleted={count > 0 && played.length === count}
      onPress={() => {
        Analytics.appMediaTileTap('podcast_series', String(series.id));
        goToSeries(series.id);
      }}
      onOptionsPressed={openBottomSheet({ type: 'podcast-series', podcastSeries: series })}
    />
  );
}

/** A podcast series as a square tile of the library's grid. */
export const PodcasSeriestTile = memo(PodcastSeriesTileView);
PodcasSeriestTile.displayName = 'PodcasSeriestTile';
