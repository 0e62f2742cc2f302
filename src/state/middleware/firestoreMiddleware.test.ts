/*
 * Checks that tagged actions end as documents in the signed-in user's cloud collections, with the
 * real slice reducers and middleware on top of the testing helpers for sign-in and Firestore. A
 * typical test dispatches one putRecords action whose payload holds both the records, which the
 * reducer stores, and the tag, which the middleware reads once the reducer is done. The result is
 * then read from a spy on the client or from the stored documents. Dispatch does not wait for
 * writes, so tests that read documents wait for settle first.
 */
import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { authTesting } from '@/platform/firebase/auth';
import { firestoreTesting } from '@/platform/firebase/firestore';
import {
  FirestoreClient,
  getSavablePodcastEpisode,
  getSavableResource,
} from '@/services/FirestoreClient';
import {
  FirestoreAction,
  firestoreMiddleware,
  type FirestoreTag,
} from '@/state/middleware/firestoreMiddleware';
import { audioReaderUserDocumentSlice } from '@/state/slices/audioReaderUserDocument';
import { movementReadingUserDocumentSlice } from '@/state/slices/movementReadingUserDocument';
import { playlistUserDocumentSlice } from '@/state/slices/playlistUserDocument';
import { podcastChapterUserDocumentSlice } from '@/state/slices/podcastChapterUserDocument';
import { podcastUserDocumentSlice } from '@/state/slices/podcastUserDocument';
import { resourcesUserDocumentSlice } from '@/state/slices/resourcesUserDocument';
import { videoUserDocumentSlice } from '@/state/slices/videoUserDocument';
import { withRecords, type KeyedRecords } from '@/state/keyedRecords';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import { plainState } from '@/state/testing/testStore';

const userDocuments = combineReducers({
  audioReaderUserDocument: audioReaderUserDocumentSlice.reducer,
  movementReadingUserDocument: movementReadingUserDocumentSlice.reducer,
  playlistUserDocument: playlistUserDocumentSlice.reducer,
  podcastChapterUserDocument: podcastChapterUserDocumentSlice.reducer,
  podcastUserDocument: podcastUserDocumentSlice.reducer,
  resourcesUserDocument: resourcesUserDocumentSlice.reducer,
  videoUserDocument: videoUserDocumentSlice.reducer,
});
type UserDocumentsState = ReturnType<typeof userDocuments>;

/** Stands for a tagged action of a slice: its reducer puts the records under their keys. */
interface PutRecords {
  /**
   * The slice and the map must fit together: the reducer casts without checking, and withRecords
   * needs a KeyedRecords at that place.
   */
  slice: keyof UserDocumentsState;
  map: string;
  records: Record<string, unknown>;
  /**
   * Read by the middleware alone. Without it the same action changes the store and starts no
   * write, which is how a test puts a record in place beforehand.
   */
  firestore?: FirestoreTag;
}
const putRecords = (payload: PutRecords): UnknownAction => ({ type: 'test/putRecords', payload });

/**
 * The real reducers run first, so the slice already has its initial map when the test's records
 * are merged into it, even if this is the first action dispatched.
 */
const reducer: Reducer<UserDocumentsState, UnknownAction> = (state, action) => {
  const next = userDocuments(state, action);
  if (action.type !== 'test/putRecords') return next;
  const { slice, map, records } = action.payload as PutRecords;
  const current = (next[slice] as unknown as Record<string, KeyedRecords<unknown>>)[map];
  // Object.entries gives the [key, record] pairs withRecords takes, so a record given as 'a' is
  // the one getRecord finds under 'a'. The slice is rebuilt with just this one map in it.
  return { ...next, [slice]: { [map]: withRecords(current, Object.entries(records)) } };
};

const makeStore = () =>
  configureStore({
    reducer,
    // Added after the default middleware, so its next(action) goes straight to the reducer and the
    // state it reads afterwards already has the new records.
    middleware: (getDefault) => getDefault().concat(firestoreMiddleware),
  });

