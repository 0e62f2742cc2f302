import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { EpisodeIdNode, VideoIdNode } from '@/graphql/homeDocuments';
import {
  DEFAULT_CLASS_SLUG,
  DEFAULT_PODCAST_SERIES_ID,
  DEFAULT_VIDEO_CATEGORY_ID,
  PODCAST_SERIES_ORDER,
  VIDEO_SERIES_ORDER,
} from '@/state/homeSeriesOrder';
import {
  addRecommendation,
  didSyncPodcastsSelector,
  didSyncVideosSelector,
  homeItemsSelector,
  saveIncomingHomeItems,
  type HomeItem,
  type HomeItemType,
} from '@/state/slices/home';
import {
  isPodcastSeriesPlayedSelector,
  podcastUDListSelector,
} from '@/state/slices/podcastUserDocument/selectors';
import {
  isVideoSeriesPlayedSelector,
  videoUDListSelector,
} from '@/state/slices/videoUserDocument/selectors';
import type { RootState } from '@/state/store';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import { isoToDate } from '@/utils/dates';

type Thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const timeOf = (iso: string): number => isoToDate(iso).getTime();

/**
 * One Home item per series that has a record, in the order the series are first met; each
 * takes the latest played time of its records and the item played then.
 */
export const findSeriesWithProgress = (
  type: 'podcast' | 'video',
  records: readonly (readonly [string, Pick<EpisodeUserDocument, 'played_at'>])[],
  seriesOf: (itemId: string) => string | undefined,
): HomeItem[] => {
  const found = new Map<string, HomeItem>();
  for (const [itemId, record] of records) {
    const seriesId = seriesOf(itemId);
    if (seriesId === undefined) continue;
    const playedAt = record.played_at ?? '';
    const result = found.get(seriesId);
    if (!result) {
      found.set(seriesId, {
        type,
        id: seriesId,
        last_interacted_episode_id: itemId,
        last_interaction: playedAt,
      });
      continue;
    }
    if (!playedAt) continue;
    if (!result.last_interaction || timeOf(result.last_interaction) < timeOf(playedAt)) {
      result.last_interaction = playedAt;
      result.last_interacted_episode_id = itemId;
    }
  }
  return [...found.values()];
};

const seriesLookup = <N extends { id: string }>(
  nodes: readonly N[],
  seriesIdOf: (node: N) => string | undefined,
) => {
  const byItem = new Map<string, string>();
  for (const node of nodes) {
    const seriesId = seriesIdOf(node);
    if (seriesId !== undefined && !byItem.has(String(node.id)))
      byItem.set(String(node.id), seriesId);
  }
  return (itemId: string) => byItem.get(String(itemId));
};

const idOf = (value: { id: string | number } | null | undefined): string | undefined =>
  value ? String(value.id) : undefined;

/**
 * The first fill of Home: for each kind not filled yet, one item per series with progress,
 * or the kind's default series; the default class when neither kind found any progress.
 */
export const syncHomeData =
  (
    podcastEpisodes: readonly EpisodeIdNode[],
    videos: readonly VideoIdNode[],
  ): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const podcastsSynced = didSyncPodcastsSelector(state);
    const videosSynced = didSyncVideosSelector(state);
    /** Fills one kind from its records, or with its default; true when progress was found. */
    const fillKind = (
      type: 'podcast' | 'video',
      records: readonly (readonly [string, EpisodeUserDocument])[],
      seriesOf: (itemId: string) => string | undefined,
      defaultId: string,
    ): boolean => {
      const items = findSeriesWithProgress(type, records, seriesOf);
      dispatch(saveIncomingHomeItems(items.length > 0 ? items : [{ id: defaultId, type }], type));
      return items.length > 0;
    };
    const podcastsFound =
      !podcastsSynced &&
      fillKind(
        'podcast',
        podcastUDListSelector(state),
        seriesLookup(podcastEpisodes, (node) => idOf(node.series)),
        DEFAULT_PODCAST_SERIES_ID,
      );
    const videosFound =
      !videosSynced &&
      fillKind(
        'video',
        videoUDListSelector(state),
        seriesLookup(videos, (node) => idOf(node.category)),
        DEFAULT_VIDEO_CATEGORY_ID,
      );
    const found = podcastsFound || videosFound;
    if (!podcastsSynced && !videosSynced && !found) {
      dispatch(saveIncomingHomeItems([{ id: DEFAULT_CLASS_SLUG, type: 'classroom' }], 'classroom'));
    }
  };

/**
 * Proposes, for the finished series {id, type} on Home, the next series of its kind that is
 * neither on Home, nor proposed to another item, nor already played through. Resolves to the
 * proposed series' id, or null when none is left.
 */
export const setNextRecommendedSeriesId =
  (
    id: string,
    type: HomeItemType,
    podcastEpisodes: readonly EpisodeIdNode[],
    videos: readonly VideoIdNode[],
  ): Thunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    if (type !== 'podcast' && type !== 'video') return null;
    const order = type === 'podcast' ? PODCAST_SERIES_ORDER : VIDEO_SERIES_ORDER;
    const position = order.findIndex((entry) => String(entry.id) === String(id));
    if (position === -1 || position === order.length - 1) return null;

    const state = getState();
    const items = homeItemsSelector(state).filter((item) => item.type === type);
    const isTaken = (seriesId: string) =>
      items.some((item) => item.id === seriesId || item.next_recommended_series === seriesId);
    const isPlayedThrough = (seriesId: string) => {
      if (type === 'podcast') {
        const episodes = podcastEpisodes.filter((node) => idOf(node.series) === seriesId);
        return isPodcastSeriesPlayedSelector(episodes)(state);
      }
      const inCategory = videos.filter((node) => idOf(node.category) === seriesId);
      // A category without videos has nothing to start, so it counts as played through.
      return inCategory.length === 0 || isVideoSeriesPlayedSelector(state, inCategory);
    };
    const next = order
      .slice(position + 1)
      .find((entry) => !isTaken(String(entry.id)) && !isPlayedThrough(String(entry.id)));
    if (!next) return null;
    dispatch(addRecommendation({ type, id, recommendationId: String(next.id) }));
    return String(next.id);
  };
