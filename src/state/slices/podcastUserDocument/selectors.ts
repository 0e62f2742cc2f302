import { createSelector } from '@reduxjs/toolkit';

import { recordEntries, type KeyedRecords } from '@/state/keyedRecords';
import {
  everyItemHas,
  isSeriesCompleted,
  playedItems,
  recordOf,
  type ItemId,
  type Maybe,
  type WithId,
} from '@/state/slices/episodeSelectorParts';
import type { RootState } from '@/state/store';
import type { EpisodeUserDocument } from '@/state/userDocuments';

export const podcastUDSelector = (state: RootState): KeyedRecords<EpisodeUserDocument> =>
  state.podcastUserDocument.podcastById;

/** [episode id, record] pairs in the map's order (whole-number ids first, ascending). */
export const podcastUDListSelector = createSelector([podcastUDSelector], recordEntries);

export const podcastProgressSelector = createSelector(
  [podcastUDSelector, (_state: RootState, podcast: Maybe<WithId>) => podcast?.id],
  (map, id): EpisodeUserDocument | null => recordOf(map, id) ?? null,
);

/** The episode with its record's fields laid over its own; null without an episode. */
export const mergedPodcastProgressSelector = <P extends WithId>(podcast: Maybe<P>) =>
  createSelector([podcastUDSelector], (map): (P & Partial<EpisodeUserDocument>) | null => {
    if (!podcast) return null;
    const record = recordOf(map, podcast.id);
    return record ? { ...podcast, ...record } : podcast;
  });

export const isPodcastBookmarkedSelector = (podcastId: Maybe<ItemId>) =>
  createSelector([podcastUDSelector], (map) => recordOf(map, podcastId)?.favorited === true);

export const isPodcastPlayedSelector = (podcastId: Maybe<ItemId>) =>
  createSelector([podcastUDSelector], (map) => recordOf(map, podcastId)?.played === true);

export const isPodcastSeriesBookmarkedSelector = (episodes: Maybe<readonly Maybe<WithId>[]>) =>
  createSelector([podcastUDSelector], (map) => everyItemHas(map, episodes, 'favorited'));

export const isPodcastSeriesPlayedSelector = (episodes: Maybe<readonly Maybe<WithId>[]>) =>
  createSelector([podcastUDSelector], (map) => everyItemHas(map, episodes, 'played'));

/** The ids of the listed episodes whose record is played, in list order. */
export const completedEpisodesSelector = (episodes: Maybe<readonly Maybe<WithId>[]>) =>
  createSelector([podcastUDSelector], (map): ItemId[] =>
    playedItems(map, episodes).map((episode) => episode.id),
  );

/** Whether the series is finished: every listed episode played and the expected count reached. */
export const isPodcastSeriesCompletedSelector = (
  episodes: Maybe<readonly Maybe<WithId>[]>,
  numEpisodesExpected: Maybe<number>,
) =>
  createSelector([podcastUDSelector], (map) => {
    const listed = (episodes ?? []).filter((episode) => !!episode);
    return isSeriesCompleted(playedItems(map, listed).length, listed.length, numEpisodesExpected);
  });
