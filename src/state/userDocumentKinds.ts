import type { CollectionReference, DocumentData } from '@/platform/firebase/firestore';
import {
  FirestoreClient,
  getSavableAudioReader,
  getSavableMovementReading,
  getSavablePlaylist,
  getSavablePodcastChapter,
  getSavablePodcastEpisode,
  getSavableResource,
  getSavableVideoEpisode,
  UserCollection,
} from '@/services/FirestoreClient';
import {
  mergeAudioReader,
  mergeByUpdatedAt,
  mergePlaylist,
  type MergeOutcome,
} from '@/state/userDocumentMerge';
import {
  FirestoreAction,
  getResourceIdWithType,
  type AudioReaderUserDocument,
  type EpisodeUserDocument,
  type FirestoreTag,
  type MovementReadingUserDocument,
  type PlaylistUserDocument,
  type ResourceUserDocument,
  type UserProgress,
} from '@/state/userDocuments';
import {
  isKeyedRecords,
  recordsFromPlain,
  recordsToPlain,
  type KeyedRecords,
} from '@/state/keyedRecords';
import { timestampToIsoDateString } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';

/** The record of each kind of user document. */
export interface UserDocumentRecords {
  movementReading: MovementReadingUserDocument;
  podcast: EpisodeUserDocument;
  resource: ResourceUserDocument;
  video: EpisodeUserDocument;
  podcastChapter: EpisodeUserDocument;
  audioReader: AudioReaderUserDocument;
  playlist: PlaylistUserDocument;
}

export type UserDocumentKind = keyof UserDocumentRecords;

/** Everything about one kind that the slices, the sync, the listeners and the upload share. */
export interface UserDocumentKindRow<K extends UserDocumentKind> {
  /** Store key of the kind's slice, and the prefix of its action types. */
  slice: string;
  /** The slice's one field: record key to record. */
  map: string;
  /** The cloud-sync tag of the kind's actions. */
  tag: FirestoreAction;
  /** The kind's collection under "users/" + uid. */
  collection: UserCollection;
  /** Name of the slice action that lays a snapshot's records over the local ones. */
  mergeAction: string;
  /** The record key (and document id) of an id named in a tag. */
  recordKey(id: string, tag: FirestoreTag): string;
  /** The cloud document of a record: its dates as timestamps. */
  toSavable(record: UserDocumentRecords[K]): DocumentData;
  /** The record of a cloud document (whose data it may reuse): its dates back as ISO-8601 text. */
  fromCloud(data: DocumentData): UserDocumentRecords[K];
  /** A snapshot's record meeting the local one of the same key. */
  merge(
    local: UserDocumentRecords[K] | undefined,
    cloud: UserDocumentRecords[K],
  ): MergeOutcome<UserDocumentRecords[K]>;
  /** Starts the merge write of one record; not awaited. */
  write(uid: string, key: string, record: UserDocumentRecords[K]): void;
  collectionOf(uid: string): CollectionReference;
  /** Where the kind's records go in the progress kept for sign-in; absent when they never do. */
  keptAs?: keyof UserProgress;
}

type UserDocumentKindTable = { [K in UserDocumentKind]: UserDocumentKindRow<K> };

const byId = (id: string): string => id;

/**
 * Every snapshot carries the whole collection, so the same dates come back again and again: their
 * texts are kept, up to a bound, rather than formatted anew for each document of each snapshot.
 */
const isoTexts = new Map<number, string>();
const MAX_KEPT_TEXTS = 50_000;

const cloudDateToIso = (value: unknown): string => {
  const toMillis = (value as { toMillis?: unknown } | null)?.toMillis;
  if (typeof toMillis !== 'function') return timestampToIsoDateString(value);
  const milliseconds = toMillis.call(value) as number;
  let text = isoTexts.get(milliseconds);
  if (text === undefined) {
    text = timestampToIsoDateString(value);
    if (isoTexts.size >= MAX_KEPT_TEXTS) isoTexts.clear();
    isoTexts.set(milliseconds, text);
  }
  return text;
};

/**
 * The data with the named date fields, where present, back as ISO-8601 text. It is changed in
 * place: a snapshot's `data()` is a fresh copy each time, and a second copy of thousands of
 * documents would be paid at every snapshot.
 */
const withIsoDates = <R>(data: DocumentData, fields: readonly string[]): R => {
  for (const field of fields) {
    if (field in data) data[field] = cloudDateToIso(data[field]);
  }
  return data as R;
};

const episodeFromCloud = (data: DocumentData): EpisodeUserDocument =>
  withIsoDates(data, ['played_at', 'updated_at']);

