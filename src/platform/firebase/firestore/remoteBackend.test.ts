import { eventually } from '../../../../dev/cloud/eventually';
import { nodeFetch } from '../../../../dev/testing/nodeFetch';
import { mintCustomToken, signToken, TokenAudience } from '../../../../dev/cloud/tokens';
import { startDevServer, type DevServer } from '../../../../dev/server';
import { createRemoteAuth } from '../auth';

import { createFirestore } from './createFirestore';
import { createRemoteFirestore } from './index';
import { createRemoteFirestoreBackend } from './remoteBackend';
import type { QuerySnapshot } from './types';

let server: DevServer;
let endpoint: string;

beforeAll(async () => {
  server = await startDevServer(0);
  endpoint = `${server.url}/cloud`;
});

afterAll(() => server.close());

/** Listeners reconnect for as long as they are subscribed; each test's are stopped after it. */
const stopListeners: (() => void)[] = [];
afterEach(() => {
  stopListeners.splice(0).forEach((stop) => stop());
});

/** A connection that can be cut: requests fail and open streams break while it is down. */
const cuttableConnection = () => {
  let down = false;
  const open = new Set<AbortController>();
  const fetch = (input: string, init: RequestInit = {}): Promise<Response> => {
    if (down) return Promise.reject(new TypeError('Network request failed'));
    const controller = new AbortController();
    init.signal?.addEventListener('abort', () => controller.abort());
    open.add(controller);
    return nodeFetch(input, { ...init, signal: controller.signal });
  };
  return {
    fetch,
    cut: () => {
      down = true;
      for (const controller of open) controller.abort();
      open.clear();
    },
    restore: () => {
      down = false;
    },
  };
};

const device = async (uid: string, fetch: typeof nodeFetch = nodeFetch) => {
  const auth = createRemoteAuth(endpoint, { fetch });
  await auth.signInWithCustomToken(mintCustomToken(uid));
  return createRemoteFirestore(endpoint, auth, { fetch, retryDelay: () => 20 });
};

const view = (snapshot: QuerySnapshot) =>
  Object.fromEntries(snapshot.docs.map((document) => [document.id, document.data()]));

describe('the local cloud client', () => {
  it('keeps writes made while the connection is down and sends them, in order, when it returns', async () => {
    const connection = cuttableConnection();
    const phone = await device('offline-user', connection.fetch);
    const tablet = await device('offline-user');
    const path = 'users/offline-user/video-episodes';
    const onPhone: QuerySnapshot[] = [];
    const onTablet: QuerySnapshot[] = [];
    stopListeners.push(
      phone.collection(path).onSnapshot((snapshot) => onPhone.push(snapshot)),
      tablet.collection(path).onSnapshot((snapshot) => onTablet.push(snapshot)),
    );
    await eventually(() => expect(onPhone).toHaveLength(1));
    await eventually(() => expect(onTablet).toHaveLength(1));

    connection.cut();
    const landed = jest.fn();
    const writes = [
      phone.collection(path).doc('v1').set({ progress: 0.5 }, { merge: true }),
      phone.collection(path).doc('v1').set({ played: true }, { merge: true }),
      phone.collection(path).doc('v2').set({ progress: 0.1 }),
    ];
    void Promise.all(writes).then(landed);

    // The phone shows its own writes at once; the cloud and the tablet do not have them yet.
    const latest = onPhone[onPhone.length - 1];
    expect(view(latest)).toEqual({ v1: { progress: 0.5, played: true }, v2: { progress: 0.1 } });
    expect(latest.metadata.hasPendingWrites).toBe(true);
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
    await eventually(() =>
      expect(onPhone[onPhone.length - 1].metadata.hasPendingWrites).toBe(false),
    );
    expect(view(onPhone[onPhone.length - 1])).toEqual(view(onTablet[onTablet.length - 1]));
  });

  it("keeps a user's waiting writes for that user's session, not the next user's", async () => {
    const connection = cuttableConnection();
    const auth = createRemoteAuth(endpoint, { fetch: connection.fetch });
    await auth.signInWithCustomToken(mintCustomToken('first-user'));
    const shared = createRemoteFirestore(endpoint, auth, {
      fetch: connection.fetch,
      retryDelay: () => 20,
    });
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
    await shared.doc('users/second-user/resources/r').set({ completed: true });
    expect(landed).not.toHaveBeenCalled();

    await auth.signOut();
    await auth.signInWithCustomToken(mintCustomToken('first-user'));
    await eventually(() => expect(landed).toHaveBeenCalled());
    await eventually(() =>
      expect(view(onObserver[onObserver.length - 1])).toEqual({ r: { completed: true } }),
    );
  });

  it("keeps one stream open when a listener's own code fails, and hands the failure on", async () => {
    const listens: string[] = [];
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
        throw new Error('the screen failed');
      }),
    );
    await eventually(() => expect(failures).toHaveLength(1));

    await expect(
      client.doc('users/failing-listener/resources/r').set({ completed: true }),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listens).toHaveLength(1);
    expect(failures.length).toBeGreaterThanOrEqual(2);
  });

  it('drops a refused write and goes on with the next', async () => {
    const phone = await device('queue-user');
    await expect(
      phone.doc('users/someone-else/resources/r').set({ completed: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(
      phone.doc('users/queue-user/resources/r').set({ completed: true }),
    ).resolves.toBeUndefined();
  });

  it('renews an ID token the cloud no longer accepts and sends the write again', async () => {
    const expired = signToken(TokenAudience.idToken, 'renew-user', -1);
    const session = createRemoteAuth(endpoint, { fetch: nodeFetch });
    const { user } = await session.signInWithCustomToken(mintCustomToken('renew-user'));
    const asked: boolean[] = [];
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
    expect(asked).toEqual([false, true]);
  });
});
