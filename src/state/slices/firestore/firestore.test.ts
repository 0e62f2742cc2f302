/*
 * Follows progress made before sign-in from the selectors that collect it, through the kept
 * choice, to its upload into an account. The upload tests drive sign-in, write failures and commit
 * timing by hand to show when the kept value is sent, to whom, and when it is forgotten. The
 * authentication, Firestore and monitoring doubles are shared by all tests, so they are cleared
 * after each one.
 */
import { authTesting } from '@/platform/firebase/auth';
import { firestoreTesting } from '@/platform/firebase/firestore';
import { monitoringTesting } from '@/platform/monitoring';
import { FirestoreClient } from '@/services/FirestoreClient';
import {
  batchUpdateProgress,
  removeProgress,
  saveProgressToBeSynced,
  userHasProgressSelector,
  userProgressSelector,
  type UserProgress,
} from '@/state/slices/firestore';
import { createTestStore, stateWith } from '@/state/testing/testStore';

const T = '2024-02-02T02:02:02.000Z';
const episode = { favorited: false, played: true, played_at: T, progress: 1, updated_at: T };
const resource = { completed: true, favorited: false, updated_at: T };

beforeAll(() => monitoringTesting.setEcho(false));
// Signing out is awaited so that no test starts with the previous user. Restoring the mocks
// matters too: a replaced `batchUpdateProgress` would otherwise stay in place for the tests that
// need the real one.
afterEach(async () => {
  await authTesting.signOut();
  firestoreTesting.reset();
  monitoringTesting.reset();
  jest.restoreAllMocks();
});

describe('the progress offered at sign-in', () => {
  it('holds each of the four kinds that has records, and never the other three', () => {
    const onlyOthers = stateWith({
      playlistUserDocument: {
        playlistByID: { p: { 'BlogPost-1': { completed: true, updated_at: T } } },
      },
      podcastChapterUserDocument: { podcastChapterById: { c: episode } },
      audioReaderUserDocument: { audioReaderById: { a: { completions: [], updated_at: T } } },
    });
    // A kind without records is left out altogether; an empty list in its place would fail this
    // comparison.
    expect(userProgressSelector(onlyOthers)).toEqual({});
    expect(userHasProgressSelector(onlyOthers)).toBe(false);

    const twoVideos = stateWith({
      videoUserDocument: { videoByID: { '7': episode, '9': episode } },
    });
    // The records come as pairs of id and record, the same shape in which a choice is kept and
    // uploaded.
    expect(userProgressSelector(twoVideos)).toEqual({
      videos: [
        ['7', episode],
        ['9', episode],
      ],
    });
    expect(userHasProgressSelector(twoVideos)).toBe(true);
    const oneReading = stateWith({
      resourcesUserDocument: { resourcesByID: { 'quiz-1': resource } },
    });
    expect(userHasProgressSelector(oneReading)).toBe(true);
  });

  it('is discarded by removeProgress locally only: the kept choice and the cloud stay', async () => {
    // A user is signed in so that a removal which did reach the cloud would have an account to
    // write to.
    await authTesting.signIn('u1');
    const kept: UserProgress = { podcasts: [['1', episode]] };
    const store = createTestStore({
      podcastUserDocument: { podcastById: { '1': episode } },
      resourcesUserDocument: { resourcesByID: { 'quiz-1': resource } },
    });
    store.dispatch(saveProgressToBeSynced(kept));
    store.dispatch(removeProgress());
    expect(userProgressSelector(store.getState())).toEqual({});
    // The kept choice is a separate value in its own slice, so clearing the local records must not
    // replace it, not even with an equal copy.
    expect(store.getState().firestore.progressToBeSync).toBe(kept);
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({});
  });
});

