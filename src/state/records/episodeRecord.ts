import type { EpisodeUserDocument } from '@/state/userDocuments';
import { getNowInISOString, nativeAppleDateToISOString } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';

/*
 * The record operations shared by podcast episodes, videos and podcast chapters. Each takes
 * "now" once, for every field it sets. Asking for false on an item without a record makes no
 * record: nothing was bookmarked or played, so there is nothing to keep.
 */

export const updatePodcastBookmarked = (
  record?: EpisodeUserDocument,
  shouldBookmark?: boolean,
): EpisodeUserDocument | undefined => {
  const now = getNowInISOString();
  if (record) return { ...record, favorited: shouldBookmark ?? !record.favorited, updated_at: now };
  if (shouldBookmark === false) return undefined;
  return { favorited: true, played: false, played_at: '', progress: 0, updated_at: now };
};

export const updatePodcastPlayed = (
  record?: EpisodeUserDocument,
  shouldMarkAsPlayed?: boolean,
): EpisodeUserDocument | undefined => {
  const now = getNowInISOString();
  if (!record && shouldMarkAsPlayed === false) return undefined;
  const played = shouldMarkAsPlayed ?? !record?.played;
  return {
    favorited: record?.favorited ?? false,
    ...record,
    played,
    played_at: played ? now : '',
    progress: played ? 1 : 0,
    updated_at: now,
  };
};

/** A progress report never sets or clears the played mark, not even at 1. */
export const updatePodcastProgress = (
  progress: number,
  record?: EpisodeUserDocument,
): EpisodeUserDocument => {
  const now = getNowInISOString();
  if (!record) {
    return { favorited: false, played: false, played_at: now, progress, updated_at: now };
  }
  return { ...record, progress, played_at: record.played_at || now, updated_at: now };
};

/** An episode record of the earlier iOS app; its dates are seconds after 2001-01-01. */
export type AppleEpisodeUserDocument = {
  favorited: boolean;
  played: boolean;
  played_at?: number;
  progress: number;
  updated_at?: { seconds: number };
};

/**
 * Today's record of an earlier-app episode record, for videos and podcasts alike; no record for
 * any other kind. Throws for a value that is not such a record, which ends an import.
 */
export const createEpisodeFromAppleUserDocument = (
  kind: string,
  apple: unknown,
): EpisodeUserDocument | undefined => {
  if (kind !== 'video' && kind !== 'podcast') return undefined;
  if (!isRecord(apple)) throw new TypeError('An earlier-app episode record must be an object');
  const record: EpisodeUserDocument = {
    favorited: apple.favorited === true,
    played: apple.played === true,
    progress: typeof apple.progress === 'number' ? apple.progress : 0,
  };
  if (apple.played_at !== undefined && apple.played_at !== 0 && apple.played_at !== null) {
    record.played_at = nativeAppleDateToISOString(apple.played_at);
  }
  if (apple.updated_at !== undefined && apple.updated_at !== null) {
    if (!isRecord(apple.updated_at)) throw new TypeError('An earlier-app date must be a record');
    record.updated_at = nativeAppleDateToISOString(apple.updated_at.seconds);
  }
  return record;
};
