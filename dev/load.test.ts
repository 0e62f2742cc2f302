import { spawn, type ChildProcess } from 'node:child_process';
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
const DEADLINE_MS = 25_000;
const PASSWORD = 'load-test-pass';
const TEST_KEY = 'load-test-key';

jest.setTimeout(90_000);

let child: ChildProcess;
let url: string;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'quillory-load-'));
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
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`The dev server exited (${code})`)));
  });
});

afterAll(async () => {
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

interface Figures {
  openStreams: number;
  streamBacklogBytes: number;
  memory: { rss: number; heapUsed: number; external: number; arrayBuffers: number };
}

const figures = async (): Promise<Figures> =>
  (await requestJson(`${url}/dev/stats?gc=1`, { method: 'GET' })).body as unknown as Figures;

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Signs in a dev user of the server's own (its tokens are signed with a key of its own). */
const signIn = async (name: string): Promise<{ uid: string; idToken: string }> => {
  const minted = await nodeFetch(`${url}/cloud/dev/custom-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TEST_KEY_HEADER]: TEST_KEY },
    body: JSON.stringify({ name }),
  });
  const body = (await minted.json()) as Record<string, unknown>;
  const session = await requestJson(`${url}/cloud/auth/custom-token`, { body });
  return session.body as { uid: string; idToken: string };
};

const queries = SAMPLE_OPERATIONS.map(([, document, variables]) => ({
  query: print(addTypenameToDocument(document)),
  variables,
}));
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
  const before = await figures();

  const started = Date.now();
  const statuses = new Map<string, number>();
  const count = (kind: string, status: number | string) => {
    const key = `${kind} ${status}`;
    statuses.set(key, (statuses.get(key) ?? 0) + 1);
  };

  const requestKinds: ((index: number) => Promise<void>)[] = [
    async (index) => {
      const answer = await requestJson(`${url}/graphql`, { body: queries[index % queries.length] });
      count('query', answer.status);
    },
    async (index) => {
      const { uid, idToken } = users[index % users.length];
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
    streams.push(controller);
    const response = await nodeFetch(`${url}/cloud/listen?target=users/${uid}/podcast-episodes`, {
      headers: { Authorization: `Bearer ${idToken}` },
      signal: controller.signal,
    });
    count('stream', response.status);
    // Half of the clients read what they are sent; the others never read a byte.
    if (index % 2 === 0 && response.body) {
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
      const index = next;
      next += 1;
      await requestKinds[index % requestKinds.length](index).catch(() => count('failed', 'error'));
    }
  };
  await Promise.all([
    ...Array.from({ length: STREAMS }, (_, index) => openStream(index).catch(() => undefined)),
    ...Array.from({ length: CONCURRENCY }, work),
  ]);
  const elapsed = Date.now() - started;
  const during = await figures();

  for (const stream of streams) stream.abort();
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
  for (const [key] of statuses) {
    expect(key).toMatch(
      /^(query 200|commit 200|read 200|login 200|oversized query 400|form post 415|remote config 200|stream 200)$/,
    );
  }
  expect(after.openStreams).toBe(0);
  expect(after.memory.heapUsed).toBeLessThan(before.memory.heapUsed + 20 * 1024 * 1024);
});