describe('batchUpdateProgress', () => {
  // One record of each kind, each under a different id, so a kind written to the wrong collection
  // is noticed.
  const kept: UserProgress = {
    podcasts: [['1', episode]],
    resources: [['quiz-4', resource]],
    movements: [['m', { completed: true, favorited: false, updated_at: T }]],
    videos: [['v', episode]],
  };
  // Every store keeps this same `kept` object, which is also the key under which a running upload
  // is remembered. A test must therefore await its upload, or a later test would be handed the
  // unfinished one.
  const keptStore = () => {
    const store = createTestStore();
    store.dispatch(saveProgressToBeSynced(kept));
    return store;
  };
  // Lists the ids by collection in a fixed order: podcasts, resources, movements, videos. The
  // nested arrays expected below follow it.
  const uploaded = (uid: string) =>
    ['podcast-episodes', 'resources', 'movement-readings', 'video-episodes'].map((collection) =>
      Object.keys(firestoreTesting.documents(`users/${uid}/${collection}`)),
    );

  it('does nothing while signed out, and keeps the progress', async () => {
    const store = keptStore();
    await store.dispatch(batchUpdateProgress());
    expect(store.getState().firestore.progressToBeSync).toBe(kept);
  });

  it('does nothing for a signed-in user when nothing was kept', async () => {
    await authTesting.signIn('u1');
    const batch = jest.spyOn(FirestoreClient, 'batchUpdateProgress');
    await createTestStore().dispatch(batchUpdateProgress());
    expect(batch).not.toHaveBeenCalled();
  });

  it('uploads every kind to the account and forgets it only after the commit', async () => {
    await authTesting.signIn('u1');
    const store = keptStore();
    // The `!` is needed because the assignment happens inside the mock's callback, where the
    // compiler cannot follow it.
    let commit!: () => void;
    jest
      .spyOn(FirestoreClient, 'batchUpdateProgress')
      .mockImplementation(() => new Promise<void>((resolve) => (commit = resolve)));
    // Not awaited: the upload must still be pending for the next check.
    const running = store.dispatch(batchUpdateProgress());
    await Promise.resolve();
    expect(store.getState().firestore.progressToBeSync).toBe(kept);
    // `commit` is set only when the mock is called, so this line also depends on the upload having
    // begun.
    commit();
    await running;
    expect(store.getState().firestore.progressToBeSync).toBeNull();
  });

  it('keeps the progress when the commit fails, reports it, and the next sign-in sends it', async () => {
    await authTesting.signIn('u1');
    const store = keptStore();
    firestoreTesting.failNextWrite();
    // Resolves even though the write fails, because the upload catches the error, reports it and
    // returns before the step that forgets the value.
    await store.dispatch(batchUpdateProgress());
    expect(store.getState().firestore.progressToBeSync).toBe(kept);
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({ attributes: { operation: 'batchUpdateProgress' } }),
    ]);
    expect(uploaded('u1')).toEqual([[], [], [], []]);

    await authTesting.signOut();
    await authTesting.signIn('u1');
    // The account that claimed the value is back, so the uid matches. The failed upload is no
    // longer remembered as running, so a new one starts.
    await store.dispatch(batchUpdateProgress());
    expect(uploaded('u1')).toEqual([['1'], ['quiz-4'], ['m'], ['v']]);
    expect(store.getState().firestore.progressToBeSync).toBeNull();
  });

  it('goes only to the account whose sign-in followed the choice', async () => {
    await authTesting.signIn('chooser');
    const store = keptStore();
    // The failure leaves the value kept but already claimed by 'chooser', which is the situation
    // the second account must meet.
    firestoreTesting.failNextWrite();
    await store.dispatch(batchUpdateProgress());
    await authTesting.signOut();

    await authTesting.signIn('someone-else');
    await store.dispatch(batchUpdateProgress());
    // The second account's claim must not replace the first, so the uid comparison ends the
    // operation before anything is written.
    expect(uploaded('someone-else')).toEqual([[], [], [], []]);
    expect(store.getState().firestore.progressToBeSync).toBe(kept);

    // A new choice is for whoever signs in after it.
    const again: UserProgress = { podcasts: [['2', episode]] };
    // Saving a new choice must also drop the old claim; otherwise this account would be turned
    // away again.
    store.dispatch(saveProgressToBeSynced(again));
    await store.dispatch(batchUpdateProgress());
    expect(uploaded('someone-else')[0]).toEqual(['2']);
  });

  it('keeps a choice made while an earlier upload was still committing', async () => {
    await authTesting.signIn('u1');
    const store = keptStore();
    const running = store.dispatch(batchUpdateProgress());
    const newer: UserProgress = { videos: [['w', episode]] };
    store.dispatch(saveProgressToBeSynced(newer));
    await running;
    // The finished upload compares the kept value with the one it sent, finds a different object
    // and removes nothing.
    expect(store.getState().firestore.progressToBeSync).toBe(newer);
  });
});
