/*
 * Drives a running dev server over HTTP and raw sockets to check whom it answers, and that
 * requests too large, too deep or broken off get an error status without taking it down. All cases
 * share one server, so the health check after a heavy request also shows that the next case still
 * has something to talk to. `nodeFetch` serves the cases that look at headers or bodies, `post`
 * and `fetchStatus` those that need only a status, and `rawStatus` those that must write the
 * request by hand.
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { signToken, TokenAudience } from './cloud/tokens';
import { startDevServer, type DevServer } from './server';
import { nodeFetch } from './testing/nodeFetch';

let server: DevServer;
let port: number;

beforeAll(async () => {
  server = await startDevServer(0);
  // At start the server allows only its own address as an origin; the web app's has to be added
  // before the CORS cases run.
  server.allowAppOrigin('http://localhost:8081');
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

/** Sends a request as raw text, for addresses no client library would build. */
const rawStatus = (lines: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(lines));
    socket.once('data', (chunk) => {
      // The status line comes first, so the first chunk is enough. An answer that does not match
      // gives NaN, which fails the comparison with any expected status.
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(chunk.toString())?.[1]));
      socket.destroy();
    });
    socket.on('error', reject);
  });

const post = (
  path: string,
  body: Buffer | string,
  token?: string,
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
) =>
  new Promise<number>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
      },
      (res) => {
        // The body is not needed, but it has to be drained or the unread answer would hold its
        // connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    // The promise settles with the response head, so an error after it, such as a broken upload
    // once a 413 is in, changes nothing.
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
  // `self` stands for the server's own address, which is unknown while this table is built: the
  // port is picked later, in `beforeAll`. An undefined grant means that the header must be
  // missing.
  it.each([
    ['the web app', 'http://localhost:8081', 'http://localhost:8081'],
    ['the web app under the other loopback name', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ["the dev server's own pages", 'self', 'self'],
    ['a page served on another loopback port', 'http://127.0.0.1:53211', undefined],
    ['a page of another site', 'https://elsewhere.example', undefined],
  ])('grants CORS to %s', async (_case, given, granted) => {
    const origin = given === 'self' ? server.url : given;
    const answer = await nodeFetch(`${server.url}/health`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin') ?? undefined).toBe(
      granted === 'self' ? server.url : granted,
    );
  });

  // The address is pasted into the query text as it is, so it must not contain a quote or a
  // backslash.
  const registration = (email: string) =>
    JSON.stringify({
      query:
        'mutation { register(input: { email: "' +
        email +
        '", password: "pw-123456", givenName: "A", surname: "B" }) { user { email } } }',
    });

  // The first three rows send no Origin and so reach the content type check. The last two send
  // proper JSON, which leaves the Origin as the only reason to refuse them.
  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
    ['a post without a content type', {}, 415],
    [
      'a JSON post from a page of another site',
      { 'Content-Type': 'application/json', Origin: 'https://elsewhere.example' },
      403,
    ],
    [
      'a JSON post from a page on another port of this machine',
      { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:53211' },
      403,
    ],
  ])('refuses %s and registers nobody', async (request, headers, status) => {
    // Each case gets an address of its own, as the second half really registers it: "a form post"
    // becomes `a-form-post` before the @.
    const email = `${request.replace(/\W+/g, '-').toLowerCase()}@sample.example`;
    await expect(post('/graphql', registration(email), undefined, headers)).resolves.toBe(status);
    // The same address is still free: the refused request registered nothing.
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: registration(email),
    });
    expect(await answer.json()).toEqual({ data: { register: { user: { email } } } });
  });

  it('refuses a page of another site on every request, not only on preflight', async () => {
    const answer = await nodeFetch(`${server.url}/remote-config/parameters`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(answer.status).toBe(403);
  });

  it.each([
    ['reads a media file', 'GET', '/media/documents/route-map.pdf', 200],
    ['reads anything else', 'GET', '/health', 403],
    ['posts to the content API', 'POST', '/graphql', 403],
  ])('a frame without an origin of its own %s: %s', async (_case, method, path, status) => {
    const answer = await nodeFetch(`${server.url}${path}`, {
      method,
      headers: { Origin: 'null', 'Content-Type': 'application/json' },
      ...(method === 'POST' && { body: '{"query":"{ ping }"}' }),
    });
    expect(answer.status).toBe(status);
    // This holds for the allowed media read as well: the frame gets the file, but no CORS grant.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The connection itself goes to loopback and only the Host header names another machine. The
  // port in that header plays no part, as the server compares the host name alone.
  it('refuses a request addressed to another host name', async () => {
    await expect(
      rawStatus('GET /health HTTP/1.1\r\nHost: rebound.example:4400\r\n\r\n'),
    ).resolves.toBe(403);
  });
});

/** A document of about 1 KB whose fragments each spread the next one twice, a dozen deep. */
const fragmentBomb = (levels: number, aliases: string[]): string => {
  // Every level repeats the next one once per alias, so the text grows by one fragment while the
  // fields multiply. Two levels with aliases a and b make F1 spread F2 twice, and F2 ask for `id`
  // twice: four in all. Twelve levels make 4096.
  const fragments = Array.from({ length: levels }, (_, index) => {
    const inner = index + 1 === levels ? 'id' : `...F${index + 2}`;
    const fields = aliases.map((alias) => `${alias}:episodes{series{${inner}}}`).join('');
    return `fragment F${index + 1} on PodcastSeries{${fields}}`;
  });
  return `{podcastSeriesList(sortBy:DESC){edges{node{...F1}}}}${fragments.join('')}`;
};

describe('the content API under queries too large to answer', () => {
  // Each row is meant to meet a different limit, which the message tells apart. The depth of 28 is
  // the list, `edges` and `node`, then `episodes` and `series` on each of 12 levels, then `id`: 3
  // + 24 + 1.
  it.each([
    ['fragments nested a dozen deep', fragmentBomb(12, ['a', 'b']), /nested 28 fields deep/],
    ['fragments that multiply', fragmentBomb(4, ['a', 'b', 'c', 'd', 'e', 'f', 'g']), /asks for/],
    ['lists walked again at every level', fragmentBomb(5, ['a', 'b', 'c']), /resolves more/],
    ['more text than the parser reads', `{${'ping '.repeat(30_000)}}`, /more that 20000 tokens/],
  ])('answers %s with 400 at once and stays up', async (_case, query, message) => {
    // Keeps the text far below the size that is refused with 413, so the refusal must come from
    // what the query asks for.
    expect(query.length).toBeLessThan(200_000);
    const started = Date.now();
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(answer.status).toBe(400);
    const { errors } = (await answer.json()) as { errors: { message: string }[] };
    expect(errors[0].message).toMatch(message);
    expect(Date.now() - started).toBeLessThan(3000);
    await expect(healthy()).resolves.toBe(true);
  });
});

/** A search field asked under many aliases, all given one text through a variable. */
const aliasedSearch = (aliases: number, text: string) => ({
  query: `query Probe($text: String!) {${Array.from(
    { length: aliases },
    (_, index) => `s${index}: search(query: $text) { __typename }`,
  ).join(' ')}}`,
  variables: { text },
});

describe('the content API under large arguments', () => {
  // The lengths sit next to the limits: 2001 against 2000 and 201 against 200. The 190 characters
  // of the last row are allowed, so there only the number of aliases can be refused. `notes` is
  // not declared by its query, which shows that variables are measured even when unused.
  it.each([
    [
      '1,400 aliases sharing a 4 MB text',
      aliasedSearch(1400, 'a'.repeat(4 * 1024 * 1024)),
      413,
      /too large/,
    ],
    [
      'a variable of a text longer than any field takes',
      { query: '{ ping }', variables: { notes: 'n'.repeat(2001) } },
      400,
      /over 2000 characters/,
    ],
    [
      'a search text longer than anyone types',
      aliasedSearch(1, 'b'.repeat(201)),
      400,
      /at most 200 characters/,
    ],
    [
      '1,400 aliases sharing a text a person could type',
      aliasedSearch(1400, 'c'.repeat(190)),
      400,
      /asks for/,
    ],
  ])('answers %s at once and stays up', async (_case, body, status, message) => {
    const started = Date.now();
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    const { errors, error } = (await answer.json()) as {
      errors?: { message: string }[];
      error?: string;
    };
    // A refusal by the content API comes as a list in `errors`, one by the server around it as a
    // single `error`.
    expect(errors?.[0].message ?? error).toMatch(message);
    expect(Date.now() - started).toBeLessThan(3000);
    await expect(healthy()).resolves.toBe(true);
  });

  it('still answers a search as the app sends it', async () => {
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query:
          'query Find($text: String!) { search(query: $text) { edges { node { __typename } } } }',
        variables: { text: 'lantern' },
      }),
    });
    const { data } = (await answer.json()) as { data: { search: { edges: unknown[] } } };
    expect(data.search.edges.length).toBeGreaterThan(0);
  });
});

