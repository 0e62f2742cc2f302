/*
 * Drives a dev server over HTTP to check what bounds a user's documents and the snapshot streams
 * that send them. signIn gives the token that commit, documentIds and stalledStream pass on, and
 * the stream tests poll the server's figures through untilStats, since streams open and close in
 * their own time. Two tests stand apart from the shared server: the bound for all users together
 * is checked on a CloudDocuments directly, and the limits on open streams on a second server with
 * small ones.
 */
import { request, type ClientRequest } from 'node:http';

import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';
import { requestJson } from '../testing/requests';

import { CloudDocuments, QuotaError } from './documentStore';
import { mintCustomToken } from './tokens';

let server: DevServer;
beforeAll(async () => {
  // Stalled streams are given up after half a second to keep the tests short. One user opens
  // eleven streams below, which the default of 10 per user would refuse.
  server = await startDevServer(0, {
    stalledStreamMs: 500,
    streamLimits: { perUser: 20, perClient: 100 },
  });
});
afterAll(() => server.close());

const cloud = (path: string) => `${server.url}/cloud${path}`;

/**
 * The custom token is signed in the test with the key held by the tokens module, so the server
 * must verify with that same key.
 */
const signIn = async (uid: string): Promise<string> => {
  const { body } = await requestJson(cloud('/auth/custom-token'), {
    body: { customToken: mintCustomToken(uid) },
  });
  return body.idToken as string;
};

const commit = (idToken: string, writes: { path: string; data: Record<string, unknown> }[]) =>
  requestJson(cloud('/commit'), {
    body: { writes: writes.map((write) => ({ ...write, merge: true })) },
    idToken,
  });

const documentIds = async (idToken: string, path: string): Promise<string[]> => {
  const { body } = await requestJson(cloud(`/documents?path=${path}`), { method: 'GET', idToken });
  return (body.documents as { id: string }[]).map(({ id }) => id);
};

/**
 * One byte per character in UTF-8, so the text alone is 1 MiB.
 */
const MEGABYTE_OF_NOTES = { notes: 'n'.repeat(1024 * 1024) };

describe("a user's storage", () => {
  it('is bounded: a commit over the quota is refused whole, and shrinking a document is not', async () => {
    const token = await signIn('hoarder');
    const resources = 'users/hoarder/resources';
    for (const id of ['a', 'b', 'c', 'd']) {
      expect(
        (await commit(token, [{ path: `${resources}/${id}`, data: MEGABYTE_OF_NOTES }])).status,
      ).toBe(200);
    }
    // Four documents hold 4 MiB and this commit would add 2 MiB more. The small write comes first
    // and would fit alone, so its absence from the list below shows that nothing of a refused
    // commit is kept.
    const over = await commit(token, [
      { path: `${resources}/small`, data: { done: true } },
      { path: `${resources}/e`, data: { ...MEGABYTE_OF_NOTES, more: MEGABYTE_OF_NOTES.notes } },
    ]);
    expect(over).toMatchObject({ status: 413, body: { code: 'resource-exhausted' } });
    expect(await documentIds(token, resources)).toEqual(['a', 'b', 'c', 'd']);

    // Writing less over what is there frees room for more.
    await commit(token, [{ path: `${resources}/a`, data: { notes: 'short' } }]);
    // With "a" cut to a few bytes, "e" brings the total back to about 4 MiB, which was accepted
    // before.
    expect(
      (await commit(token, [{ path: `${resources}/e`, data: MEGABYTE_OF_NOTES }])).status,
    ).toBe(200);
    // Another user's room is their own.
    const other = await signIn('neighbour');
    expect(
      (await commit(other, [{ path: 'users/neighbour/resources/a', data: MEGABYTE_OF_NOTES }]))
        .status,
    ).toBe(200);
  });

  it('is bounded for everyone together, however many users write', () => {
    const store = new CloudDocuments(3000);
    const notes = (size: number) => ({ notes: 'n'.repeat(size) });
    const put = (uid: string, size: number) =>
      store.commit(uid, [{ path: `users/${uid}/resources/r`, data: notes(size), merge: false }]);
    // Counting the notes alone, 1400 + 1400 = 2800 fits in 3000 and another 400 makes 3200. Once
    // "first" shrinks to 100, the same 400 gives 1900.
    put('first', 1400);
    put('second', 1400);
    expect(() => put('third', 400)).toThrow(QuotaError);
    expect(store.snapshot('users/third/resources').documents).toEqual([]);
    // Writing less is still taken, and frees room for others.
    put('first', 100);
    expect(() => put('third', 400)).not.toThrow();
  });

  it("counts each user's writes on their own", async () => {
    const busy = await signIn('busy-writer');
    for (let index = 0; index < 5; index += 1) {
      await commit(busy, [{ path: `users/busy-writer/resources/r${index}`, data: { index } }]);
    }
    // A count shared by all users would already stand at 5 or more here, and this commit would not
    // answer version 1.
    const quiet = await signIn('quiet-writer');
    const first = await commit(quiet, [{ path: 'users/quiet-writer/resources/r', data: {} }]);
    expect(first.body.version).toBe(1);
  });
});

const stats = async () =>
  (await requestJson(`${server.url}/dev/stats`, { method: 'GET' })).body as {
    openStreams: number;
    streamBacklogBytes: number;
  };