const T = '2024-06-01T12:00:00.000Z';
/**
 * Episodes differ only in progress, so a record that turns up under the wrong id shows as a wrong
 * number.
 */
const episode = (progress: number): EpisodeUserDocument => ({
  favorited: false,
  played: false,
  played_at: T,
  progress,
  updated_at: T,
});
const resource = { completed: true, favorited: false, updated_at: T };

const podcastTag = (ids: string[]): FirestoreTag => ({ action: FirestoreAction.PODCAST, ids });
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets writes that wait only on promises finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The signed-in user, the stored documents and the spies belong to modules, not to a store, so
// they would carry over into the next test.
afterEach(async () => {
  await authTesting.signOut();
  firestoreTesting.reset();
  jest.restoreAllMocks();
});

describe('firestoreMiddleware while signed out', () => {
  it('lets the reducer change the store and writes nothing, now or at a later sign-in', async () => {
    const store = makeStore();
    // The spy has no replacement, so a call would still go through to the client; the test can
    // therefore check both the call and the stored documents.
    const write = jest.spyOn(FirestoreClient, 'updatePodcastEpisodeUserDocument');
    store.dispatch(
      putRecords({
        slice: 'podcastUserDocument',
        map: 'podcastById',
        records: { '1': episode(0.5) },
        firestore: podcastTag(['1']),
      }),
    );
    // The state keeps records in hashed buckets, so it is turned into plain objects before '1' can
    // be looked up.
    expect(plainState(store.getState()).podcastUserDocument.podcastById['1']).toEqual(episode(0.5));
    // The user is looked up during the dispatch. Signing in afterwards must not bring the earlier
    // change back, since nothing was queued for it.
    await authTesting.signIn('u1');
    await settle();
    expect(write).not.toHaveBeenCalled();
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({});
  });
});

