import {
  createEpisodeFromAppleUserDocument,
  updatePodcastBookmarked,
  updatePodcastPlayed,
  updatePodcastProgress,
} from '@/state/records/episodeRecord';
import type { KeyedRecords } from '@/state/keyedRecords';
import { importedRecord, withRecordChanges } from '@/state/slices/userDocumentSlice';
import type { EpisodeUserDocument } from '@/state/userDocuments';

type EpisodeState<M extends string> = Record<M, KeyedRecords<EpisodeUserDocument>>;

/**
 * The reducer bodies that podcast episodes, videos and podcast chapters share: the same record
 * operations on the slice's one map. Each replaces the map rather than changing it, so that the
 * slices can run them outside the draft machinery (`withPlainCaseReducers`).
 */
export const episodeChanges = <M extends string>(map: M) => ({
  bookmark: (state: EpisodeState<M>, ids: readonly string[], shouldBookmark?: boolean): void => {
    state[map] = withRecordChanges(state[map], ids, (record) =>
      updatePodcastBookmarked(record, shouldBookmark),
    );
  },
  played: (state: EpisodeState<M>, ids: readonly string[], shouldMarkAsPlayed?: boolean): void => {
    state[map] = withRecordChanges(state[map], ids, (record) =>
      updatePodcastPlayed(record, shouldMarkAsPlayed),
    );
  },
  progress: (state: EpisodeState<M>, id: string, progress: number): void => {
    state[map] = withRecordChanges(state[map], [id], (record) =>
      updatePodcastProgress(progress, record),
    );
  },
  /** Replaces any record there; a record that cannot be converted changes nothing. */
  importApple: (state: EpisodeState<M>, kind: 'podcast' | 'video', id: string, apple: unknown) => {
    const record = importedRecord(() => createEpisodeFromAppleUserDocument(kind, apple));
    if (record) state[map] = withRecordChanges(state[map], [id], () => record);
  },
});
