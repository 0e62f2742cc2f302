/*
 * Computes the next version of a playlist's progress document, which maps a key of type and id to
 * an entry. Both updates copy the document shallowly and put a new object at one key, so the
 * document passed in and its entries are not modified.
 */
import {
  PlaylistResourceType,
  type PlaylistResourceProgress,
  type PlaylistUserDocument,
} from '@/state/userDocuments';
import { getNowInISOString } from '@/utils/dates';

const playedKinds: readonly string[] = [
  PlaylistResourceType.VIDEO,
  PlaylistResourceType.PODCAST_CHAPTER,
  PlaylistResourceType.AUDIO_READER,
];

/**
 * A number and its text give the same key, so ids 5 and '5' of one type share an entry.
 */
export const playlistEntryKey = (resourceType: string, resourceId: string | number): string =>
  `${resourceType}-${resourceId}`;

/**
 * Looks at own keys only, so nothing inherited from the prototype can pass for an entry.
 */
const entryOf = (
  document: PlaylistUserDocument,
  key: string,
): PlaylistResourceProgress | undefined =>
  Object.hasOwn(document, key) ? document[key] : undefined;

/** The document with the entry marked finished; any other type leaves it as it was. */
export const updatePlaylistResourcePlayed = (
  document: PlaylistUserDocument | undefined,
  resourceId: string | number,
  resourceType: string,
): PlaylistUserDocument => {
  const now = getNowInISOString();
  const copy: PlaylistUserDocument = { ...document };
  const key = playlistEntryKey(resourceType, resourceId);
  const entry = entryOf(copy, key);
  if (playedKinds.includes(resourceType)) {
    copy[key] = { ...entry, played: true, played_at: now, updated_at: now, progress: 1 };
  } else if (resourceType === PlaylistResourceType.ARTICLE) {
    copy[key] = { ...entry, completed: true, updated_at: now };
  }
  return copy;
};

/** The document with the entry's progress set; exactly 1 marks it played, which then stays. */
export const updatePlaylistResourceProgress = (
  document: PlaylistUserDocument | undefined,
  resourceId: string | number,
  resourceType: string,
  progress: number,
): PlaylistUserDocument => {
  const now = getNowInISOString();
  const copy: PlaylistUserDocument = { ...document };
  const key = playlistEntryKey(resourceType, resourceId);
  const entry = entryOf(copy, key);
  // After a report of 1, a later report of 0.3 leaves played true and the first played_at, with
  // progress 0.3. An empty or missing played_at becomes now.
  copy[key] = {
    ...entry,
    played: entry?.played === true || progress === 1,
    played_at: entry?.played_at ? entry.played_at : now,
    updated_at: now,
    progress,
  };
  return copy;
};
