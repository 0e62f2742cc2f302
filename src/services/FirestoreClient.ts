import { auth } from '@/platform/firebase/auth';
import type { Auth, AuthUser, UserCredential } from '@/platform/firebase/auth';
import { firestore } from '@/platform/firebase/firestore';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  Timestamp,
} from '@/platform/firebase/firestore';
import { Monitoring } from '@/services/Monitoring';
import type {
  AudioReaderUserDocument,
  EpisodeUserDocument,
  MovementReadingUserDocument,
  PlaylistResourceProgress,
  PlaylistUserDocument,
  ResourceUserDocument,
} from '@/state/userDocuments';
import { isoDateStringToTimestamp } from '@/utils/dates';

/** The collections of one user's data, under "users/" + uid. */
export const UserCollection = {
  movementReadings: 'movement-readings',
  podcastEpisodes: 'podcast-episodes',
  resources: 'resources',
  videoEpisodes: 'video-episodes',
  podcastChapters: 'podcast-chapter',
  audioReaders: 'audio-reader',
  playlists: 'playlist',
} as const;

export type UserCollection = (typeof UserCollection)[keyof typeof UserCollection];

/** The store's commit limit; a larger upload is sent as several commits, in order. */
export const MAX_WRITES_PER_COMMIT = 500;

type CloudDate = Timestamp | null;

/** A record with the named date fields as cloud timestamps; no field is added or removed. */
type WithCloudDates<T, K extends keyof T> = { [P in keyof T]: P extends K ? CloudDate : T[P] };

export type SavableEpisode = WithCloudDates<EpisodeUserDocument, 'played_at' | 'updated_at'>;
export type SavableMovementReading = WithCloudDates<MovementReadingUserDocument, 'updated_at'>;
export type SavableResource = WithCloudDates<ResourceUserDocument, 'updated_at'>;
export type SavableAudioReader = WithCloudDates<AudioReaderUserDocument, 'updated_at'>;
export type SavablePlaylistEntry = Omit<PlaylistResourceProgress, 'played_at' | 'updated_at'> & {
  played_at?: CloudDate | string;
  updated_at: CloudDate;
};
export type SavablePlaylist = Record<string, SavablePlaylistEntry>;

/**
 * The cloud date of a date text. A text that is not a date still goes out as no date (the
 * record's other fields are worth keeping), but is reported: something stored it wrongly.
 */
const toCloudDate = (text: string | null | undefined, field: string): CloudDate => {
  const timestamp = isoDateStringToTimestamp(text);
  if (timestamp === null && text) {
    Monitoring.recordError(new Error(`The date field ${field} holds a text that is not a date`), {
      operation: 'cloud write',
      field,
    });
  }
  return timestamp;
};

/** Converts the named date fields that the record has; absent fields stay absent. */
const withCloudDates = <T extends object, K extends keyof T & string>(
  record: T,
  fields: readonly K[],
): WithCloudDates<T, K> => {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    if (field in record) copy[field] = toCloudDate(copy[field] as string, field);
  }
  return copy as WithCloudDates<T, K>;
};

export const getSavableMovementReading = (
  record: MovementReadingUserDocument,
): SavableMovementReading => withCloudDates(record, ['updated_at']);

/** A never-played episode's empty `played_at` is written as null (no date). */
export const getSavablePodcastEpisode = (record: EpisodeUserDocument): SavableEpisode =>
  withCloudDates(record, ['played_at', 'updated_at']);

export const getSavableVideoEpisode = (record: EpisodeUserDocument): SavableEpisode =>
  withCloudDates(record, ['played_at', 'updated_at']);

export const getSavablePodcastChapter = (record: EpisodeUserDocument): SavableEpisode =>
  withCloudDates(record, ['updated_at', 'played_at']);

export const getSavableResource = (record: ResourceUserDocument): SavableResource =>
  withCloudDates(record, ['updated_at']);