/** Waits until the server's figures pass the check, for at most a few seconds. */
const untilStats = async (check: (figures: Awaited<ReturnType<typeof stats>>) => boolean) => {
  // When time runs out the last figures are returned without an error, so a caller that depends on
  // the outcome must check them itself.
  const deadline = Date.now() + 5000;
  for (;;) {
    const figures = await stats();
    if (check(figures) || Date.now() > deadline) return figures;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/** A snapshot stream whose client reads nothing at all. */
const stalledStream = (idToken: string, path: string): ClientRequest => {
  const { port } = new URL(server.url);
  const stream = request({
    host: '127.0.0.1',
    port,
    path: `/cloud/listen?target=${encodeURIComponent(path)}`,
    headers: { Authorization: `Bearer ${idToken}` },
  });
  // A paused response takes no data off the connection, so what the server sends piles up on its
  // side.
  stream.on('response', (res) => res.pause());
  // The server may cut the connection, and an error event without a listener would be thrown.
  stream.on('error', () => undefined);
  stream.end();
  return stream;
};

describe('snapshot streams', () => {
  it('hold at most one unread snapshot each, and close a stream whose client reads nothing', async () => {
    const uid = 'many-tabs';
    const token = await signIn(uid);
    const path = `users/${uid}/resources`;
    await commit(token, [{ path: `${path}/big`, data: MEGABYTE_OF_NOTES }]);
    // Ten stalled clients, each due the whole collection, with its megabyte, again after every
    // commit.
    const stalled = Array.from({ length: 10 }, () => stalledStream(token, path));
    await untilStats(({ openStreams }) => openStreams === 10);
    // One client that does read, alongside.
    const reading = new AbortController();
    const live = await nodeFetch(cloud(`/listen?target=${path}`), {
      headers: { Authorization: `Bearer ${token}` },
      signal: reading.signal,
    });
    let heard = '';
    const decoder = new TextDecoder();
    const reader = (live.body as ReadableStream<Uint8Array>).getReader();
    // Runs alongside the commits and is not awaited. The catch turns the abort at the end into a
    // normal finish, and only the last 200,000 characters are kept because each snapshot is over a
    // megabyte.
    void (async () => {
      for (;;) {
        const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
        if (done) return;
        heard = (heard + decoder.decode(value)).slice(-200_000);
      }
    })();

    // The peak is kept, since the backlog falls again once the stalled streams are closed. The
    // bound is 30 MiB, against some 200 MiB if every snapshot were held.
    let largestBacklog = 0;
    for (let index = 0; index < 20; index += 1) {
      await commit(token, [{ path: `${path}/tiny-${index}`, data: { index } }]);
      largestBacklog = Math.max(largestBacklog, (await stats()).streamBacklogBytes);
    }
    // Unbounded, ten streams would hold 20 snapshots of a megabyte each.
    expect(largestBacklog).toBeLessThan(10 * 3 * 1024 * 1024);
    // The one stream left is the client that reads; it must outlive the ten others and still get
    // the last commit.
    expect((await untilStats(({ openStreams }) => openStreams === 1)).openStreams).toBe(1);
    const deadline = Date.now() + 5000;
    while (!heard.includes('tiny-19') && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(heard).toContain('tiny-19');
    reading.abort();
    for (const stream of stalled) stream.destroy();
  });
});

describe('snapshot streams, bounded', () => {
  it('close a stream whose one unread snapshot has waited the set time, with nothing after it', async () => {
    const uid = 'one-big-snapshot';
    const token = await signIn(uid);
    const path = `users/${uid}/resources`;
    // Larger than what the system's socket buffers take in, so the server holds some of it.
    await commit(
      token,
      ['a', 'b', 'c', 'd'].map((id) => ({ path: `${path}/${id}`, data: MEGABYTE_OF_NOTES })),
    );
    const stalled = stalledStream(token, path);
    // With no later commit, closing cannot depend on another snapshot being sent: the waiting time
    // alone must end the stream.
    await untilStats(({ openStreams }) => openStreams === 1);
    // No commit follows: the snapshot sent at the start is the only one waiting.
    expect((await untilStats(({ openStreams }) => openStreams === 0)).openStreams).toBe(0);
    stalled.destroy();
  });

  it('open at most so many at once for one user and from one client', async () => {
    // "tabs" reaches its own limit at two streams, and "other-tabs" brings the client to three.
    // "third-user" has none open, so only the client's limit can refuse it.
    const limited = await startDevServer(0, { streamLimits: { perUser: 2, perClient: 3 } });
    const opened: AbortController[] = [];
    const listen = async (uid: string) => {
      const { body } = await requestJson(`${limited.url}/cloud/auth/custom-token`, {
        body: { customToken: mintCustomToken(uid) },
      });
      const controller = new AbortController();
      opened.push(controller);
      const answer = await nodeFetch(`${limited.url}/cloud/listen?target=users/${uid}/resources`, {
        headers: { Authorization: `Bearer ${body.idToken as string}` },
        signal: controller.signal,
      });
      // A refusal is read to its end, but an accepted stream is not, since its body stays open and
      // reading it whole would hang.
      if (answer.status !== 200) await answer.arrayBuffer();
      return { status: answer.status, close: () => controller.abort() };
    };
    try {
      const first = await listen('tabs');
      expect((await listen('tabs')).status).toBe(200);
      expect((await listen('tabs')).status).toBe(429);
      expect((await listen('other-tabs')).status).toBe(200);
      // The client has three open now, whoever they are for.
      expect((await listen('third-user')).status).toBe(429);
      first.close();
      const deadline = Date.now() + 3000;
      let again = await listen('tabs');
      // The server learns of the closed stream a little later, so the opening is tried again until
      // the place is free. Refused tries are not counted by StreamAdmission and take no place
      // themselves.
      while (again.status !== 200 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        again = await listen('tabs');
      }
      expect(again.status).toBe(200);
    } finally {
      // Runs after a failed expectation too, so no stream or server is left over for other tests.
      for (const controller of opened) controller.abort();
      await limited.close();
    }
  });
});
