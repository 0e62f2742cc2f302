/*
 * Shows the series to take up after a finished one. The suggestion's id lives in the store under
 * the row's id and type; while there is none, an effect asks for one from the cached id lists, and
 * either reports the view or hides the row. The title and picture come from a separate cache read,
 * so the card can appear with placeholders before that record is there. Pressing "Start" reports
 * the tap and hands both ids to the store.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { PlaceholderBlock, TextPlaceholder } from '@/components/Skeleton/Placeholder';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { GET_EPISODES_IDS_WITH_SERIES_IDS, idNodesOf } from '@/graphql/homeDocuments';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  acceptRecommendation,
  getRecommendedSeriesId,
  hideHomeItem,
  isSeriesInHomeSelector,
  type HomeItemType,
} from '@/state/slices/home';
import { setNextRecommendedSeriesId } from '@/state/slices/homeFill';

/**
 * Side of the square picture. The image, its box and the placeholder share it, so the card keeps
 * its layout when the record arrives.
 */
const ILLUSTRATION = 160;

/**
 * Each type other than 'video' maps to 'podcast_episode', so a further recommendable type would
 * need its own case here.
 */
const mediaTypeOf = (type: HomeItemType) =>
  type === 'video' ? 'video_episode' : 'podcast_episode';

/** The suggested series' record, watched in the cache only; errors leave the placeholders. */
const useSuggestedSeries = (suggestion: string | undefined, type: HomeItemType) => {
  // Hooks can't be called conditionally, so both queries are always declared and the skip flags
  // leave at most one active. Without a suggestion, or for a type that is neither podcast nor
  // video, both are skipped.
  const skip = !suggestion || (type !== 'podcast' && type !== 'video');
  const podcast = useQuery(GET_PODCAST_SERIES, {
    variables: { seriesId: suggestion ?? '' },
    fetchPolicy: 'cache-only',
    skip: skip || type !== 'podcast',
  });
  const video = useQuery(GET_COMPLETE_VIDEO_CATEGORY, {
    variables: { categoryId: suggestion ?? '' },
    fetchPolicy: 'cache-only',
    skip: skip || type !== 'video',
  });
  if (skip) return undefined;
  return type === 'podcast' ? podcast.data?.podcastSeries : video.data?.videoCategory;
};

/**
 * Offers the next series once the row's series is finished; with none left to offer, the row
 * leaves Home without a snackbar.
 */
export function RecommendedCard({ id, type }: { id: string; type: HomeItemType }) {
  const dispatch = useTypedDispatch();
  // getRecommendedSeriesId builds a selector for this id and type; the memo keeps that same
  // selector between redraws.
  const suggestionSelector = useMemo(() => getRecommendedSeriesId(id, type), [id, type]);
  const suggestion = useTypedSelector(suggestionSelector);
  // Once "Start" replaced the item, the card is on its way out and proposes nothing more.
  const isOnHome = useTypedSelector((state) => isSeriesInHomeSelector(state, type, id));
  const series = useSuggestedSeries(suggestion, type);
  // Watched in the cache, not run: on a first start the card can be drawn before Home's own
  // request for the lists has answered, and must not wait for a redraw to offer the next series.
  const idLists = useQuery(GET_EPISODES_IDS_WITH_SERIES_IDS, {
    fetchPolicy: 'cache-only',
  }).data;

  useEffect(() => {
    // Asks only when no suggestion is stored, the id lists are in the cache and the row is still
    // on Home. All three are dependencies, so the effect runs again when one changes, for example
    // when the lists arrive after the first draw.
    if (suggestion || !idLists || !isOnHome) return;
    const { podcastEpisodes, videos } = idNodesOf(idLists);
    void dispatch(setNextRecommendedSeriesId(id, type, podcastEpisodes, videos)).then(
      (recommended) => {
        // Null means there is no series to offer, so the row is hidden without a toast. Otherwise
        // the resolved value is the suggested id, and the view is reported here, once per answered
        // request, rather than on each draw.
        if (recommended === null) {
          dispatch(hideHomeItem({ id, type, dontShowToast: true }));
        } else {
          Analytics.appMediaRecommendationView(mediaTypeOf(type), recommended);
        }
      },
    );
  }, [dispatch, id, idLists, isOnHome, suggestion, type]);

  // Must stay below the effect: the card draws nothing yet, but the effect still runs and can
  // bring the suggestion that fills it.
  if (!suggestion) return null;

  // Needs only the suggestion's id, so the button works even while the title and picture are still
  // placeholders.
  const start = () => {
    Analytics.appMediaRecommendationTap(mediaTypeOf(type), suggestion);
    dispatch(acceptRecommendation({ type, homeItemId: id, suggestionId: suggestion }));
  };

  return (
    <CardBackground marginHorizontal="xl" height={172} testID="recommended-card">
      <ThemedBox flex={1} flexDirection="row" alignItems="center" padding="l" paddingRight="xs">
        <ThemedBox flex={1} marginRight="l" height="100%" justifyContent="space-between">
          <ThemedBox>
            <ThemedBox flexDirection="row" alignItems="center" marginBottom="s">
              {type === 'video' ? (
                <Icon name="videocam" size={14} color="Text" />
              ) : (
                <Icon name="headset" size={12} color="Text" />
              )}
              <ThemedText variant="tag" marginLeft="xs" textTransform="uppercase">
                Next Series
              </ThemedText>
            </ThemedBox>
            {series ? (
              <ThemedText variant="md-w600" numberOfLines={3}>
                {series.title}
              </ThemedText>
            ) : (
              <TextPlaceholder lines={2} />
            )}
          </ThemedBox>
          <ThemedBox alignSelf="flex-start">
            <ButtonStandard title="Start" size="tiny" onPress={start} />
          </ThemedBox>
        </ThemedBox>
        {series ? (
          <ThemedBox
            width={ILLUSTRATION}
            height={ILLUSTRATION}
            borderRadius="m"
            overflow="hidden"
            style={{ backgroundColor: series.color ?? undefined }}
          >
            <Image
              uri={series.images?.large}
              style={{ width: ILLUSTRATION, height: ILLUSTRATION }}
              resizeMode="cover"
            />
          </ThemedBox>
        ) : (
          <PlaceholderBlock width={ILLUSTRATION} height={ILLUSTRATION} />
        )}
      </ThemedBox>
    </CardBackground>
  );
}