/** Only the top-level date; the completions keep their `completed_at` texts. */
export const getSavableAudioReader = (record: AudioReaderUserDocument): SavableAudioReader =>
  withCloudDates(record, ['updated_at']);

/** Each entry separately; an entry's empty or absent `played_at` stays as it is. */
export const getSavablePlaylist = (record: PlaylistUserDocument): SavablePlaylist =>
  Object.fromEntries(
    Object.entries(record).map(([key, entry]): [string, SavablePlaylistEntry] => {
      const { played_at: playedAt, ...rest } = entry;
      const saved: SavablePlaylistEntry = {
        ...rest,
        updated_at: toCloudDate(entry.updated_at, 'updated_at'),
      };
      if ('played_at' in entry) {
        saved.played_at = playedAt ? toCloudDate(playedAt, 'played_at') : playedAt;
      }
      return [key, saved];
    }),
  );

export type ProgressPair<T> = [string, T];

const userCollection = (uid: string, collection: UserCollection): CollectionReference =>
  firestore().collection('users').doc(uid).collection(collection);

const invalidDocumentId = (documentId: string): Error =>
  Object.assign(new Error(`"${documentId}" is not a document id: it must be one path segment.`), {
    code: 'invalid-argument',
  });

/**
 * One document of the user's collection. An id is one path segment: the document store would
 * read "a/b/c" as a document of a nested collection, so such an id is refused.
 */
const userDocument = (
  uid: string,
  collection: UserCollection,
  documentId: string,
): DocumentReference => {
  if (documentId === '' || documentId.includes('/')) throw invalidDocumentId(documentId);
  return userCollection(uid, collection).doc(documentId);
};

/**
 * Starts a merge write and returns at once. A failure, also one found before the write is sent
 * (a record that cannot be converted, an id that names no document), is only reported.
 */
const mergeWrite = (
  uid: string,
  collection: UserCollection,
  documentId: string,
  savable: () => DocumentData,
): void => {
  const report = (error: unknown): void => {
    Monitoring.recordError(error, { operation: 'cloud write', collection });
  };
  try {
    userDocument(uid, collection, documentId).set(savable(), { merge: true }).catch(report);
  } catch (error) {
    report(error);
  }
};

interface PendingWrite {
  ref: DocumentReference;
  data: DocumentData;
}

/** Every document is named and converted before anything is sent, so a bad pair sends nothing. */
const pairsToWrites = <T>(
  uid: string,
  collection: UserCollection,
  pairs: ProgressPair<T>[] | undefined,
  convert: (record: T) => DocumentData,
): PendingWrite[] =>
  (pairs ?? []).map(([documentId, record]) => ({
    ref: userDocument(uid, collection, documentId),
    data: convert(record),
  }));

const commitInChunks = async (writes: PendingWrite[]): Promise<void> => {
  let start = 0;
  do {
    const batch = firestore().batch();
    for (const { ref, data } of writes.slice(start, start + MAX_WRITES_PER_COMMIT)) {
      batch.set(ref, data, { merge: true });
    }
    await batch.commit();
    start += MAX_WRITES_PER_COMMIT;
  } while (start < writes.length);
};

/**
 * The one place that talks to the cloud's authentication service and document store.
 * Static operations only; all state lives in the platform's cloud clients.
 */
export class FirestoreClient {
  static getAuthInstance(): Auth {
    return auth();
  }

  static getCurrentUser(): AuthUser | null {
    return auth().currentUser;
  }

  /** The signed-in user's ID token (renewed when expired), or nothing when nobody is signed in. */
  static async getIdToken(): Promise<string | undefined> {
    const user = auth().currentUser;
    if (!user) return undefined;
    return user.getIdToken();
  }

  static signInWithToken(customToken: string): Promise<UserCredential> {
    return auth().signInWithCustomToken(customToken);
  }

  static signInWithGoogle(idToken: string): Promise<UserCredential> {
    return auth().signInWithCredential(auth.GoogleAuthProvider.credential(idToken));
  }

