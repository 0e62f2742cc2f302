/*
 * Draws one podcast series as a Home row. The id becomes a query, the returned episodes are put
 * oldest first, and the played ones from the store give a highlighted index. Those values choose
 * what stands below the title: a recommendation, a coming-soon tile or the highlighted episode.
 * Every hook runs before the early return for a missing series, so new hooks have to go above that
 * return too.
 */
import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { PodcastTile } from '@/components/PodcastTile/PodcastTile';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState } from '@/components/ScreenState/screenState';
import { UpcomingPodcastTile } from '@/components/PodcastTile/UpcomingPodcastTile';
import { ThemedBox } from '@/components/ThemedBox';
import { useStartAwareFetchPolicy } from '@/graphql/startQueries';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { HomeRow } from '@/screens/Home/components/HomeRow';
import { RecommendedCard } from '@/screens/Home/components/RecommendedCard';
import { SkeletonLoading } from '@/screens/Home/components/SkeletonLoading';
import { podcastRowQuery } from '@/screens/Home/homeFirstQueries';
import { oldestFirst } from '@/screens/Home/homeData';
import { useTypedSelector } from '@/state/hooks';
import { isSeriesCompleted } from '@/state/slices/episodeSelectorParts';
import { getHomeHighlightedEpisodeIndex } from '@/state/slices/home';
import { completedEpisodesSelector } from '@/state/slices/podcastUserDocument';

export interface PodcastSectionProps {
  id: string;
  last_interacted_episode_id?: string;
  rowInHome: number;
}

/** A podcast series on Home: its next episode, the coming-soon tile, or the next series. */
function PodcastSectionView({ id, last_interacted_episode_id, rowInHome }: PodcastSectionProps) {
  const start = podcastRowQuery(id);
  const query = useQuery(start.query, {
    variables: start.variables,
    fetchPolicy: useStartAwareFetchPolicy(start),
    returnPartialData: true,
  });
  // The series is judged only from a record that holds its member list: a partial record (the
  // id lists cache every series with only its id) would count as an empty, finished series, and
  // the row would leave Home.
  const series = query.data?.podcastSeries?.episodes ? query.data.podcastSeries : undefined;
  const screenState = useScreenState(query, series);
  const { goToSeries } = useMediaNavigation(ItemType.podcast);
  const { openBottomSheet } = useBottomSheet();

  // Keyed on the episode array, so the list, the selector built from it and the highlighted index
  // are worked out again only when that array changes, not on each redraw.
  const episodes = useMemo(() => oldestFirst(series?.episodes), [series?.episodes]);
  const playedSelector = useMemo(() => completedEpisodesSelector(episodes), [episodes]);
  const played = useTypedSelector(playedSelector);
  const highlighted = useMemo(
    () => getHomeHighlightedEpisodeIndex(played, episodes, last_interacted_episode_id),
    [played, episodes, last_interacted_episode_id],
  );
  const numEpisodes = series?.numEpisodes;
  const expected = series?.numEpisodesExpected;
  // Waiting means nothing is left to highlight while more episodes are due: with 5 out, 8 expected
  // and index -1 it is true. If either count is missing the row does not count as waiting.
  const isWaiting =
    highlighted === -1 &&
    typeof numEpisodes === 'number' &&
    typeof expected === 'number' &&
    numEpisodes < expected;

  if (!series)
    return <ScreenStateMark state={screenState} loading={<SkeletonLoading type="podcast" />} />;

  const isCompleted = isSeriesCompleted(played.length, episodes.length, expected);
  // Undefined for an empty list, which is why the coming-soon branch below tests it as well.
  const latest = episodes[episodes.length - 1];
  const highlightedEpisode = highlighted >= 0 ? episodes[highlighted] : undefined;

  // The order of the branches matters: completion wins over waiting, and waiting over an episode.
  // When none applies this stays null and the row shows its title alone.
  let below = null;
  if (isCompleted) {
    below = <RecommendedCard id={id} type="podcast" />;
  } else if (isWaiting && latest) {
    // The heading names the episode after those played: 5 played of 8 expected reads "Episode 6 of
    // 8".
    below = (
      <UpcomingPodcastTile
        prevPodcastData={latest}
        heading={`Episode ${played.length + 1} of ${expected}`}
      />
    );
  } else if (highlightedEpisode) {
    // The index counts from zero, so index 2 reads "Episode 3". An expected count that is missing
    // or 0 falls back to the number of episodes listed.
    below = (
      <PodcastTile
        podcast={highlightedEpisode}
        heading={`Episode ${highlighted + 1} of ${expected || episodes.length}`}
        withOptions={false}
        rowInHome={rowInHome}
      />
    );
  }

  return (
    <HomeRow
      testID={`home-row-podcast-${id}`}
      title={series.title}
      isCompleted={isCompleted}
      onHeadPressed={series.id ? () => goToSeries(series.id) : undefined}
      onOptionsPressed={openBottomSheet({ type: 'podcast-series', podcastSeries: series })}
    >
      <ThemedBox marginHorizontal={isCompleted ? undefined : 'xl'}>{below}</ThemedBox>
    </HomeRow>
  );
}

export const PodcastSection = memo(PodcastSectionView);
PodcastSection.displayName = 'PodcastSection';
