import { createSelector } from '@reduxjs/toolkit';

import { recordEntries, type KeyedRecords } from '@/state/keyedRecords';
import {
  everyItemHas,
  playedItems,
  recordOf,
  type ItemId,
  type Maybe,
  type WithId,
} from '@/state/slices/episodeSelectorParts';
import type { RootState } from '@/state/store';
import type { EpisodeUserDocument } from '@/state/userDocuments';

type Videos = Maybe<readonly Maybe<WithId>[]>;

export const videoUDSelector = (state: RootState): KeyedRecords<EpisodeUserDocument> =>
  state.videoUserDocument.videoByID;

/** [video id, record] pairs in the map's order (whole-number ids first, ascending). */
export const videoUDListSelector = createSelector([videoUDSelector], recordEntries);

export const videoProgressSelector = createSelector(
  [videoUDSelector, (_state: RootState, video: Maybe<WithId>) => video?.id],
  (map, id): EpisodeUserDocument | null => recordOf(map, id) ?? null,
);

export const isVideoBookmarkedSelector = (videoId: Maybe<ItemId>) =>
  createSelector([videoUDSelector], (map) => recordOf(map, videoId)?.favorited === true);

export const isVideoPlayedSelector = (videoId: Maybe<ItemId>) =>
  createSelector([videoUDSelector], (map) => recordOf(map, videoId)?.played === true);

/** The ids, as text, of the listed videos whose record is played, in list order. */
export const completedVideosSelector = (videos: Videos) =>
  createSelector([videoUDSelector], (map): string[] =>
    playedItems(map, videos).map((video) => String(video.id)),
  );

/** Like the podcast series: an empty or missing list is neither bookmarked nor played. */
export const isVideoSeriesBookmarkedSelector = createSelector(
  [videoUDSelector, (_state: RootState, videos: Videos) => videos],
  (map, videos) => everyItemHas(map, videos, 'favorited'),
);

export const isVideoSeriesPlayedSelector = createSelector(
  [videoUDSelector, (_state: RootState, videos: Videos) => videos],
  (map, videos) => everyItemHas(map, videos, 'played'),
);
