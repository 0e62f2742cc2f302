/*
 * Runs the dev server in a child process and puts it under two bounded loads, comparing its memory
 * after each with a baseline taken just before. The start-up hook waits for the address the child
 * prints, and both tests then talk to that one server over HTTP. The first mixes ordinary
 * requests, refused ones and snapshot streams; the second fills the cloud's storage, leaves
 * streams unread and sends an oversized query while a third process times /health. Data from the
 * first test is still there when the second begins, so each needs its own baseline.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request, type ClientRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { LOGIN } from '../src/graphql/account';

import { SAMPLE_OPERATIONS } from './content/sampleOperations';
import { TEST_KEY_HEADER } from './testAccess';
import { nodeFetch } from './testing/nodeFetch';
import { requestJson } from './testing/requests';

/**
 * A bounded load test: the dev server in a process of its own (so its memory is its own), a
 * few hundred concurrent requests and streams of every kind from this machine only, a deadline,
 * and its figures printed. It stops by itself.
 */
const CONCURRENCY = 300;
const REQUESTS = 3000;
const STREAMS = 200;
/**
 * Workers stop taking new requests after this time; those already under way are still waited for.
 */
const DEADLINE_MS = 25_000;
/**
 * Given to the server as DEV_USER_PASSWORD and sent by the login requests, so the two must stay
 * the same.
 */
const PASSWORD = 'load-test-pass';
/**
 * The server keeps a data folder here, so it allows what only tests need just to requests that
 * carry this key; signIn sends it.
 */
const TEST_KEY = 'load-test-key';

// Covers the hooks as well as the tests, and has to stay above the waits inside them: 30 seconds
// for the start, 25 for the load and 20 for unread streams to close.
jest.setTimeout(90_000);

let child: ChildProcess;
let url: string;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'quillory-load-'));
  // `--expose-gc` gives the child a collection it can run on demand, which figures asks for with
  // `?gc=1`. Port 0 lets the system choose a free port, so the address has to be read from the
  // child's piped output.
  child = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', path.join(__dirname, 'server.ts'), '--clean'],
    {
      cwd: path.join(__dirname, '..'),
      env: {
        ...process.env,
        DEV_SERVER_PORT: '0',
        DEV_DATA_DIR: dataDir,
        DEV_USER_PASSWORD: PASSWORD,
        DEV_TEST_KEY: TEST_KEY,
        NODE_ENV: 'production',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The dev server did not start')), 30_000);
    // The listener stays attached after the address is found, which keeps the pipe drained so that
    // later output cannot fill it and hold the child up.
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    // Makes a failed start reject at once instead of after 30 seconds. Once the address is known
    // the promise is settled, so the normal exit at the end changes nothing here.
    child.once('exit', (code) => reject(new Error(`The dev server exited (${code})`)));
  });
});

afterAll(async () => {
  // A child that has already exited will not emit `exit` again, and waiting for it would hang.
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  // Runs after the child's exit, so the server can no longer write into the folder being removed.
  rmSync(dataDir, { recursive: true, force: true });
});

interface Figures {
  openStreams: number;
  streamBacklogBytes: number;
  memory: { rss: number; heapUsed: number; external: number; arrayBuffers: number };
}

