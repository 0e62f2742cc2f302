/*
 * Runs the remote document client against a real dev server on this machine, so requests, tokens
 * and event streams take their actual path. Several clients signed in as the same user play that
 * user's devices: one writes, another shows what the cloud has really received. A connection that
 * can be cut separates what a client shows locally from what has landed. The first group covers
 * waiting writes, their storage and their errors; the second covers the single stream shared by a
 * client's listeners. All tests share one server and its data, so each uses user ids of its own.
 */
import { eventually } from '../../../../dev/cloud/eventually';
import { nodeFetch } from '../../../../dev/testing/nodeFetch';
import { mintCustomToken, signToken, TokenAudience } from '../../../../dev/cloud/tokens';
import { startDevServer, type DevServer } from '../../../../dev/server';
import { createRemoteAuth } from '../auth';

import { createFirestore } from './createFirestore';
import { createRemoteFirestore } from './index';
import { createWebPendingWritesStore } from './pendingWritesStore';
import { createRemoteFirestoreBackend } from './remoteBackend';
import { Timestamp } from './Timestamp';
import type { QuerySnapshot } from './types';

let server: DevServer;
let endpoint: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the endpoint is known only once the server has
  // started.
  server = await startDevServer(0);
  endpoint = `${server.url}/cloud`;
});

afterAll(() => server.close());

/** Listeners reconnect for as long as they are subscribed; each test's are stopped after it. */
const stopListeners: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no listener is stopped a second time
  // after a later test.
  stopListeners.splice(0).forEach((stop) => stop());
});

/** A connection that can be cut: requests fail and open streams break while it is down. */
const cuttableConnection = () => {
  let down = false;
  const open = new Set<AbortController>();
  // Takes the place of `fetch` for one client, so cutting it leaves the other clients connected.
  const fetch = (input: string, init: RequestInit = {}): Promise<Response> => {
    // A rejected TypeError is how `fetch` reports a network failure, as opposed to a response with
    // an error status.
    if (down) return Promise.reject(new TypeError('Network request failed'));
    const controller = new AbortController();
    // The request gets this controller's signal in place of the caller's, so the caller's abort
    // has to be passed on; without it a client could not close its own stream.
    init.signal?.addEventListener('abort', () => controller.abort());
    open.add(controller);
    return nodeFetch(input, { ...init, signal: controller.signal });
  };
  return {
    fetch,
    cut: () => {
      down = true;
      // Finished requests are still in the set, but aborting them changes nothing; what matters
      // here are the streams still being read.
      for (const controller of open) controller.abort();
      open.clear();
    },
    restore: () => {
      down = false;
    },
  };
};

/**
 * A client of its own with its own session. Signing in uses the given `fetch` too, so the
 * connection must be up at this point. The 20 ms retry delay keeps reconnecting short enough for a
 * test.
 */
const device = async (uid: string, fetch: typeof nodeFetch = nodeFetch) => {
  const auth = createRemoteAuth(endpoint, { fetch });
  await auth.signInWithCustomToken(mintCustomToken(uid));
  return createRemoteFirestore(endpoint, auth, { fetch, retryDelay: () => 20 });
};

/**
 * Reduces a snapshot to its data by document id, so comparisons do not depend on the order of the
 * documents.
 */
const view = (snapshot: QuerySnapshot) =>
  Object.fromEntries(snapshot.docs.map((document) => [document.id, document.data()]));

