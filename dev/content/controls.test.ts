/*
 * Starts one real dev server and, over HTTP, sets controls that delay or fail GraphQL answers,
 * then checks what queries get back. The controls stay on that shared server between requests, so
 * a DELETE after each test keeps them from reaching the next.
 */
import { startDevServer, type DevServer } from '../server';
import { requestJson, runGraphQL } from '../testing/requests';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
afterEach(() => requestJson(`${server.url}/graphql/controls`, { method: 'DELETE' }));

const setControls = (controls: unknown) =>
  requestJson(`${server.url}/graphql/controls`, { method: 'PUT', body: { controls } });

/**
 * The operation needs its name: `appliesTo` matches `operations` by name, and the delay test slows
 * this one but not the list.
 */
const EPISODE = `query PodcastEpisode {
  podcastEpisode(episodeId: "pe-lanterns-1") { id title series { id title } }
}`;
const SERIES_LIST =
  'query PodcastSeriesList { podcastSeriesList(sortBy: DESC) { edges { node { id } } } }';

const timed = async <T>(work: () => Promise<T>): Promise<[T, number]> => {
  const started = Date.now();
  const result = await work();
  return [result, Date.now() - started];
};

describe('the content API test controls', () => {
  it.each([
    ['a server error', { status: 503 }, 503],
    ['GraphQL errors in a 200 answer', { status: 200, message: 'Catalogue offline' }, 200],
  ])('fail every request with %s', async (_case, fail, status) => {
    expect((await setControls({ fail })).status).toBe(200);
    const answer = await requestJson(`${server.url}/graphql`, { body: { query: EPISODE } });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ data: null, errors: [{ message: expect.any(String) }] });
  });

  it('answer slowly, only the operations named', async () => {
    await setControls({ delayMs: 400, operations: ['PodcastEpisode'] });
    const [slow, slowTime] = await timed(() => runGraphQL(server.url, EPISODE));
    const [, quickTime] = await timed(() => runGraphQL(server.url, SERIES_LIST));
    expect(slow.errors).toBeUndefined();
    // Ten milliseconds under the 400 asked for, which tolerates timer rounding.
    expect(slowTime).toBeGreaterThanOrEqual(390);
    expect(quickTime).toBeLessThan(300);
  });

  it('fail the fields named and answer the rest', async () => {
    await setControls({ failingFields: ['PodcastEpisode.series'] });
    const partial = await runGraphQL(server.url, EPISODE);
    expect(partial.data).toEqual({
      podcastEpisode: { id: 'pe-lanterns-1', title: expect.any(String), series: null },
    });
    expect(partial.errors).toEqual([
      expect.objectContaining({ path: ['podcastEpisode', 'series'] }),
    ]);
  });

  it('are cleared by DELETE', async () => {
    // An empty `fail` is valid: `parseControls` fills in status 500 and a message, so queries
    // would fail until the DELETE.
    await setControls({ fail: {} });
    await requestJson(`${server.url}/graphql/controls`, { method: 'DELETE' });
    expect((await runGraphQL(server.url, EPISODE)).errors).toBeUndefined();
  });

  // -1 fails `isDelay`, 42 is below 200 and `[1]` fails `isTextList`; an unknown name falls
  // through to the last branch.
  it.each([
    ['an unknown control', { failNext: true }],
    ['a negative delay', { delayMs: -1 }],
    ['a status that is not one', { fail: { status: 42 } }],
    ['fields that are not text', { failingFields: [1] }],
  ])('refuse %s', async (_case, controls) => {
    expect((await setControls(controls)).status).toBe(400);
    // `parseControls` throws before it returns any controls, so a refused PUT must leave queries
    // working.
    expect((await runGraphQL(server.url, EPISODE)).errors).toBeUndefined();
  });
});
