import type { Middleware } from '@reduxjs/toolkit';

import { FirestoreClient } from '@/services/FirestoreClient';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';

/** The cloud-sync tags: which kind of user document an action changed. */
export const FirestoreAction = {
  AUDIO_READER: 'firestore/AUDIO_READER',
  PODCAST: 'firestore/PODCAST',
  PODCAST_CHAPTER: 'firestore/PODCAST_CHAPTER',
  VIDEOS: 'firestore/VIDEOS',
  PLAYLIST: 'firestore/PLAYLIST',
  MOVEMENT_READING: 'firestore/MOVEMENT_READING',
  RESOURCES: 'firestore/RESOURCES',
} as const;

// The value and its type share the name, as an enumeration would.
export type FirestoreAction = (typeof FirestoreAction)[keyof typeof FirestoreAction];

/**
 * Put under `firestore` in an action's payload to have the named records written to the
 * signed-in user's cloud collections after the reducers have run.
 */
export type FirestoreTag = {
  action: FirestoreAction;
  /** The items whose records are written, in this order. */
  ids: string[];
  /** Only with RESOURCES: the resource type of every id. */
  type?: ResourceType;
};

interface SyncRow<T> {
  records(state: RootState): Record<string, T>;
  write(uid: string, key: string, record: T): void;
  key(id: string, tag: FirestoreTag): string;
}

const byId = (id: string): string => id;

const row = <T>(
  records: SyncRow<T>['records'],
  write: SyncRow<T>['write'],
  key: SyncRow<T>['key'] = byId,
): SyncRow<T> => ({ records, write, key });

const resourceTypes: readonly string[] = Object.values(ResourceType);

/** A resource's record key: its type, "-" and its id; none for a type that is not a resource's. */
const resourceKey = (id: string, tag: FirestoreTag): string =>
  tag.type && resourceTypes.includes(tag.type) ? `${tag.type}-${id}` : '';

const rows: Record<FirestoreAction, SyncRow<unknown>> = {
  [FirestoreAction.PODCAST]: row(
    (state) => state.podcastUserDocument.podcastById,
    (uid, key, record) => FirestoreClient.updatePodcastEpisodeUserDocument(uid, key, record),
  ),
  [FirestoreAction.VIDEOS]: row(
    (state) => state.videoUserDocument.videoByID,
    (uid, key, record) => FirestoreClient.updateVideoEpisodeUserDocument(uid, key, record),
  ),
  [FirestoreAction.MOVEMENT_READING]: row(
    (state) => state.movementReadingUserDocument.movementReadingById,
    (uid, key, record) => FirestoreClient.updateMovementReadingUserDocument(uid, key, record),
  ),
  [FirestoreAction.RESOURCES]: row(
    (state) => state.resourcesUserDocument.resourcesByID,
    (uid, key, record) => FirestoreClient.updateResourceUserDocument(uid, key, record),
    resourceKey,
  ),
  [FirestoreAction.AUDIO_READER]: row(
    (state) => state.audioReaderUserDocument.audioReaderById,
    (uid, key, record) => FirestoreClient.updateAudioReader(uid, key, record),
  ),
  [FirestoreAction.PODCAST_CHAPTER]: row(
    (state) => state.podcastChapterUserDocument.podcastChapterById,
    (uid, key, record) => FirestoreClient.updatePodcastChapter(uid, key, record),
  ),
  [FirestoreAction.PLAYLIST]: row(
    (state) => state.playlistUserDocument.playlistByID,
    (uid, key, record) => FirestoreClient.updatePlaylist(uid, key, record),
  ),
};

const tagOf = (action: unknown): FirestoreTag | null => {
  const payload = (action as { payload?: unknown } | null)?.payload;
  if (typeof payload !== 'object' || payload === null || !('firestore' in payload)) return null;
  const tag = (payload as { firestore: unknown }).firestore as Partial<FirestoreTag> | null;
  if (typeof tag?.action !== 'string' || !Array.isArray(tag.ids)) return null;
  return tag as FirestoreTag;
};

const hasRow = (action: string): action is FirestoreAction => Object.hasOwn(rows, action);

/**
 * Mirrors tagged changes of user documents into the signed-in user's cloud collections: after
 * the reducers have run, each record the tag names is merge-written whole. Writes are started in
 * the order of the ids and not awaited. Nothing is written (or kept for later) while signed out.
 */
export const firestoreMiddleware: Middleware = (api) => (next) => (action) => {
  const tag = tagOf(action);
  if (!tag) return next(action);
  const result = next(action);

  const user = FirestoreClient.getCurrentUser();
  if (!user || !hasRow(tag.action)) return result;

  const sync = rows[tag.action];
  const records = sync.records(api.getState() as RootState);
  for (const id of tag.ids) {
    const key = sync.key(String(id), tag);
    const record = Object.hasOwn(records, key) ? records[key] : undefined;
    // Every tagged reducer leaves a record under each key; an id without one has nothing to write.
    if (record !== undefined) sync.write(user.uid, key, record);
  }
  return result;
};