/** A cloud copy may carry the resource's `type`; the record never does. */
const resourceFromCloud = (data: DocumentData): ResourceUserDocument => {
  const { type: _type, ...rest } = data;
  return withIsoDates(rest, ['updated_at']);
};

const playlistFromCloud = (data: DocumentData): PlaylistUserDocument =>
  Object.fromEntries(
    Object.entries(data)
      .filter(([, entry]) => isRecord(entry))
      .map(([key, entry]) => [
        key,
        withIsoDates(entry as DocumentData, ['played_at', 'updated_at']),
      ]),
  );

/**
 * The seven kinds of user document. A new kind, or a changed field of one, is one edit here;
 * the slices, the cloud-sync middleware, the listeners and the upload at sign-in read it.
 */
export const userDocumentKinds = {
  movementReading: {
    slice: 'movementReadingUserDocument',
    map: 'movementReadingById',
    tag: FirestoreAction.MOVEMENT_READING,
    collection: UserCollection.movementReadings,
    mergeAction: 'setMultipleMovementReadings',
    recordKey: byId,
    toSavable: getSavableMovementReading,
    fromCloud: (data) => withIsoDates(data, ['updated_at']),
    merge: mergeByUpdatedAt,
    write: (uid, key, record) =>
      FirestoreClient.updateMovementReadingUserDocument(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getMovementReadings(uid),
    keptAs: 'movements',
  },
  podcast: {
    slice: 'podcastUserDocument',
    map: 'podcastById',
    tag: FirestoreAction.PODCAST,
    collection: UserCollection.podcastEpisodes,
    mergeAction: 'setMultiplePodcasts',
    recordKey: byId,
    toSavable: getSavablePodcastEpisode,
    fromCloud: episodeFromCloud,
    merge: mergeByUpdatedAt,
    write: (uid, key, record) => FirestoreClient.updatePodcastEpisodeUserDocument(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getPodcasts(uid),
    keptAs: 'podcasts',
  },
  resource: {
    slice: 'resourcesUserDocument',
    map: 'resourcesByID',
    tag: FirestoreAction.RESOURCES,
    collection: UserCollection.resources,
    mergeAction: 'setMultipleResources',
    recordKey: (id, tag) => getResourceIdWithType(id, tag.type),
    toSavable: getSavableResource,
    fromCloud: resourceFromCloud,
    merge: mergeByUpdatedAt,
    write: (uid, key, record) => FirestoreClient.updateResourceUserDocument(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getResources(uid),
    keptAs: 'resources',
  },
  video: {
    slice: 'videoUserDocument',
    map: 'videoByID',
    tag: FirestoreAction.VIDEOS,
    collection: UserCollection.videoEpisodes,
    mergeAction: 'setMultipleVideos',
    recordKey: byId,
    toSavable: getSavableVideoEpisode,
    fromCloud: episodeFromCloud,
    merge: mergeByUpdatedAt,
    write: (uid, key, record) => FirestoreClient.updateVideoEpisodeUserDocument(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getVideos(uid),
    keptAs: 'videos',
  },
  podcastChapter: {
    slice: 'podcastChapterUserDocument',
    map: 'podcastChapterById',
    tag: FirestoreAction.PODCAST_CHAPTER,
    collection: UserCollection.podcastChapters,
    mergeAction: 'setMultiplePodcastChapters',
    recordKey: byId,
    toSavable: getSavablePodcastChapter,
    fromCloud: episodeFromCloud,
    merge: mergeByUpdatedAt,
    write: (uid, key, record) => FirestoreClient.updatePodcastChapter(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getPodcastChapters(uid),
  },
  audioReader: {
    slice: 'audioReaderUserDocument',
    map: 'audioReaderById',
    tag: FirestoreAction.AUDIO_READER,
    collection: UserCollection.audioReaders,
    mergeAction: 'setMultipleAudioReaders',
    recordKey: byId,
    toSavable: getSavableAudioReader,
    // The completions keep their dates as text in the cloud too.
    fromCloud: (data) => withIsoDates(data, ['updated_at']),
    merge: mergeAudioReader,
    write: (uid, key, record) => FirestoreClient.updateAudioReader(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getAudioReaders(uid),
  },
  playlist: {
    slice: 'playlistUserDocument',
    map: 'playlistByID',
    tag: FirestoreAction.PLAYLIST,
    collection: UserCollection.playlists,
    mergeAction: 'setMultiplePlaylists',
    recordKey: byId,
    toSavable: getSavablePlaylist,
    fromCloud: playlistFromCloud,
    merge: mergePlaylist,
    write: (uid, key, record) => FirestoreClient.updatePlaylist(uid, key, record),
    collectionOf: (uid) => FirestoreClient.getPlaylists(uid),
  },
} as const satisfies UserDocumentKindTable;

export type UserDocumentKinds = typeof userDocumentKinds;

export const USER_DOCUMENT_KINDS = Object.keys(userDocumentKinds) as UserDocumentKind[];

/** The row of a kind, typed for that kind's record. */
export const kindRow = <K extends UserDocumentKind>(kind: K): UserDocumentKindRow<K> => {
  const table: UserDocumentKindTable = userDocumentKinds;
  return table[kind];
};

/** The kind whose actions carry this cloud-sync tag, if any. */
export const kindOfTag = (action: string): UserDocumentKind | undefined =>
  USER_DOCUMENT_KINDS.find((kind) => userDocumentKinds[kind].tag === action);

/** The action type of a kind's snapshot merge. */
export const mergeActionType = (kind: UserDocumentKind): string =>
  `${userDocumentKinds[kind].slice}/${userDocumentKinds[kind].mergeAction}`;

/** A cloud-sync tag of a kind. */
export const firestoreTag = (
  kind: Exclude<UserDocumentKind, 'resource'>,
  ids: readonly (string | number)[],
): FirestoreTag => ({ action: userDocumentKinds[kind].tag, ids: ids.map(String) });

/** The slice state of a kind: its one map from record key to record. */
export type UserDocumentState<K extends UserDocumentKind> = Record<
  UserDocumentKinds[K]['map'],
  KeyedRecords<UserDocumentRecords[K]>
>;

/** The same slice as a stored record holds it: a plain map. */
export type PlainUserDocumentState<K extends UserDocumentKind> = Record<
  UserDocumentKinds[K]['map'],
  Record<string, UserDocumentRecords[K]>
>;

/** The user-document slices of the store, by their keys. */
export type UserDocumentSlices = {
  [K in UserDocumentKind as UserDocumentKinds[K]['slice']]: UserDocumentState<K>;
};

/** The same slices as a stored record holds them. */
export type PlainUserDocumentSlices = {
  [K in UserDocumentKind as UserDocumentKinds[K]['slice']]: PlainUserDocumentState<K>;
};

/** A state whose user-document maps are plain maps, as a stored record holds them. */
export type WithStoredUserDocuments<S> = {
  [Key in keyof S]: Key extends keyof PlainUserDocumentSlices
    ? PlainUserDocumentSlices[Key]
    : S[Key];
};

/** A state whose user-document maps may be either, as tests lay them out. */
export type WithAnyUserDocuments<S> = {
  [Key in keyof S]: Key extends keyof PlainUserDocumentSlices
    ? S[Key] | PlainUserDocumentSlices[Key]
    : S[Key];
};

/** The records of a kind in the store. */
export const recordsOf = <K extends UserDocumentKind>(
  state: UserDocumentSlices,
  kind: K,
): KeyedRecords<UserDocumentRecords[K]> => {
  const row = userDocumentKinds[kind];
  const slice = (state as unknown as Record<string, Record<string, unknown>>)[row.slice];
  return slice[row.map] as KeyedRecords<UserDocumentRecords[K]>;
};

/**
 * The state with each user-document slice's map in the store's shape: a stored record, or a
 * test's state, holds plain maps. A map already in that shape is kept.
 */
export const withKeyedUserDocuments = <S extends object>(state: S): S => {
  const converted: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const kind of USER_DOCUMENT_KINDS) {
    const { slice, map } = userDocumentKinds[kind];
    const value = converted[slice];
    if (typeof value !== 'object' || value === null || !(map in value)) continue;
    const records = (value as Record<string, unknown>)[map];
    if (isKeyedRecords(records)) continue;
    converted[slice] = { ...value, [map]: recordsFromPlain(records) };
  }
  return converted as S;
};

/** The state with each user-document map as a plain map, as it is stored. */
export const withPlainUserDocuments = <S extends object>(state: S): S => {
  const converted: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const kind of USER_DOCUMENT_KINDS) {
    const { slice, map } = userDocumentKinds[kind];
    const value = converted[slice];
    if (typeof value !== 'object' || value === null) continue;
    const records = (value as Record<string, unknown>)[map];
    if (isKeyedRecords(records)) converted[slice] = { ...value, [map]: recordsToPlain(records) };
  }
  return converted as S;
};
