/*
 * Runs the in-memory document service through its public client, with signed-in users over one
 * shared store. A write by one client passes the access rule, lands in the store and comes back to
 * listeners as a snapshot of the whole collection. Snapshots and listener errors arrive after the
 * call that caused them, so the tests flush before they look at what a listener heard.
 */
import { createAuth } from '../auth/createAuth';
import { createMemoryAuthBackend } from '../auth/memoryBackend';

import { DocumentStore } from './documentStore';
import { createMemoryFirestore } from './index';
import type { Firestore, QuerySnapshot } from './types';

/**
 * The backend reports in promise callbacks, which run before the next timer; a timer of 0 ms
 * therefore resolves after the reports already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two devices (own auth, own client) over one store, as the cloud would be. */
const setup = async () => {
  // One auth backend serves all devices, as it both mints the custom tokens and accepts them at
  // sign-in.
  const backend = createMemoryAuthBackend();
  const store = new DocumentStore();
  const device = async (uid: string) => {
    const auth = createAuth({ backend });
    await auth.signInWithCustomToken(backend.mintCustomToken(uid));
    return createMemoryFirestore(auth, store);
  };
  return { first: await device('u1'), second: await device('u1'), other: await device('u2') };
};

const idsAndData = (snapshot: QuerySnapshot) =>
  snapshot.docs.map((document) => [document.id, document.data()]);

describe('the in-memory document service', () => {
  it('tells a listener the whole collection after subscribing and after every change', async () => {
    const { first, second } = await setup();
    await first.collection('users/u1/podcast-episodes').doc('1').set({ progress: 0.1 });
    const seen: unknown[] = [];
    const stop = second
      .collection('users/u1/podcast-episodes')
      .onSnapshot((snapshot) => seen.push(idsAndData(snapshot)));
    // Still empty right after subscribing: even the first snapshot is handed over later, never
    // inside `onSnapshot`.
    expect(seen).toEqual([]);
    await flush();
    await first.doc('users/u1/podcast-episodes/2').set({ progress: 0.2 }, { merge: true });
    await flush();
    // Stopping before the third write is what keeps document 3 out of `seen`.
    stop();
    await first.doc('users/u1/podcast-episodes/3').set({ progress: 0.3 });
    await flush();
    expect(seen).toEqual([
      [['1', { progress: 0.1 }]],
      [
        ['1', { progress: 0.1 }],
        ['2', { progress: 0.2 }],
      ],
    ]);
  });

  it("refuses reads and writes outside the user's own path", async () => {
    const { first, other } = await setup();
    await expect(
      other.doc('users/u1/podcast-episodes/1').set({ progress: 1 }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The user's own root document is refused too: `isOwnUserPath` wants at least one part after
    // the uid, and "users/u1" has none.
    await expect(first.doc('users/u1').set({ name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const onError = jest.fn();
    other.collection('users/u1/podcast-episodes').onSnapshot(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });

  it('commits a batch whole or not at all', async () => {
    const { first } = await setup();
    const documents = first.collection('users/u1/resources');
    const refused = first
      .batch()
      .set(documents.doc('a'), { completed: true })
      .set(first.doc('users/u2/resources/b'), { completed: true });
    // The first write alone would be allowed. The backend checks every path before it stores
    // anything, so the refused second one keeps document "a" out as well.
    await expect(refused.commit()).rejects.toMatchObject({ code: 'permission-denied' });

    const seen: QuerySnapshot[] = [];
    documents.onSnapshot((snapshot) => seen.push(snapshot));
    await flush();
    expect(seen[0].empty).toBe(true);

    const batch = first.batch().set(documents.doc('a'), { completed: true });
    await batch.set(documents.doc('b'), { completed: false }).commit();
    // A batch can be committed once; a second commit is refused and must not cause another
    // snapshot, which the sizes below would show.
    await expect(batch.commit()).rejects.toMatchObject({ code: 'failed-precondition' });
    await flush();
    // One commit, one snapshot with both documents.
    expect(seen.map((snapshot) => snapshot.size)).toEqual([0, 2]);
  });

  // Collection paths have an odd number of parts and document paths an even one: "users/u1" has 2,
  // "users/u1/resources" has 3.
  it.each([
    [
      'a collection path with an even number of parts',
      (fs: Firestore) => fs.collection('users/u1'),
    ],
    [
      'a document path with an odd number of parts',
      (fs: Firestore) => fs.doc('users/u1/resources'),
    ],
    ['an empty part', (fs: Firestore) => fs.collection('users//resources')],
  ])('throws at once for %s', async (_name, reference) => {
    const { first } = await setup();
    expect(() => reference(first)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
