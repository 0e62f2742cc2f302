/*
 * Draws one video series as a Home row. The query's record is narrowed to the category's own
 * videos and put in order, then the watched ones from the store give both the highlighted index
 * and whether the series is finished. An unfinished series shows a horizontal list that scrolls
 * itself to the highlighted video; a finished one shows a recommendation instead. Scrolling can
 * fail for items not yet laid out, so a failure handler and a timer work together to try again.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState } from '@/components/ScreenState/screenState';
import { VideoTile } from '@/components/VideoTile/VideoTile';
import { ThemedBox } from '@/components/ThemedBox';
import { useStartAwareFetchPolicy } from '@/graphql/startQueries';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { HomeRow } from '@/screens/Home/components/HomeRow';
import { RecommendedCard } from '@/screens/Home/components/RecommendedCard';
import { SkeletonLoading } from '@/screens/Home/components/SkeletonLoading';
import { videoRowQuery } from '@/screens/Home/homeFirstQueries';
import { oldestFirst } from '@/screens/Home/homeData';
import type { CategoryVideo } from '@/screens/VideoCategory/categoryTypes';
import { useTypedSelector } from '@/state/hooks';
import { getHomeHighlightedEpisodeIndex } from '@/state/slices/home';
import { completedVideosSelector } from '@/state/slices/videoUserDocument';
import { spacing } from '@/theme/tokens';

/** Categories whose videos keep the content API's order rather than their publish dates. */
const CATEGORIES_IN_SERVER_ORDER = new Set(['12', '13']);

/**
 * Gives the list time to lay out the items around the estimated offset before the exact scroll is
 * tried again.
 */
const RETRY_SCROLL_MS = 100;

/** The category's own videos, in the order the row shows them. */
export const videoRowList = (
  categoryId: string,
  videos: readonly (CategoryVideo | null | undefined)[] | null | undefined,
): CategoryVideo[] => {
  // Drops empty entries and videos whose category is another one. The ids are compared strictly as
  // strings, so the caller has to pass a string.
  const own = (videos ?? []).filter(
    (video): video is CategoryVideo => !!video && video.category?.id === categoryId,
  );
  return CATEGORIES_IN_SERVER_ORDER.has(categoryId) ? own : oldestFirst(own);
};

export interface VideoSectionProps {
  id: string;
  last_interacted_episode_id?: string;
  rowInHome: number;
}

/** A video series on Home: a strip of its videos scrolled to the next one, or the next series. */
function VideoSectionView({ id, last_interacted_episode_id, rowInHome }: VideoSectionProps) {
  const start = videoRowQuery(id);
  const query = useQuery(start.query, {
    variables: start.variables,
    fetchPolicy: useStartAwareFetchPolicy(start),
    returnPartialData: true,
  });
  // The series is judged only from a record that holds its member list: a partial record (the
  // id lists cache every series with only its id) would count as an empty, finished series, and
  // the row would leave Home.
  const category = query.data?.videoCategory?.videos ? query.data.videoCategory : undefined;
  const screenState = useScreenState(query, category);
  const { goToSeries } = useMediaNavigation(ItemType.video);
  const { openBottomSheet } = useBottomSheet();
  const list = useRef<FlatList<CategoryVideo>>(null);
  // Holds the pending retry in a ref, so that setting it causes no redraw and the unmount cleanup
  // can still reach it.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Uses the record's own id, turned into a string for the comparison and the set lookup in
  // videoRowList.
  const videos = useMemo(
    () => (category ? videoRowList(String(category.id), category.videos) : []),
    [category],
  );
  const watchedSelector = useMemo(() => completedVideosSelector(videos), [videos]);
  const watched = useTypedSelector(watchedSelector);
  const highlighted = useMemo(
    () => getHomeHighlightedEpisodeIndex(watched, videos, last_interacted_episode_id),
    [watched, videos, last_interacted_episode_id],
  );
  // Compares against the filtered list, not the raw record: 3 watched of 3 own videos is finished.
  // An empty list also counts as finished, since 0 equals 0.
  const isCompleted = watched.length === videos.length;

  const scrollTo = useCallback(
    (index: number) => {
      // scrollToIndex throws for an index outside the data, and the ref is empty whenever the list
      // isn't drawn, as with the skeleton or the recommendation.
      if (index < 0 || index >= videos.length || !list.current) return;
      list.current.scrollToIndex({ index, animated: true, viewOffset: spacing.xl });
    },
    [videos.length],
  );

  // Runs after the list is drawn, and again when the highlighted index or the number of videos
  // changes. An index of -1 leaves the list where it is.
  useEffect(() => {
    if (highlighted >= 0) scrollTo(highlighted);
  }, [highlighted, scrollTo]);

  // With no dependencies the cleanup runs only on unmount, so a pending retry can't fire after the
  // row has gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Without getItemLayout, FlatList can't scroll to an item it hasn't measured and calls this
  // instead. It jumps to an estimate first, for example index 6 at an average length of 180 gives
  // offset 1080, which brings the target near enough to be drawn. The exact scroll then follows;
  // should that fail too, this handler is called again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      // One retry at a time: a newer failure replaces the older target.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
    },
    [scrollTo],
  );

  if (!category)
    return <ScreenStateMark state={screenState} loading={<SkeletonLoading type="video" />} />;

  return (
    <HomeRow
      testID={`home-row-video-${id}`}
      title={category.title}
      isCompleted={isCompleted}
      onHeadPressed={category.id ? () => goToSeries(category.id) : undefined}
      onOptionsPressed={openBottomSheet({ type: 'video-series', videoSeries: category })}
    >
      {isCompleted ? (
        <RecommendedCard id={id} type="video" />
      ) : (
        <FlatList
          ref={list}
          horizontal
          data={videos}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: spacing.xl }}
          keyExtractor={(video) => `video-series-${category.id}-e-${video.id}`}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) => (
            <ThemedBox marginRight="m">
              <VideoTile
                video={item}
                isNextUp={index === highlighted}
                withOptions={false}
                rowInHome={rowInHome}
              />
            </ThemedBox>
          )}
        />
      )}
    </HomeRow>
  );
}

export const VideoSection = memo(VideoSectionView);
VideoSection.displayName = 'VideoSection';