/** The server's figures, after a full collection unless `collect` is false (it holds the server up). */
const figures = async (collect = true): Promise<Figures> =>
  (await requestJson(`${url}/dev/stats${collect ? '?gc=1' : ''}`, { method: 'GET' }))
    .body as unknown as Figures;

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Signs in a dev user of the server's own (its tokens are signed with a key of its own). */
const signIn = async (name: string): Promise<{ uid: string; idToken: string }> => {
  const minted = await nodeFetch(`${url}/cloud/dev/custom-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TEST_KEY_HEADER]: TEST_KEY },
    body: JSON.stringify({ name }),
  });
  // The minting answer is posted on unchanged as the body of the token exchange.
  const body = (await minted.json()) as Record<string, unknown>;
  const session = await requestJson(`${url}/cloud/auth/custom-token`, { body });
  return session.body as { uid: string; idToken: string };
};

/**
 * Adds `__typename` to the selections as Apollo Client does, so the server gets queries in the
 * form the app sends. They are printed once here, which keeps that work out of the load.
 */
const queries = SAMPLE_OPERATIONS.map(([, document, variables]) => ({
  query: print(addTypenameToDocument(document)),
  variables,
}));
/**
 * Builds twelve fragments, each nesting the next inside `episodes{series{...}}`: index 0 makes F1,
 * which spreads F2, and index 11 makes F12, which ends the chain with `id`. The text is short, but
 * each level goes through another list, so the server is expected to refuse it with 400.
 */
const bomb = `{podcastSeriesList(sortBy:DESC){edges{node{...F1}}}}${Array.from(
  { length: 12 },
  (_, index) =>
    `fragment F${index + 1} on PodcastSeries{a:episodes{series{${index === 11 ? 'id' : `...F${index + 2}`}}}}`,
).join('')}`;

it('serves a few hundred concurrent mixed requests and streams, and gives its memory back', async () => {
  const users = await Promise.all(
    Array.from({ length: 20 }, (_, index) => signIn(`load-${index}`)),
  );
  // Warm up every path once, so the baseline holds the code and caches the load will use.
  await requestJson(`${url}/graphql`, { body: queries[0] });
  // Taken after the sign-ins and the first query, so that their memory belongs to the baseline and
  // not to the growth measured later.
  const before = await figures();

  const started = Date.now();
  const statuses = new Map<string, number>();
  const count = (kind: string, status: number | string) => {
    const key = `${kind} ${status}`;
    statuses.set(key, (statuses.get(key) ?? 0) + 1);
  };

  // Workers choose by `index % 7`, so the kinds are interleaved. A full run of 3000 gives the
  // first four kinds 429 requests each and the other three 428.
  const requestKinds: ((index: number) => Promise<void>)[] = [
    async (index) => {
      const answer = await requestJson(`${url}/graphql`, { body: queries[index % queries.length] });
      count('query', answer.status);
    },
    async (index) => {
      const { uid, idToken } = users[index % users.length];
      // Index 57, for example, writes document 7 of user 17 with progress 0.57. User and document
      // both follow from the index, so there are only 100 different pairs; later commits overwrite
      // earlier ones and the stored data stops growing.
      const answer = await requestJson(`${url}/cloud/commit`, {
        body: {
          writes: [
            {
              path: `users/${uid}/podcast-episodes/${index % 50}`,
              data: { progress: (index % 100) / 100, notes: 'x'.repeat(2000) },
              merge: true,
            },
          ],
        },
        idToken,
      });
      count('commit', answer.status);
    },
    async (index) => {
      const { uid, idToken } = users[index % users.length];
      const answer = await requestJson(
        `${url}/cloud/documents?path=users/${uid}/podcast-episodes`,
        {
          method: 'GET',
          idToken,
        },
      );
      count('read', answer.status);
    },
    async (index) => {
      const answer = await requestJson(`${url}/graphql`, {
        body: {
          query: print(LOGIN),
          variables: { input: { email: 'reader@sample.example', password: PASSWORD } },
        },
      });
      count('login', answer.status);
      void index;
    },
    async () => {
      const answer = await requestJson(`${url}/graphql`, { body: { query: bomb } });
      count('oversized query', answer.status);
    },
    async () => {
      const answer = await nodeFetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'query=%7Bping%7D',
      });
      await answer.arrayBuffer();
      count('form post', answer.status);
    },
    async () => {
      const answer = await requestJson(`${url}/remote-config/parameters`, { method: 'GET' });
      count('remote config', answer.status);
    },
  ];

  const streams: AbortController[] = [];
  const openStream = async (index: number) => {
    const { uid, idToken } = users[index % users.length];
    const controller = new AbortController();
    // Kept before the request is sent, so the cleanup below can abort a stream whatever state it
    // has reached.
    streams.push(controller);
    const response = await nodeFetch(`${url}/cloud/listen?target=users/${uid}/podcast-episodes`, {
      headers: { Authorization: `Bearer ${idToken}` },
      signal: controller.signal,
    });
    // The response arrives with its headers, so openStream finishes here while the stream itself
    // stays open.
    count('stream', response.status);
    // Half of the clients read what they are sent; the others never read a byte.
    if (index % 2 === 0 && response.body) {
      // This loop is deliberately not awaited, as it lasts until the stream ends. Aborting makes
      // the read reject, and the catch turns that into `done`, so the loop ends without an
      // unhandled rejection.
      const reader = response.body.getReader();
      void (async () => {
        for (;;) {
          const { done } = await reader.read().catch(() => ({ done: true }));
          if (done) return;
        }
      })();
    }
  };

  let next = 0;
  const work = async () => {
    while (next < REQUESTS && Date.now() - started < DEADLINE_MS) {
      // No await separates reading `next` from raising it, so no two of the 300 workers can take
      // the same index.
      const index = next;
      next += 1;
      // A request that throws is counted as `failed error` and its worker carries on; the
      // expectation below then requires that there were none.
      await requestKinds[index % requestKinds.length](index).catch(() => count('failed', 'error'));
    }
  };
  await Promise.all([
    ...Array.from({ length: STREAMS }, (_, index) => openStream(index).catch(() => undefined)),
    ...Array.from({ length: CONCURRENCY }, work),
  ]);
  const elapsed = Date.now() - started;
  // Must come before the aborts, since it reports the open streams and their unsent bytes.
  const during = await figures();

  for (const stream of streams) stream.abort();
  // Gives the server time to notice the closed connections before its open streams are expected to
  // be zero.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const after = await figures();
  const health = await requestJson(`${url}/health`, { method: 'GET' });

  console.log(
    [
      `Load test: ${next} requests (${CONCURRENCY} at a time) and ${streams.length} streams in ${elapsed} ms (${Math.round((next / elapsed) * 1000)} requests/s)`,
      `  answers: ${[...statuses].map(([key, n]) => `${key}: ${n}`).join(', ')}`,
      `  heap used: ${megabytes(before.memory.heapUsed)} before, ${megabytes(during.memory.heapUsed)} under load, ${megabytes(after.memory.heapUsed)} after`,
      `  rss: ${megabytes(before.memory.rss)} before, ${megabytes(during.memory.rss)} under load, ${megabytes(after.memory.rss)} after`,
      `  streams open: ${during.openStreams} under load (${megabytes(during.streamBacklogBytes)} unsent), ${after.openStreams} after`,
    ].join('\n'),
  );

  expect(health.status).toBe(200);
  expect(statuses.get('failed error')).toBeUndefined();
  // Any kind and status outside this list fails, such as `commit 500`. A stream may get 429,
  // because the server limits how many it admits.
  for (const [key] of statuses) {
    expect(key).toMatch(
      /^(query 200|commit 200|read 200|login 200|oversized query 400|form post 415|remote config 200|stream 200|stream 429)$/,
    );
  }
  expect(after.openStreams).toBe(0);
  expect(after.memory.heapUsed).toBeLessThan(before.memory.heapUsed + 20 * 1024 * 1024);
});

/**
 * A process of its own that asks for /health every few tens of milliseconds, so that what this
 * process does (making a 4 MB request) does not count as the server's delay. Answers the slowest
 * answers' times, each with the phase of the probe it fell in.
 */
const HEALTH_WATCHER = `
const { get } = require('node:http');
let slowest = [];
let phase = '';
let phaseAt = 0;
process.stdin.setEncoding('utf8');
process.stdin.on('data', (text) => {
  for (const line of text.split('\\n').filter(Boolean)) {
    if (line === 'stop') {
      process.stdout.write(JSON.stringify(slowest));
      process.exit(0);
    }
    phase = line;
    phaseAt = performance.now();
  }
});
const ask = () => {
  const started = performance.now();
  get(process.argv[1], (res) => {
    res.resume();
    res.on('end', () => {
      slowest.push([performance.now() - started, phase + ' +' + Math.round(started - phaseAt) + ' ms']);
      slowest = slowest.sort((a, b) => b[0] - a[0]).slice(0, 5);
      setTimeout(ask, 25);
    });
  }).on('error', () => setTimeout(ask, 25));
};
ask();
`;

/**
 * Phase names go to the watcher as lines on its input, and `stop` makes it print its results and
 * exit, so no phase may have that name. It sends its next request 25 ms after an answer has ended,
 * so it never has two under way.
 */
const watchHealth = () => {
  // With `-e` there is no script path among the arguments, so the address is `process.argv[1]` in
  // the watcher.
  const watcher = spawn(process.execPath, ['-e', HEALTH_WATCHER, `${url}/health`], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  let output = '';
  watcher.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start, so an exit before stop is called is not missed.
  const exited = new Promise((resolve) => watcher.once('exit', resolve));
  return {
    phase: (name: string) => watcher.stdin?.write(`${name}\n`),
    stop: async (): Promise<[number, string][]> => {
      watcher.stdin?.write('stop\n');
      await exited;
      return JSON.parse(output) as [number, string][];
    },
  };
};

/** A snapshot stream whose client never reads a byte. */
const unreadStream = (idToken: string, target: string): Promise<ClientRequest> =>
  new Promise((resolve) => {
    const stream = request(`${url}/cloud/listen?target=${encodeURIComponent(target)}`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    stream.on('response', (res) => {
      // Pausing leaves the body unread, so the system's buffers fill up and the rest has to wait
      // in the server.
      res.pause();
      resolve(stream);
    });
    // A failed request resolves too, and the status is not looked at: with 60 streams asked for,
    // some are expected to be refused. The server's own figures tell how many it opened.
    stream.on('error', () => resolve(stream));
    stream.end();
  });

it('answers /health within 100 ms under the second probe, and gives its memory back', async () => {
  const megabyte = 'm'.repeat(1024 * 1024 - 64);
  // The body is a little over 4 MB, below the 5 MB general limit but about sixteen times the 256
  // KB allowed for GraphQL, so it must be refused with 413 before it is parsed.
  const aliasRequest = {
    query: `query Probe($text: String!) {${Array.from(
      { length: 1400 },
      (_, index) => `s${index}: search(query: $text) { __typename }`,
    ).join(' ')}}`,
    variables: { text: 'a'.repeat(4 * 1024 * 1024) },
  };
  const minted = await Promise.all(
    Array.from({ length: 20 }, (_, index) => signIn(`probe-${index}`)),
  );
  const before = await figures();
  const aliasBody = JSON.stringify(aliasRequest);
  const health = watchHealth();
  const statuses = new Map<string, number>();
  const count = (key: string) => statuses.set(key, (statuses.get(key) ?? 0) + 1);
  // Without merging, a write replaces the whole document. The shrink phase relies on this to drop
  // the megabyte texts.
  const put = (user: { uid: string; idToken: string }, id: string, data: Record<string, unknown>) =>
    requestJson(`${url}/cloud/commit`, {
      body: { writes: [{ path: `users/${user.uid}/resources/${id}`, data, merge: false }] },
      idToken: user.idToken,
    });

  health.phase('fill');
  // Twenty minted users each try to keep 4 MB: more than the cloud keeps for everyone.
  for (const user of minted) {
    for (const id of ['a', 'b', 'c', 'd'])
      count(`fill ${(await put(user, id, { notes: megabyte })).status}`);
  }
  health.phase('tiny');
  // A tiny write costs what its writer keeps, not what everyone does.
  let slowestTinyWrite = 0;
  for (const user of minted) {
    const started = performance.now();
    count(`tiny write ${(await put(user, 'tiny', { done: true })).status}`);
    slowestTinyWrite = Math.max(slowestTinyWrite, performance.now() - started);
  }

  health.phase('streams');
  // Sixty streams that never read, on the first user's 4 MB collection.
  const [owner] = minted;
  const streams = await Promise.all(
    Array.from({ length: 60 }, () => unreadStream(owner.idToken, `users/${owner.uid}/resources`)),
  );
  // Read without a forced collection, which would hold the server up and show as a slow /health
  // answer.
  const opened = await figures(false);
  health.phase('alias');
  // One request of 4 MB: 1,400 aliases of the search sharing one text.
  const alias = await nodeFetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: aliasBody,
  });
  await alias.arrayBuffer();
  count(`alias request ${alias.status}`);

  health.phase('wait');
  // A stream whose snapshot waits unread is closed; one whose snapshot the system's socket
  // buffers took in whole holds nothing in the server.
  const deadline = Date.now() + 20_000;
  let left = opened;
  // Polls until no stream has unsent bytes, or for 20 seconds at most; the expectations below
  // decide whether that was enough.
  while (left.streamBacklogBytes > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    left = await figures(false);
  }
  health.phase('shrink');
  for (const stream of streams) stream.destroy();
  // The accepted texts would otherwise stay in the server as stored data, far above the 20 MB of
  // growth allowed at the end.
  for (const user of minted) {
    for (const id of ['a', 'b', 'c', 'd']) await put(user, id, { notes: 'short' });
  }
  // Stops the watcher before the last figures are taken, because their full collection would count
  // as a delay.
  const slowestHealth = await health.stop();
  // The watcher sorts its times slowest first. With no time recorded this is NaN, which is not
  // less than 100, so a watcher that measured nothing fails the test.
  const slowest = slowestHealth[0]?.[0] ?? Number.NaN;
  const after = await figures();

  console.log(
    [
      `Second probe: ${[...statuses].map(([key, n]) => `${key}: ${n}`).join(', ')}`,
      `  slowest /health ${slowestHealth.map(([ms, at]) => `${ms.toFixed(0)} ms (${at})`).join(', ')}; slowest tiny write ${slowestTinyWrite.toFixed(0)} ms`,
      `  unread streams: ${opened.openStreams} of 60 opened (${megabytes(opened.streamBacklogBytes)} unsent), ${left.openStreams} left open (${megabytes(left.streamBacklogBytes)} unsent)`,
      `  heap used: ${megabytes(before.memory.heapUsed)} before, ${megabytes(after.memory.heapUsed)} after; rss ${megabytes(before.memory.rss)} before, ${megabytes(after.memory.rss)} after; external ${megabytes(before.memory.external)} before, ${megabytes(after.memory.external)} after`,
    ].join('\n'),
  );
  expect(statuses.get('alias request 413')).toBe(1);
  // The cloud refused what went over what it keeps for everyone, and took the rest.
  expect(statuses.get('fill 413')).toBeGreaterThan(0);
  expect(statuses.get('tiny write 200')).toBe(20);
  // Sixty streams were asked for, so this shows that the server turned most of them away.
  expect(opened.openStreams).toBeLessThanOrEqual(10);
  expect(left.openStreams).toBeLessThan(opened.openStreams);
  expect(left.streamBacklogBytes).toBe(0);
  expect(slowest).toBeLessThan(100);
  expect(after.memory.heapUsed).toBeLessThan(before.memory.heapUsed + 20 * 1024 * 1024);
});
