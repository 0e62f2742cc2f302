import { playlistEntryKey } from '@/state/records/playlistRecord';
import { useTypedSelector } from '@/state/hooks';
import { playlistProgressSelector } from '@/state/slices/playlistUserDocument/selectors';
import type { PlaylistUserDocument } from '@/state/userDocuments';

import type { Playlist, PlaylistItem } from './weeklyPlaylist';

export type PlaylistItemStatus = { progress: number; isCompleted: boolean };

/** An item's progress and completed mark in the user's record of its playlist. */
export const playlistItemStatus = (
  document: PlaylistUserDocument | undefined,
  item: Pick<PlaylistItem, '__typename' | 'id'>,
): PlaylistItemStatus => {
  const key = playlistEntryKey(item.__typename, item.id);
  const entry = document && Object.hasOwn(document, key) ? document[key] : undefined;
  return {
    progress: entry?.progress ?? 0,
    isCompleted: entry?.played === true || entry?.completed === true,
  };
};

/** The user's record of `playlist`, followed while the caller is shown. */
export const usePlaylistDocument = (playlist: Playlist) =>
  useTypedSelector((state) => playlistProgressSelector(state, playlist.id));