describe('the local cloud client', () => {
  it('keeps writes made while the connection is down and sends them, in order, when it returns', async () => {
    const connection = cuttableConnection();
    const phone = await device('offline-user', connection.fetch);
    // The tablet has an uncut connection: what it hears is what the cloud holds.
    const tablet = await device('offline-user');
    const path = 'users/offline-user/video-episodes';
    const onPhone: QuerySnapshot[] = [];
    const onTablet: QuerySnapshot[] = [];
    stopListeners.push(
      phone.collection(path).onSnapshot((snapshot) => onPhone.push(snapshot)),
      tablet.collection(path).onSnapshot((snapshot) => onTablet.push(snapshot)),
    );
    // Both first snapshots must be in before the cut; otherwise the empty collection the tablet is
    // compared with below might not have arrived.
    await eventually(() => expect(onPhone).toHaveLength(1));
    await eventually(() => expect(onTablet).toHaveLength(1));

    connection.cut();
    const landed = jest.fn();
    const writes = [
      phone.collection(path).doc('v1').set({ progress: 0.5 }, { merge: true }),
      phone.collection(path).doc('v1').set({ played: true }, { merge: true }),
      phone.collection(path).doc('v2').set({ progress: 0.1 }),
    ];
    // The writes are not awaited, because their promises stay open until the cloud has accepted
    // them; awaiting here would block the test before the connection is restored.
    void Promise.all(writes).then(landed);

    // The phone shows its own writes at once; the cloud and the tablet do not have them yet.
    const latest = onPhone[onPhone.length - 1];
    // Read in the same turn as the writes, so the local view cannot come from the cloud. The
    // second write to v1 merges into the first: `progress: 0.5` stays and `played: true` joins it.
    expect(view(latest)).toEqual({ v1: { progress: 0.5, played: true }, v2: { progress: 0.1 } });
    expect(latest.metadata.hasPendingWrites).toBe(true);
    // With a retry delay of 20 ms, 200 ms leaves time for several failed attempts, none of which
    // may settle a write or lose it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(landed).not.toHaveBeenCalled();
    expect(view(onTablet[onTablet.length - 1])).toEqual({});

    connection.restore();
    await eventually(() => expect(landed).toHaveBeenCalled());
    await eventually(() =>
      expect(view(onTablet[onTablet.length - 1])).toEqual({
        v1: { progress: 0.5, played: true },
        v2: { progress: 0.1 },
      }),
    );
    // Waited for separately, since the promises of the writes and the phone's next snapshot need
    // not come at the same moment.
    await eventually(() =>
      expect(onPhone[onPhone.length - 1].metadata.hasPendingWrites).toBe(false),
    );
    expect(view(onPhone[onPhone.length - 1])).toEqual(view(onTablet[onTablet.length - 1]));
  });

  it("keeps a user's waiting writes for that user's session, not the next user's", async () => {
    const connection = cuttableConnection();
    const auth = createRemoteAuth(endpoint, { fetch: connection.fetch });
    await auth.signInWithCustomToken(mintCustomToken('first-user'));
    // One client outlives the change of user: it follows the session of `auth`, so its queue has
    // to tell whose write is whose.
    const shared = createRemoteFirestore(endpoint, auth, {
      fetch: connection.fetch,
      retryDelay: () => 20,
    });
    // Signed in as the first user over an uncut connection, the observer can see the write land
    // after the shared client has changed users twice.
    const observer = await device('first-user');
    const onObserver: QuerySnapshot[] = [];
    stopListeners.push(
      observer
        .collection('users/first-user/resources')
        .onSnapshot((snapshot) => onObserver.push(snapshot)),
    );

    connection.cut();
    const landed = jest.fn();
    void shared.doc('users/first-user/resources/r').set({ completed: true }).then(landed);
    // Its first attempts fail while the connection is down.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await auth.signOut();
    connection.restore();
    await auth.signInWithCustomToken(mintCustomToken('second-user'));
    // Made later than the first user's write, yet it goes through: a write waiting for another
    // user must not hold up the queue of the current one.
    await shared.doc('users/second-user/resources/r').set({ completed: true });
    expect(landed).not.toHaveBeenCalled();

    await auth.signOut();
    await auth.signInWithCustomToken(mintCustomToken('first-user'));
    // The promise given out before the sign-out is the one that resolves, so the caller of the
    // original `set` still learns that it landed.
    await eventually(() => expect(landed).toHaveBeenCalled());
    await eventually(() =>
      expect(view(onObserver[onObserver.length - 1])).toEqual({ r: { completed: true } }),
    );
  });

  it("sends a user's waiting writes after a restart, once that user's session is there", async () => {
    // Plays the browser's storage and outlives both clients, as the real one outlives a reload.
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    // Each call makes a new store over the same entries, so `load` reads what was actually written
    // to storage and not the state of an earlier store.
    const kept = () => createWebPendingWritesStore('pending', storage);
    const path = 'users/restart-user/video-episodes';

    // The first run writes while the cloud cannot be reached, and is closed.
    const connection = cuttableConnection();
    const before = createRemoteAuth(endpoint, { fetch: connection.fetch });
    await before.signInWithCustomToken(mintCustomToken('restart-user'));
    connection.cut();
    const firstRun = createRemoteFirestore(endpoint, before, {
      fetch: connection.fetch,
      retryDelay: () => 20,
      pendingWrites: kept(),
    });
    // The Timestamp has to survive being stored as text: `encodeFields` writes it and
    // `decodeFields` must bring back an equal value, which the last snapshot below checks.
    void firstRun.doc(`${path}/v1`).set({ progress: 0.5, updated_at: Timestamp.fromMillis(1000) });
    // Nothing was awaited since the write, so it is already in storage when `set` returns; a page
    // closed right after the call would still keep it.
    expect(kept().load()).toHaveLength(1);
    // Signed out, the first run holds the write for its user and stops trying: it is closed.
    await before.signOut();

    // The next run starts with another user signed in: the write waits for its own user.
    const afterRestart = createRemoteAuth(endpoint, { fetch: nodeFetch });
    await afterRestart.signInWithCustomToken(mintCustomToken('other-user'));
    const secondRun = createRemoteFirestore(endpoint, afterRestart, {
      fetch: nodeFetch,
      retryDelay: () => 20,
      pendingWrites: kept(),
    });
    // Listens as the write's owner, so it can show both that nothing was sent too early and that
    // the write arrives in the end.
    const observer = await device('restart-user');
    const seen: QuerySnapshot[] = [];
    stopListeners.push(
      observer.collection(path).onSnapshot((snapshot) => seen.push(snapshot)),
      secondRun.collection(path).onSnapshot(() => undefined),
    );
    await eventually(() => expect(seen).toHaveLength(1));
    // Once this write has landed, the second run has had a working connection and session; the
    // empty view after it is then not just a client that has not started.
    await secondRun.doc('users/other-user/resources/r').set({ completed: true });
    expect(view(seen[seen.length - 1])).toEqual({});

    await afterRestart.signOut();
    await afterRestart.signInWithCustomToken(mintCustomToken('restart-user'));
    await eventually(() =>
      expect(view(seen[seen.length - 1])).toEqual({
        v1: { progress: 0.5, updated_at: Timestamp.fromMillis(1000) },
      }),
    );
    // The storage is emptied only when the commit is settled; an entry left behind would be sent
    // again at the next start.
    await eventually(() => expect(kept().load()).toEqual([]));
  });

  // The first two texts do not give a list and are read as empty. In the third, one entry fails on
  // its numeric `uid` and the other on a write whose `path` is the number 3.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"uid":"u"}'],
    ['entries of the wrong shape', '[{"uid":1,"writes":[]},{"uid":"u","writes":[{"path":3}]}]'],
  ])('reads kept waiting writes that are %s as none', (_case, text) => {
    const store = createWebPendingWritesStore('pending', {
      getItem: () => text,
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    expect(store.load()).toEqual([]);
  });

  it('reports waiting writes that the storage refuses to keep, once', () => {
    const notKept: Error[] = [];
    const store = createWebPendingWritesStore(
      'pending',
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => undefined,
      },
      (error) => notKept.push(error),
    );
    const commit = { uid: 'u', writes: [{ path: 'users/u/resources/r', data: {}, merge: true }] };
    // Two failing saves, one report: a storage that stays full would otherwise report again with
    // every write.
    store.save([commit]);
    store.save([commit, commit]);
    expect(notKept).toEqual([
      expect.objectContaining({ message: expect.stringContaining('a reload would lose them') }),
    ]);
  });

  it("keeps one stream open when a listener's own code fails, and hands the failure on", async () => {
    const listens: string[] = [];
    // Counts stream openings only; writes and other requests pass through uncounted.
    const counting = (input: string, init?: RequestInit) => {
      if (input.includes('/listen')) listens.push(input);
      return nodeFetch(input, init);
    };
    const auth = createRemoteAuth(endpoint, { fetch: nodeFetch });
    await auth.signInWithCustomToken(mintCustomToken('failing-listener'));
    const failures: unknown[] = [];
    const client = createRemoteFirestore(endpoint, auth, {
      fetch: counting,
      retryDelay: () => 5,
      onListenerError: (error) => failures.push(error),
    });
    stopListeners.push(
      client.collection('users/failing-listener/resources').onSnapshot(() => {
        // Thrown from the listener's callback, this error must go to `onListenerError`. Taken for
        // a broken stream, it would make the client reconnect, get a snapshot, fail again and so
        // go round in a loop.
        throw new Error('the screen failed');
      }),
    );
    await eventually(() => expect(failures).toHaveLength(1));

    await expect(
      client.doc('users/failing-listener/resources/r').set({ completed: true }),
    ).resolves.toBeUndefined();
    // At a retry delay of 5 ms, 100 ms would show a reconnect loop as several listen requests
    // instead of one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listens).toHaveLength(1);
    // One failure comes from the first snapshot and at least one more from the write; the number
    // of snapshots a write causes is left open.
    expect(failures.length).toBeGreaterThanOrEqual(2);
  });

  it('drops a refused write and goes on with the next', async () => {
    const phone = await device('queue-user');
    await expect(
      phone.doc('users/someone-else/resources/r').set({ completed: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // The refusal settles the first write, so it no longer stands at the head of the queue; kept
    // there for another try, it would block this one.
    await expect(
      phone.doc('users/queue-user/resources/r').set({ completed: true }),
    ).resolves.toBeUndefined();
  });

  it('renews an ID token the cloud no longer accepts and sends the write again', async () => {
    // The lifetime of -1 makes the token expired from the start, so the test need not wait for a
    // real one to run out.
    const expired = signToken(TokenAudience.idToken, 'renew-user', -1);
    const session = createRemoteAuth(endpoint, { fetch: nodeFetch });
    const { user } = await session.signInWithCustomToken(mintCustomToken('renew-user'));
    const asked: boolean[] = [];
    // Built from the backend directly, because `createRemoteFirestore` takes its tokens from the
    // auth service and leaves no place to hand in an expired one.
    const client = createFirestore(
      createRemoteFirestoreBackend({
        endpoint,
        fetch: nodeFetch,
        getIdToken: async (forceRefresh) => {
          asked.push(forceRefresh);
          return forceRefresh ? user.getIdToken(true) : expired;
        },
      }),
    );
    await client.doc('users/renew-user/resources/r').set({ completed: true });
    // The first attempt uses the token at hand and only the refusal forces a new one; the write
    // then succeeds without the caller noticing.
    expect(asked).toEqual([false, true]);
  });
});

describe("one stream for all of a client's listeners", () => {
  /** A fetch that keeps the listen requests it makes. */
  const listenCounting = () => {
    const listens: string[] = [];
    const fetch = (input: string, init?: RequestInit) => {
      if (input.includes('/listen')) listens.push(input);
      return nodeFetch(input, init);
    };
    return { listens, fetch };
  };

  // The server's own count of open streams, over all clients. It can be compared with 1 only
  // because earlier listeners are stopped after each test, and through `eventually`, as a closed
  // stream may take a moment to be counted out.
  const openStreams = async () => {
    const response = await nodeFetch(`${server.url}/dev/stats`);
    return ((await response.json()) as { openStreams: number }).openStreams;
  };

  it('carries eight listeners on one connection, each hearing only its own collection', async () => {
    const uid = 'eight-listeners';
    const { listens, fetch } = listenCounting();
    const client = await device(uid, fetch);
    const writer = await device(uid);
    const collections = Array.from({ length: 8 }, (_, index) => `users/${uid}/kind-${index}`);
    // One list per collection, at the same index as its path, so a snapshot delivered to the wrong
    // listener would show up in the wrong list.
    const heard = collections.map((): QuerySnapshot[] => []);
    stopListeners.push(
      ...collections.map((path, index) =>
        client.collection(path).onSnapshot((snapshot) => heard[index].push(snapshot)),
      ),
    );
    await eventually(() => heard.forEach((snapshots) => expect(snapshots).toHaveLength(1)));
    // The writer never listens, so the one open stream is the client's.
    await eventually(async () => expect(await openStreams()).toBe(1));

    for (const [index, path] of collections.entries()) {
      await writer.doc(`${path}/doc-${index}`).set({ index });
    }
    await eventually(() =>
      heard.forEach((snapshots, index) =>
        expect(view(snapshots[snapshots.length - 1])).toEqual({ [`doc-${index}`]: { index } }),
      ),
    );
    // Each collection changed once: its listener heard the empty start and that change.
    expect(heard.map((snapshots) => snapshots.map(view))).toEqual(
      collections.map((_, index) => [{}, { [`doc-${index}`]: { index } }]),
    );
    // The eight subscriptions are made in the same turn, and `update` waits for a timer of 0 ms
    // before it opens the stream, so one request names them all.
    expect(listens).toHaveLength(1);
  });

  it('adds and removes a listener while the others go on, missing and repeating nothing', async () => {
    const uid = 'changing-listeners';
    const { listens, fetch } = listenCounting();
    const client = await device(uid, fetch);
    const writer = await device(uid);
    const [first, second, added] = ['first', 'second', 'added'].map(
      (name) => `users/${uid}/${name}`,
    );
    const onFirst: QuerySnapshot[] = [];
    const onSecond: QuerySnapshot[] = [];
    const onAdded: QuerySnapshot[] = [];
    stopListeners.push(
      client.collection(first).onSnapshot((snapshot) => onFirst.push(snapshot)),
      client.collection(second).onSnapshot((snapshot) => onSecond.push(snapshot)),
    );
    await eventually(() => expect(onFirst).toHaveLength(1));
    await eventually(() => expect(onSecond).toHaveLength(1));

    // A change made while the stream is opened again for the new set still arrives.
    const stopAdded = client.collection(added).onSnapshot((snapshot) => onAdded.push(snapshot));
    // Not awaited for the new stream first: the write may fall between the old stream and the new
    // one, and the snapshot that opens the new stream has to carry it.
    await writer.doc(`${second}/s1`).set({ n: 1 });
    await eventually(() => expect(onAdded).toHaveLength(1));
    await eventually(() => expect(view(onSecond[onSecond.length - 1])).toEqual({ s1: { n: 1 } }));
    await writer.doc(`${first}/f1`).set({ n: 1 });
    await writer.doc(`${added}/a1`).set({ n: 1 });
    await eventually(() => expect(view(onAdded[onAdded.length - 1])).toEqual({ a1: { n: 1 } }));

    // From here on a2 must not reach `onAdded`, whose list below ends with a1.
    stopAdded();
    await writer.doc(`${added}/a2`).set({ n: 2 });
    await writer.doc(`${first}/f2`).set({ n: 2 });
    await eventually(() =>
      expect(view(onFirst[onFirst.length - 1])).toEqual({ f1: { n: 1 }, f2: { n: 2 } }),
    );
    await eventually(async () => expect(await openStreams()).toBe(1));

    // A new stream starts with a snapshot of every target, including unchanged ones. The exact
    // lists show that listeners hear an unchanged collection only once.
    expect(onFirst.map(view)).toEqual([{}, { f1: { n: 1 } }, { f1: { n: 1 }, f2: { n: 2 } }]);
    expect(onSecond.map(view)).toEqual([{}, { s1: { n: 1 } }]);
    expect(onAdded.map(view)).toEqual([{}, { a1: { n: 1 } }]);
    // Each request repeats the `target` parameter once per collection. Three requests, and no
    // more, mean one opening for the start, one for the added listener and one for its removal.
    expect(listens.map((url) => new URL(url).searchParams.getAll('target'))).toEqual([
      [first, second],
      [first, second, added],
      [first, second],
    ]);
  });

  it("fails only the listener of another user's collection", async () => {
    const uid = 'stream-owner';
    const client = await device(uid);
    const writer = await device(uid);
    const own: QuerySnapshot[] = [];
    const refused = jest.fn();
    const theirs = jest.fn();
    stopListeners.push(
      client.collection(`users/${uid}/resources`).onSnapshot((snapshot) => own.push(snapshot)),
      client.collection('users/third-user/resources').onSnapshot(theirs, refused),
    );
    await eventually(() => expect(refused).toHaveBeenCalled());
    expect(refused).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    expect(theirs).not.toHaveBeenCalled();

    // Written after the refusal has been heard, so its arrival proves that the user's own listener
    // is still served.
    await writer.doc(`users/${uid}/resources/r`).set({ completed: true });
    await eventually(() => expect(view(own[own.length - 1])).toEqual({ r: { completed: true } }));
  });
});