describe('firestoreMiddleware while signed in', () => {
  beforeEach(async () => {
    await authTesting.signIn('u1');
  });

  it('starts one write per id, in the order of the ids, each with the whole record', () => {
    const store = makeStore();
    // The client call is replaced here, so the test sees just the arguments the middleware passes:
    // user id, record key and record.
    const write = jest
      .spyOn(FirestoreClient, 'updatePodcastEpisodeUserDocument')
      .mockImplementation(() => undefined);
    // The tag lists c, a, b while the records are stored as a, b, c, so the expected calls can
    // only match if the tag's order is followed.
    store.dispatch(
      putRecords({
        slice: 'podcastUserDocument',
        map: 'podcastById',
        records: { a: episode(0.1), b: episode(0.2), c: episode(0.3) },
        firestore: podcastTag(['c', 'a', 'b']),
      }),
    );
    // All writes are under way when dispatch returns.
    expect(write.mock.calls).toEqual([
      ['u1', 'c', episode(0.3)],
      ['u1', 'a', episode(0.1)],
      ['u1', 'b', episode(0.2)],
    ]);
  });

  const reading = { completed: true, favorited: false, updated_at: T };
  const audioReading = { completions: [{ completed_at: T, translation_id: 'kjv' }], updated_at: T };
  const playlist = { 'BlogPost-3': { completed: true, updated_at: T } };
  // Each row names the tag's action, the slice, its map, the target collection and a record of
  // that kind. "as const" keeps the slice names as literals, as putRecords requires. The movement
  // reading row is written at once, because the interval applies to updateMovementReadingLocation
  // actions and this one has another type. Resources have their own test, as their key also needs
  // the tag's type.
  it.each([
    [FirestoreAction.PODCAST, 'podcastUserDocument', 'podcastById', 'podcast-episodes', episode(1)],
    [FirestoreAction.VIDEOS, 'videoUserDocument', 'videoByID', 'video-episodes', episode(1)],
    [
      FirestoreAction.PODCAST_CHAPTER,
      'podcastChapterUserDocument',
      'podcastChapterById',
      'podcast-chapter',
      episode(1),
    ],
    [
      FirestoreAction.MOVEMENT_READING,
      'movementReadingUserDocument',
      'movementReadingById',
      'movement-readings',
      reading,
    ],
    [
      FirestoreAction.AUDIO_READER,
      'audioReaderUserDocument',
      'audioReaderById',
      'audio-reader',
      audioReading,
    ],
    [FirestoreAction.PLAYLIST, 'playlistUserDocument', 'playlistByID', 'playlist', playlist],
  ] as const)(
    '%s writes the record of %s.%s to %s',
    async (action, slice, map, collection, record) => {
      makeStore().dispatch(
        putRecords({
          slice,
          map,
          records: { 'id-1': record },
          firestore: { action, ids: ['id-1'] },
        }),
      );
      await settle();
      expect(Object.keys(firestoreTesting.documents(`users/u1/${collection}`))).toEqual(['id-1']);
    },
  );

  // The tag says id '12' and type 'quiz'; the record is looked up under 'quiz-12', and the
  // document gets that same name. With the bare id no record would be found and nothing written.
  it('writes a resource under its record key: type, "-" and id', async () => {
    makeStore().dispatch(
      putRecords({
        slice: 'resourcesUserDocument',
        map: 'resourcesByID',
        records: { 'quiz-12': resource },
        firestore: { action: FirestoreAction.RESOURCES, ids: ['12'], type: 'quiz' },
      }),
    );
    await settle();
    expect(firestoreTesting.documents('users/u1/resources')).toEqual({
      'quiz-12': getSavableResource(resource),
    });
  });

  it('writes twelve documents after the single reducer run of a whole series', async () => {
    const ids = Array.from({ length: 12 }, (_, index) => `e${index}`);
    makeStore().dispatch(
      putRecords({
        slice: 'podcastUserDocument',
        map: 'podcastById',
        records: Object.fromEntries(ids.map((id) => [id, episode(1)])),
        firestore: podcastTag(ids),
      }),
    );
    await settle();
    const written = firestoreTesting.documents('users/u1/podcast-episodes');
    // Both sides are sorted because the order of the stored documents is not the point here, and
    // as text 'e10' comes before 'e2'.
    expect(Object.keys(written).sort()).toEqual([...ids].sort());
    expect(written.e0).toEqual(getSavablePodcastEpisode(episode(1)));
  });

  // The cases stop at different places. The untagged, text, number and id-less payloads give no
  // tag, so the action is just passed on. The unknown kind has a well-formed tag and is stopped
  // later, when no kind is found for its action.
  it.each([
    ['an untagged merge of cloud records', { records: { '1': episode(1) } }],
    ['a text payload', 'text'],
    ['a number payload', 7],
    ['a tag naming no known kind', { firestore: { action: 'firestore/UNKNOWN', ids: ['1'] } }],
    ['a tag without ids', { firestore: { action: FirestoreAction.PODCAST } }],
  ])('passes %s through and writes nothing', async (_name, payload) => {
    const store = makeStore();
    // Puts a record under '1' without a tag, so that a write for id '1' would have something to
    // send; otherwise the missing record alone could explain an empty collection.
    store.dispatch(
      putRecords({
        slice: 'podcastUserDocument',
        map: 'podcastById',
        records: { '1': episode(1) },
      }),
    );
    const result = store.dispatch({ type: 'podcastUserDocument/setMultiplePodcasts', payload });
    // The middleware must hand back what next returns, which is the action itself, whatever its
    // payload.
    expect(result).toEqual({ type: 'podcastUserDocument/setMultiplePodcasts', payload });
    await settle();
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({});
  });

  // The id without a record comes first, so the test also shows that the loop goes on to '1' after
  // skipping it.
  it('skips an id that has no record rather than writing nothing into a document', async () => {
    makeStore().dispatch(
      putRecords({
        slice: 'podcastUserDocument',
        map: 'podcastById',
        records: { '1': episode(1) },
        firestore: podcastTag(['missing', '1']),
      }),
    );
    await settle();
    expect(Object.keys(firestoreTesting.documents('users/u1/podcast-episodes'))).toEqual(['1']);
  });
});