  static signInWithApple(identityToken: string, nonce: string): Promise<UserCredential> {
    return auth().signInWithCredential(auth.AppleAuthProvider.credential(identityToken, nonce));
  }

  static signOut(): Promise<void> {
    return auth().signOut();
  }

  static getMovementReadings(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.movementReadings);
  }

  static getPodcasts(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.podcastEpisodes);
  }

  static getResources(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.resources);
  }

  static getVideos(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.videoEpisodes);
  }

  static getPodcastChapters(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.podcastChapters);
  }

  static getAudioReaders(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.audioReaders);
  }

  static getPlaylists(uid: string): CollectionReference {
    return userCollection(uid, UserCollection.playlists);
  }

  static updateMovementReadingUserDocument(
    uid: string,
    id: string,
    record: MovementReadingUserDocument,
  ): void {
    mergeWrite(uid, UserCollection.movementReadings, id, () => getSavableMovementReading(record));
  }

  static updatePodcastEpisodeUserDocument(
    uid: string,
    id: string | number,
    record: EpisodeUserDocument,
  ): void {
    mergeWrite(uid, UserCollection.podcastEpisodes, String(id), () =>
      getSavablePodcastEpisode(record),
    );
  }

  static updateResourceUserDocument(uid: string, key: string, record: ResourceUserDocument): void {
    mergeWrite(uid, UserCollection.resources, key, () => getSavableResource(record));
  }

  static updateVideoEpisodeUserDocument(
    uid: string,
    id: string,
    record: EpisodeUserDocument,
  ): void {
    mergeWrite(uid, UserCollection.videoEpisodes, id, () => getSavableVideoEpisode(record));
  }

  static updatePodcastChapter(uid: string, id: string, record: EpisodeUserDocument): void {
    mergeWrite(uid, UserCollection.podcastChapters, id, () => getSavablePodcastChapter(record));
  }

  static updateAudioReader(uid: string, id: string, record: AudioReaderUserDocument): void {
    mergeWrite(uid, UserCollection.audioReaders, id, () => getSavableAudioReader(record));
  }

  static updatePlaylist(uid: string, playlistId: string, record: PlaylistUserDocument): void {
    mergeWrite(uid, UserCollection.playlists, playlistId, () => getSavablePlaylist(record));
  }

  /**
   * Merge-writes many documents of several kinds. Up to the store's commit limit this is one
   * all-or-nothing commit; a larger upload goes as commits of at most that size, one after the
   * other in order, and the promise rejects as soon as one of them fails (later ones are not
   * sent; earlier ones stay written).
   */
  static async batchUpdateProgress(
    uid: string,
    movements?: ProgressPair<MovementReadingUserDocument>[],
    podcasts?: ProgressPair<EpisodeUserDocument>[],
    videos?: ProgressPair<EpisodeUserDocument>[],
    resources?: ProgressPair<ResourceUserDocument>[],
    playlists?: ProgressPair<PlaylistUserDocument>[],
    chapters?: ProgressPair<EpisodeUserDocument>[],
    audioReaders?: ProgressPair<AudioReaderUserDocument>[],
  ): Promise<void> {
    const writes = [
      ...pairsToWrites(uid, UserCollection.movementReadings, movements, getSavableMovementReading),
      ...pairsToWrites(uid, UserCollection.podcastEpisodes, podcasts, getSavablePodcastEpisode),
      ...pairsToWrites(uid, UserCollection.videoEpisodes, videos, getSavableVideoEpisode),
      ...pairsToWrites(uid, UserCollection.resources, resources, getSavableResource),
      ...pairsToWrites(uid, UserCollection.playlists, playlists, getSavablePlaylist),
      ...pairsToWrites(uid, UserCollection.podcastChapters, chapters, getSavablePodcastChapter),
      ...pairsToWrites(uid, UserCollection.audioReaders, audioReaders, getSavableAudioReader),
    ];
    return commitInChunks(writes);
  }
}
