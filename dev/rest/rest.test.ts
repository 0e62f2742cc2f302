/*
 * Checks the REST search suggestions over real HTTP, against one dev server that every case here
 * shares. `ask` builds the address, sends it through `nodeFetch` and hands back the status with
 * the parsed body, so a case states only what differs from a plain GET with a client key. The
 * cases cover which titles match and in what order, the base paths, the client key, the optional
 * bearer token and the refusals.
 */
import { signToken, TokenAudience } from '../cloud/tokens';
import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

import { REST_BASE_PATHS } from '.';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

const CLIENT = { 'api-auth': 'any-client-key' };

const ask = async (
  query: string | null,
  headers: Record<string, string> = CLIENT,
  method = 'GET',
  path = '/rest/gateway/stage1/api/search/autocomplete/',
) => {
  const url = new URL(`${server.url}${path}`);
  // `searchParams.set` encodes the text, so `a&b#?` arrives as one value. Pasted into the address,
  // it would be cut at `&`.
  if (query !== null) url.searchParams.set('query', query);
  const response = await nodeFetch(url.toString(), { method, headers });
  // The body is parsed whatever the status, so a refusal has to answer JSON too; an empty body
  // would make `ask` reject.
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('the REST search suggestions', () => {
  it.each([
    ['the start of a title, any case', 'LANTERNS', ['Lanterns on the Road']],
    [
      'a word of several titles, each once',
      'overview:',
      expect.arrayContaining(['Overview: Songs']),
    ],
    ['blanks only', '   ', []],
    ['characters of an address, as text', 'a&b#?', []],
  ])('answer %s', async (_case, query, expected) => {
    expect(await ask(query)).toEqual({ status: 200, body: expected });
  });

  it('list titles starting with the text before titles holding it, each once, at most eight', async () => {
    const { body } = await ask('THE');
    const titles = body as string[];
    expect(titles.length).toBeGreaterThan(3);
    expect(titles.length).toBeLessThanOrEqual(8);
    expect(new Set(titles).size).toBe(titles.length);
    const starts = titles.map((title) => title.toLowerCase().startsWith('the'));
    // Sorting puts true before false, so `[true, true, false]` equals its sorted copy and `[true,
    // false, true]` does not.
    expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
    // Without a title that only holds the text, the order check above would pass on any list.
    expect(starts).toContain(false);
    for (const title of titles) expect(title.toLowerCase()).toContain('the');
  });

  it.each(REST_BASE_PATHS)('answer under the base %s', async (base) => {
    expect(await ask('LANTERNS', CLIENT, 'GET', `${base}/search/autocomplete/`)).toEqual({
      status: 200,
      body: ['Lanterns on the Road'],
    });
  });

  it('take the access key as a client name, not as a password', async () => {
    expect((await ask('lan', { 'api-auth': 'another-build' })).status).toBe(200);
    expect((await ask('lan', {})).status).toBe(400);
  });

  // The tokens come from functions called inside the test, so they are signed when the case runs,
  // not when the table is built.
  it.each([
    ['a valid ID token', () => signToken(TokenAudience.idToken, 'reader-1', 3600), 200],
    ['an expired ID token', () => signToken(TokenAudience.idToken, 'reader-1', -10), 401],
    ['a header that is no bearer token', () => '', 401],
  ])('check %s when one is sent', async (_case, token, status) => {
    const value = token();
    const authorization = value === '' ? 'Basic abc' : `Bearer ${value}`;
    expect((await ask('lan', { ...CLIENT, Authorization: authorization })).status).toBe(status);
  });

  // Each row spoils one part of a request that is otherwise in order, and all send the client key,
  // so the status belongs to that part.
  it.each([
    ['no query parameter', null, 'GET', '/rest/qa/api/search/autocomplete/', 400],
    ['another method', 'lan', 'DELETE', '/rest/qa/api/search/autocomplete/', 405],
    ['another call', 'lan', 'GET', '/rest/qa/api/search/', 404],
    ['a call outside every base', 'lan', 'GET', '/rest/search/autocomplete/', 404],
    ['an overlong query', 'x'.repeat(201), 'GET', '/rest/qa/api/search/autocomplete/', 400],
  ])('refuse %s', async (_case, query, method, path, status) => {
    expect((await ask(query, CLIENT, method, path)).status).toBe(status);
  });
});