describe('the dev server under requests it cannot serve', () => {
  it('answers document data nested thousands deep with 400', async () => {
    // Three levels would read `{"a":{"a":{"a":1}}}`. At 5000 the text is still only about 30 KB,
    // so the depth is refused and not the size.
    const data = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    const commit = `{"writes":[{"path":"users/u/resources/a","data":${data}}]}`;
    const token = signToken(TokenAudience.idToken, 'u', 60);
    await expect(post('/cloud/commit', commit, token)).resolves.toBe(400);
    await expect(healthy()).resolves.toBe(true);
  });

  it('does not log a client that goes away in the middle of its request', async () => {
    // The server runs in this process, so its own `console.error` calls land in the spy. The
    // `finally` below restores it even when a check fails, or later cases would run with errors
    // muted.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await new Promise<void>((resolve) => {
        // Announces 1000 bytes but sends 9, so the server is still waiting for the rest when the
        // connection goes.
        const req = request({
          host: '127.0.0.1',
          port,
          path: '/graphql',
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
        });
        req.on('error', () => resolve());
        req.write('{"query":');
        // The pause lets the request reach the server; destroyed at once, it might never be sent.
        setTimeout(() => {
          req.destroy();
          resolve();
        }, 50);
      });
      // Gives the server time to notice the loss; checked earlier, the spy could look unused
      // merely because nothing had happened yet.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await expect(healthy()).resolves.toBe(true);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });

  it('answers an unreadable address with 400 and stays up', async () => {
    await expect(
      rawStatus('GET http://a:99999/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
    ).resolves.toBe(400);
    await expect(healthy()).resolves.toBe(true);
  });

  it('answers a body over its limit with 413', async () => {
    // The bytes are not JSON either, so a 413 shows that the size is judged before the content is
    // parsed.
    await expect(post('/graphql', Buffer.alloc(6 * 1024 * 1024, 'x'))).resolves.toBe(413);
    await expect(healthy()).resolves.toBe(true);
  });

  it('survives changes to a stream whose token has expired but whose client has not closed it', async () => {
    const uid = 'slow-reader';
    const shortLived = signToken(TokenAudience.idToken, uid, 1);
    const stream = request({
      host: '127.0.0.1',
      port,
      path: `/cloud/listen?target=${encodeURIComponent(`users/${uid}/resources`)}`,
      headers: { Authorization: `Bearer ${shortLived}` },
    });
    // The listener matters as much as the pause: without one, Node discards the response, the
    // connection drains and nothing piles up.
    stream.on('response', (res) => res.pause());
    // An error event without a listener would be thrown, and the connection may well break here.
    stream.on('error', () => undefined);
    stream.end();
    // A second, longer token for the same user, as the commit after the wait must still be
    // accepted when the stream's token is not.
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
    // Outlasts the one-second token, so the next commit changes documents whose listener has
    // expired but is still connected.
    await new Promise((resolve) => setTimeout(resolve, 1500));

    await expect(commit('after-expiry')).resolves.toBe(200);
    // Leaves room for a failure that follows the commit's answer to show before the health check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(healthy()).resolves.toBe(true);
    stream.destroy();
  });
});
