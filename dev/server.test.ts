import { request } from 'node:http';
import { connect } from 'node:net';

import { signToken, TokenAudience } from './cloud/tokens';
import { startDevServer, type DevServer } from './server';
import { nodeFetch } from './testing/nodeFetch';

let server: DevServer;
let port: number;

beforeAll(async () => {
  server = await startDevServer(0);
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

/** Sends a request as raw text, for addresses no client library would build. */
const rawStatus = (lines: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(lines));
    socket.once('data', (chunk) => {
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(chunk.toString())?.[1]));
      socket.destroy();
    });
    socket.on('error', reject);
  });

const post = (path: string, body: Buffer | string, token?: string) =>
  new Promise<number>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    req.end(body);
  });

const healthy = async () => (await fetchStatus('/health')) === 200;
const fetchStatus = (path: string) =>
  new Promise<number>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });

describe('who may call the dev server', () => {
  it.each([
    ['a page of this machine', 'http://localhost:8081', 'http://localhost:8081'],
    ['a page served on another loopback port', 'http://127.0.0.1:53211', 'http://127.0.0.1:53211'],
    ['a page of another site', 'https://elsewhere.example', undefined],
  ])('grants CORS to %s', async (_case, origin, granted) => {
    const answer = await nodeFetch(`${server.url}/health`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin') ?? undefined).toBe(granted);
  });

  it('refuses a request addressed to another host name', async () => {
    await expect(
      rawStatus('GET /health HTTP/1.1\r\nHost: rebound.example:4400\r\n\r\n'),
    ).resolves.toBe(403);
  });
});

describe('the dev server under requests it cannot serve', () => {
  it('answers an unreadable address with 400 and stays up', async () => {
    await expect(
      rawStatus('GET http://a:99999/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
    ).resolves.toBe(400);
    await expect(healthy()).resolves.toBe(true);
  });

  it('answers a body over its limit with 413', async () => {
    await expect(post('/graphql', Buffer.alloc(6 * 1024 * 1024, 'x'))).resolves.toBe(413);
    await expect(healthy()).resolves.toBe(true);
  });

  it('survives changes to a stream whose token has expired but whose client has not closed it', async () => {
    const uid = 'slow-reader';
    const shortLived = signToken(TokenAudience.idToken, uid, 1);
    const stream = request({
      host: '127.0.0.1',
      port,
      path: `/cloud/listen?path=${encodeURIComponent(`users/${uid}/resources`)}`,
      headers: { Authorization: `Bearer ${shortLived}` },
    });
    stream.on('response', (res) => res.pause());
    stream.on('error', () => undefined);
    stream.end();
    const writer = signToken(TokenAudience.idToken, uid, 60);
    const commit = (id: string) =>
      post(
        '/cloud/commit',
        JSON.stringify({
          writes: [{ path: `users/${uid}/resources/${id}`, data: { notes: 'x'.repeat(1 << 20) } }],
        }),
        writer,
      );
    // Snapshots pile up in the stream the client does not read.
    for (const id of ['a', 'b', 'c']) await expect(commit(id)).resolves.toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 1500));

    await expect(commit('after-expiry')).resolves.toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(healthy()).resolves.toBe(true);
    stream.destroy();
  });
});
