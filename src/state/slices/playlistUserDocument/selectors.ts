/*
 * Looks up a playlist's record in the state and answers from it which items are still unfinished
 * and how far one video has got. The exported selectors take the playlist id as an argument and
 * share one lookup, which treats a missing id as having no record. Inside a record each entry sits
 * under a key built from the item's type and id, so reads must build that key the same way.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getRecord, type KeyedRecords } from '@/state/keyedRecords';
import { playlistEntryKey } from '@/state/records/playlistRecord';
import type { RootState } from '@/state/store';
import {
  PlaylistResourceType,
  type PlaylistResourceProgress,
  type PlaylistUserDocument,
} from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

type PlaylistItem = { __typename: string; id: string | number };

export const playlistByIDUDSelector = (state: RootState): KeyedRecords<PlaylistUserDocument> =>
  state.playlistUserDocument.playlistByID;

/**
 * The three explicit comparisons let the number 0 through, which is then looked up as "0"; a plain
 * truthiness test would drop it.
 */
const documentOf = (map: KeyedRecords<PlaylistUserDocument>, playlistId: Maybe<string | number>) =>
  playlistId !== null && playlistId !== undefined && playlistId !== ''
    ? getRecord(map, String(playlistId))
    : undefined;

export const playlistProgressSelector = createSelector(
  [playlistByIDUDSelector, (_state: RootState, playlistId: Maybe<string | number>) => playlistId],
  (map, playlistId): PlaylistUserDocument | undefined => documentOf(map, playlistId),
);

/**
 * An article is finished by completed, every other type by played. A missing entry gives
 * undefined, which is not true, so the item counts as unfinished.
 */
const isFinished = (document: PlaylistUserDocument, item: PlaylistItem): boolean => {
  const key = playlistEntryKey(item.__typename, item.id);
  // The own-property test keeps a name inherited from Object.prototype from being taken for an
  // entry.
  const entry = Object.hasOwn(document, key) ? document[key] : undefined;
  return item.__typename === PlaylistResourceType.ARTICLE
    ? entry?.completed === true
    : entry?.played === true;
};

/** The items not yet finished within the playlist, in their order. */
export const uncompletedPlaylistResourcesSelector = createSelector(
  [
    playlistByIDUDSelector,
    (_state: RootState, playlistId: Maybe<string | number>) => playlistId,
    <T extends PlaylistItem>(
      _state: RootState,
      _playlistId: Maybe<string | number>,
      items: readonly T[],
    ) => items,
  ],
  <T extends PlaylistItem>(
    map: KeyedRecords<PlaylistUserDocument>,
    playlistId: Maybe<string | number>,
    items: readonly T[],
  ): T[] => {
    const document = documentOf(map, playlistId);
    // Without a record nothing is finished, so the whole list comes back, as a copy and not the
    // caller's own array.
    return document ? items.filter((item) => !isFinished(document, item)) : [...items];
  },
);

export const playlistVideoProgressSelector = createSelector(
  [
    playlistByIDUDSelector,
    (_state: RootState, playlistId: Maybe<string | number>) => playlistId,
    (_state: RootState, _playlistId: Maybe<string | number>, videoId: string | number) => videoId,
  ],
  (map, playlistId, videoId): PlaylistResourceProgress | null => {
    const document = documentOf(map, playlistId);
    const key = playlistEntryKey(PlaylistResourceType.VIDEO, videoId);
    return document && Object.hasOwn(document, key) ? document[key] : null;
  },
);
