import type {
  AudioReaderUserDocument,
  PlaylistResourceProgress,
  PlaylistUserDocument,
} from '@/state/userDocuments';

/**
 * How a record from a cloud snapshot meets the local record of the same key: the one changed
 * later wins, so a local change whose write failed or is still queued is not rolled back by an
 * older cloud copy. `localIsNewer` tells the listener to write the local record again, so that
 * the devices converge. A tie goes to the cloud.
 */
export interface MergeOutcome<R> {
  record: R;
  localIsNewer: boolean;
}

/** Milliseconds of an ISO-8601 text; a missing or unreadable date counts as the oldest. */
export const changedAtMillis = (iso: string | undefined): number => {
  const milliseconds = iso ? Date.parse(iso) : Number.NaN;
  return Number.isNaN(milliseconds) ? Number.NEGATIVE_INFINITY : milliseconds;
};

/** Whether a date is in the one form `toISOString` writes, in which text order is time order. */
const isCanonicalIso = (text: string): boolean =>
  text.length === 24 &&
  text.charCodeAt(10) === 84 && // "T"
  text.charCodeAt(19) === 46 && // "."
  text.charCodeAt(23) === 90; // "Z"

/** Whether date `a` is later than date `b`; compared as text when both are in the one form. */
export const isLater = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && isCanonicalIso(a) && isCanonicalIso(b)
    ? a > b
    : changedAtMillis(a) > changedAtMillis(b);

/** For records that change whole, dated by their `updated_at`. */
export const mergeByUpdatedAt = <R extends { updated_at?: string }>(
  local: R | undefined,
  cloud: R,
): MergeOutcome<R> =>
  local !== undefined && isLater(local.updated_at, cloud.updated_at)
    ? { record: local, localIsNewer: true }
    : { record: cloud, localIsNewer: false };

/** An audio reading's `updated_at` stays at its making: its last completion dates its change. */
const audioReaderChangedAt = (record: AudioReaderUserDocument): number => {
  const completions = record.completions ?? [];
  const last = completions[completions.length - 1];
  return Math.max(changedAtMillis(record.updated_at), changedAtMillis(last?.completed_at));
};

export const mergeAudioReader = (
  local: AudioReaderUserDocument | undefined,
  cloud: AudioReaderUserDocument,
): MergeOutcome<AudioReaderUserDocument> =>
  local !== undefined && audioReaderChangedAt(local) > audioReaderChangedAt(cloud)
    ? { record: local, localIsNewer: true }
    : { record: cloud, localIsNewer: false };

/** A playlist document merges entry by entry; entries only one side has are kept. */
export const mergePlaylist = (
  local: PlaylistUserDocument | undefined,
  cloud: PlaylistUserDocument,
): MergeOutcome<PlaylistUserDocument> => {
  if (local === undefined) return { record: cloud, localIsNewer: false };
  const record: PlaylistUserDocument = { ...local };
  let localIsNewer = false;
  for (const [key, cloudEntry] of Object.entries(cloud)) {
    const localEntry: PlaylistResourceProgress | undefined = Object.hasOwn(local, key)
      ? local[key]
      : undefined;
    const outcome = mergeByUpdatedAt(localEntry, cloudEntry);
    record[key] = outcome.record;
    localIsNewer ||= outcome.localIsNewer;
  }
  return { record, localIsNewer };
};
