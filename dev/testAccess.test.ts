/*
 * Checks which operations of the dev server need the test key, on a server started with a data
 * folder and a key. `send` makes one request, with or without a key, and returns its status. One
 * table of test-only operations runs twice, first to be refused and then to be allowed, and a last
 * group shows what stays open to everyone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';
import { TEST_KEY_HEADER } from './testAccess';
import { nodeFetch } from './testing/nodeFetch';

const TEST_KEY = 'a key of this test';
let server: DevServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'quillory-test-access-'));
  // The data folder is what makes the key count: a server without one runs for tests and lets
  // every request through, so the refusals below would fail.
  server = await startDevServer(0, { dataDir, testKey: TEST_KEY });
});
afterAll(async () => {
  // Closing flushes the data first, so the folder may only be removed afterwards.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const send = async (method: string, route: string, body: unknown, key?: string) => {
  // The content type is set even without a body; a request with a body that is not JSON would get
  // 415 before any key is looked at.
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (key !== undefined) headers[TEST_KEY_HEADER] = key;
  const answer = await nodeFetch(`${server.url}${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await answer.arrayBuffer();
  return answer.status;
};

/** What only tests need, on a server that keeps a data folder as `npm start` does. */
const TEST_ONLY: [string, string, string, unknown][] = [
  ['the content API controls', 'PUT', '/graphql/controls', { controls: { delayMs: 1 } }],
  ['clearing the content API controls', 'DELETE', '/graphql/controls', undefined],
  ['remote values', 'PUT', '/remote-config/parameters', { parameters: { a: 'b' } }],
  ['clearing remote values', 'DELETE', '/remote-config/parameters', undefined],
  ['the age of a recent sign-in', 'PUT', '/cloud/dev/recent-sign-in', { seconds: 1 }],
  ['resetting the age of a recent sign-in', 'DELETE', '/cloud/dev/recent-sign-in', undefined],
  ['a session for a made-up dev user', 'POST', '/cloud/dev/custom-token', { name: 'minted-7' }],
  [
    'a Google token for the staff',
    'POST',
    '/cloud/dev/google-id-token',
    { email: 'staff@quillory.example' },
  ],
  [
    'an Apple token for another address',
    'POST',
    '/cloud/dev/apple-identity-token-for-hash',
    { email: 'someone@elsewhere.example', nonceHash: 'a'.repeat(64) },
  ],
];

describe('what only tests may do', () => {
  // The two calls take different paths: a missing header is refused for not being a string, the
  // guessed key for its length, 13 characters against 18.
  it.each(TEST_ONLY)('refuses %s without the test key', async (_case, method, route, body) => {
    await expect(send(method, route, body)).resolves.toBe(403);
    await expect(send(method, route, body, 'a guessed key')).resolves.toBe(403);
  });

  // The same bodies as above now succeed, so the 403 was due to the key alone. The order of the
  // rows matters: each DELETE undoes the PUT before it, so no delay or changed value stays behind.
  it.each(TEST_ONLY)('allows %s with the test key', async (_case, method, route, body) => {
    await expect(send(method, route, body, TEST_KEY)).resolves.toBe(200);
  });

  // The counterparts of the refused rows: `reader` is a sample name where `minted-7` is made up,
  // and the provider tokens are for sample identities. None of these requests carries a key.
  it.each([
    ['the dev user', '/cloud/dev/custom-token', {}],
    ['a sample dev user', '/cloud/dev/custom-token', { name: 'reader' }],
    [
      'a Google token of a sample identity',
      '/cloud/dev/google-id-token',
      { email: 'reader@sample.example' },
    ],
    [
      'an Apple token of a sample identity',
      '/cloud/dev/apple-identity-token-for-hash',
      { email: 'giver@sample.example', nonceHash: 'b'.repeat(64) },
    ],
  ])('still hands anyone %s', async (_case, route, body) => {
    await expect(send('POST', route, body)).resolves.toBe(200);
  });
});
