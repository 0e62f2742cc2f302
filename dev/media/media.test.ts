import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

import { parseRange } from '.';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

const sample = readFileSync(path.join(__dirname, 'audio', 'lanterns.mp3'));
const get = (file: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${server.url}/media/${file}`, { headers });

describe('parseRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%s of 1000 bytes', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('the media route', () => {
  it('serves a whole file, saying it takes byte ranges', async () => {
    const response = await get('audio/lanterns.mp3');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(sample)).toBe(true);
  });

  it('answers a range with exactly those bytes, as a player seeking asks', async () => {
    const response = await get('audio/lanterns.mp3', { Range: 'bytes=1000-1999' });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 1000-1999/${sample.length}`);
    expect(Buffer.from(await response.arrayBuffer()).equals(sample.subarray(1000, 2000))).toBe(
      true,
    );
  });

  it('refuses a range past the end with its 416 and the size', async () => {
    const response = await get('audio/lanterns.mp3', { Range: `bytes=${sample.length}-` });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${sample.length}`);
  });

  it.each([
    ['a missing file', 'audio/none.mp3'],
    ['a file of a kind it does not serve', 'make-samples.sh'],
    ['a path out of the media folder', '..%2Fserver.ts'],
    ['an encoded way out', 'audio/..%2F..%2F..%2Fpackage.json'],
  ])('answers 404 for %s', async (_case, file) => {
    expect((await get(file)).status).toBe(404);
  });
});

describe('the sample episodes', () => {
  it('each have an audio address this server really serves', async () => {
    const response = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: '{ podcastEpisodes(sortBy: ASC) { edges { node { id path } } } }',
      }),
    });
    const { data } = (await response.json()) as {
      data: { podcastEpisodes: { edges: { node: { id: string; path: string } }[] } };
    };
    const episodes = data.podcastEpisodes.edges.map(({ node }) => node);
    expect(episodes.length).toBeGreaterThan(0);
    for (const { id, path: address } of episodes) {
      expect({ id, origin: new URL(address).origin }).toEqual({ id, origin: server.url });
      const served = await nodeFetch(address, { method: 'HEAD' });
      expect({ id, status: served.status, type: served.headers.get('content-type') }).toEqual({
        id,
        status: 200,
        type: 'audio/mpeg',
      });
    }
  });
});
