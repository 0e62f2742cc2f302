/*
 * Checks the path from a cloud snapshot to the store and, for records newer on the device, back to
 * the cloud. Each test signs in a user, creates a store, starts `listenToUserDocuments` and feeds
 * snapshots in through `firestoreTesting`, before or after the listening starts. The sign-in has
 * to come first, because `mergeSnapshot` compares the current user's uid with the one it was
 * given. Results are read as plain state after `settle`, since merging and writing back may take
 * further turns of the event loop.
 */
import { authTesting } from '@/platform/firebase/auth';
import { firestoreTesting } from '@/platform/firebase/firestore';
import type { FieldMap } from '@/platform/firebase/firestore/fieldValues';
import { createTestStore, plainState } from '@/state/testing/testStore';
import {
  kindRow,
  recordsOf,
  USER_DOCUMENT_KINDS,
  type UserDocumentKind,
} from '@/state/userDocumentKinds';
import { listenToUserDocuments } from '@/state/userDocumentListeners';
import { recordsToPlain } from '@/state/keyedRecords';

/**
 * Both dates have the 24-character form of `toISOString`, so `isLater` compares them as text:
 * "2024-06…" sorts after "2024-01…".
 */
const OLDER = '2024-01-01T00:00:00.000Z';
const NEWER = '2024-06-01T00:00:00.000Z';
const episode = (progress: number, at: string) => ({
  favorited: false,
  played: false,
  played_at: at,
  progress,
  updated_at: at,
});

/** One record per kind, for the collection that kind is written to. */
const sample: { [K in UserDocumentKind]: unknown } = {
  movementReading: { completed: true, favorited: false, updated_at: NEWER },
  podcast: episode(0.5, NEWER),
  resource: { completed: true, favorited: false, updated_at: NEWER },
  video: episode(0.25, NEWER),
  podcastChapter: episode(0.75, NEWER),
  audioReader: { completions: [{ completed_at: NEWER, translation_id: 'kjv' }], updated_at: NEWER },
  playlist: { 'Video-1': { played: true, played_at: NEWER, progress: 1, updated_at: NEWER } },
};

/**
 * Goes through the kind's own `toSavable`, so a delivered document has the shape the app writes,
 * and reading it back exercises both conversions.
 */
const cloudCopy = (kind: UserDocumentKind, record: unknown): FieldMap =>
  kindRow(kind).toSavable(record as never) as FieldMap;
/**
 * A zero timer fires after the promise callbacks already queued, including those they chain.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The signed-in user and the delivered documents live outside the store, so a new store alone
// would not keep the tests apart.
afterEach(async () => {
  await authTesting.signOut();
  firestoreTesting.reset();
});

describe('listening to the user documents', () => {
  it('brings every kind back from the cloud, also chapters, audio readings and playlists', async () => {
    await authTesting.signIn('u1');
    const store = createTestStore();
    for (const kind of USER_DOCUMENT_KINDS) {
      firestoreTesting.deliverSnapshot(`users/u1/${kindRow(kind).collection}`, {
        doc1: cloudCopy(kind, sample[kind]),
      });
    }
    // The documents are already in place, so the records must come from each listener's first
    // snapshot.
    const stopListening = listenToUserDocuments('u1', store);
    await settle();
    for (const kind of USER_DOCUMENT_KINDS) {
      // The kind is compared along with its records so that a failure names the kind it happened
      // for.
      expect([kind, recordsToPlain(recordsOf(store.getState(), kind))]).toEqual([
        kind,
        { doc1: sample[kind] },
      ]);
    }
    stopListening();
  });

  it('hears every kind on after its first snapshot, chapters, audio readings and playlists too', async () => {
    await authTesting.signIn('u1');
    const store = createTestStore();
    const stopListening = listenToUserDocuments('u1', store);
    await settle();
    for (const kind of USER_DOCUMENT_KINDS) {
      firestoreTesting.deliverSnapshot(`users/u1/${kindRow(kind).collection}`, {
        later: cloudCopy(kind, sample[kind]),
      });
    }
    await settle();
    for (const kind of USER_DOCUMENT_KINDS) {
      expect([kind, recordsToPlain(recordsOf(store.getState(), kind))]).toEqual([
        kind,
        { later: sample[kind] },
      ]);
    }
    stopListening();
  });

  it('writes a newer local record again, and takes a newer cloud one', async () => {
    await authTesting.signIn('u1');
    // Two opposite cases in one snapshot: `a` is newer here (0.9 against the cloud's older 0.2),
    // `b` is newer in the cloud (0.6 against the older 0.1 here).
    const store = createTestStore({
      podcastUserDocument: { podcastById: { a: episode(0.9, NEWER), b: episode(0.1, OLDER) } },
    });
    firestoreTesting.deliverSnapshot('users/u1/podcast-episodes', {
      a: cloudCopy('podcast', episode(0.2, OLDER)),
      b: cloudCopy('podcast', episode(0.6, NEWER)),
    });
    const stop = listenToUserDocuments('u1', store);
    await settle();
    // The second turn leaves time for the write of `a` that the merge started.
    await settle();
    expect(plainState(store.getState()).podcastUserDocument.podcastById).toEqual({
      a: episode(0.9, NEWER),
      b: episode(0.6, NEWER),
    });
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({
      a: cloudCopy('podcast', episode(0.9, NEWER)),
      b: cloudCopy('podcast', episode(0.6, NEWER)),
    });
    stop();
  });

  it('drops a snapshot that arrives after its user signed out', async () => {
    await authTesting.signIn('u1');
    const store = createTestStore();
    const stop = listenToUserDocuments('u1', store);
    // The listeners stay in place, so the uid check has to drop the snapshot: with nobody signed
    // in, the current uid is not "u1".
    await authTesting.signOut();
    firestoreTesting.deliverSnapshot('users/u1/video-episodes', {
      v: cloudCopy('video', sample.video),
    });
    await settle();
    expect(plainState(store.getState()).videoUserDocument.videoByID).toEqual({});
    stop();
  });

  it('hears nothing once removed', async () => {
    await authTesting.signIn('u1');
    const store = createTestStore();
    // The removal is called at once while "u1" stays signed in, so the uid check would let the
    // snapshot through and only the removal can keep it out.
    listenToUserDocuments('u1', store)();
    firestoreTesting.deliverSnapshot('users/u1/video-episodes', {
      v: cloudCopy('video', sample.video),
    });
    await settle();
    expect(plainState(store.getState()).videoUserDocument.videoByID).toEqual({});
  });
});
