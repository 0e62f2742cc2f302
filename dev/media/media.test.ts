/*
 * Checks the media route and the sample files behind it, from the range parser alone up to whole
 * HLS streams fetched over HTTP. One dev server is started before the tests and shared by them, as
 * they only read from it. Some tests compare answers with the files on disk, others hold the
 * lengths and timelines claimed by the fixtures against the recordings, and the last ones take
 * addresses from the GraphQL endpoint and follow them back to the media route.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

import {
  podcastEpisodes,
  SAMPLE_AUDIO_SECONDS,
  sampleAudioOfEpisode,
} from '../content/fixtures/podcasts';
import { SAMPLE_VIDEO_SECONDS, videos } from '../content/fixtures/videos';

import { parseRange } from '.';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * Read straight from disk while the module loads, so the bodies are compared with something the
 * route had no part in.
 */
const sample = readFileSync(path.join(__dirname, 'audio', 'lanterns.mp3'));
/**
 * The file name goes into the URL as it stands, so a caller must encode it; the 404 cases rely on
 * this to send "%2F".
 */
const get = (file: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${server.url}/media/${file}`, { headers });

describe('parseRange', () => {
  // With 1000 bytes the last offset is 999. "bytes=-100" counts from the end, 1000 - 100 = 900,
  // while "bytes=-5000" is held at 0 and "bytes=990-5000" at 999. A null means the header is
  // ignored and the whole file sent, as for a range that ends before it starts.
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
    // Both ends of a byte range are included, so 1000-1999 is 1000 bytes; subarray leaves its end
    // out, hence 2000 below.
    const response = await get('audio/lanterns.mp3', { Range: 'bytes=1000-1999' });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 1000-1999/${sample.length}`);
    expect(Buffer.from(await response.arrayBuffer()).equals(sample.subarray(1000, 2000))).toBe(
      true,
    );
  });

  it('refuses a range past the end with its 416 and the size', async () => {
    // The file's length is the first offset past its last byte, so this is the smallest start that
    // gets a 416.
    const response = await get('audio/lanterns.mp3', { Range: `bytes=${sample.length}-` });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${sample.length}`);
  });

  it.each([
    ['images/hills-large.jpg', 'image/jpeg'],
    ['images/celebration.gif', 'image/gif'],
  ])('serves the picture %s as %s', async (file, type) => {
    const response = await get(file);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // The slashes are encoded because URL parsing would fold a plain "../" away before the route saw
  // it. fileFor decodes them, resolves the path outside the media folder and returns null. The
  // script does lie in the folder, but its extension has no content type.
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
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(episodes.length).toBeGreaterThan(0);
    for (const { id, path: address } of episodes) {
      // The id stands on both sides of the comparison so that a failure names the episode.
      expect({ id, origin: new URL(address).origin }).toEqual({ id, origin: server.url });
      // HEAD gives the status and type of a GET without sending the recording.
      const served = await nodeFetch(address, { method: 'HEAD' });
      expect({ id, status: served.status, type: served.headers.get('content-type') }).toEqual({
        id,
        status: 200,
        type: 'audio/mpeg',
      });
    }
  });
});

/** make-samples.sh writes every recording at a constant 32 kb/s: 4000 bytes a second. */
const MP3_BYTES_PER_SECOND = 4000;

describe('the sample lengths', () => {
  it.each(Object.entries(SAMPLE_AUDIO_SECONDS))('%s.mp3 lasts %i s', (name, seconds) => {
    const bytes = readFileSync(path.join(__dirname, 'audio', `${name}.mp3`)).length;
    // Rounding allows for up to half a second of bytes that are not sound: a 30 s recording may
    // have from 118000 to 121999 bytes.
    expect(Math.round(bytes / MP3_BYTES_PER_SECOND)).toBe(seconds);
  });

  it("list every episode at its recording's length, its timeline inside the recording", () => {
    for (const episode of podcastEpisodes) {
      const seconds = SAMPLE_AUDIO_SECONDS[sampleAudioOfEpisode(episode)];
      const times = episode.timelineEvents.map((event) => Number(event.timelineSeconds));
      // A 20 s recording rounds to 0 minutes and is listed as 1; one of 90 s is listed as 2. The
      // negated test also catches a time that is not a number, since NaN fails both comparisons,
      // and a time equal to the length counts as outside.
      expect({
        id: episode.id,
        listed: episode.durationMinutes,
        outside: times.filter((time) => !(time >= 0 && time < seconds)),
      }).toEqual({ id: episode.id, listed: Math.max(1, Math.round(seconds / 60)), outside: [] });
    }
  });

  it("keep every video's timeline inside the sample video", () => {
    for (const video of videos) {
      expect(video.durationSeconds).toBe(SAMPLE_VIDEO_SECONDS);
      const times = video.timelineEvents.map((event) => Number(event.timelineSeconds));
      expect({
        id: video.id,
        outside: times.filter((time) => !(time >= 0 && time < SAMPLE_VIDEO_SECONDS)),
      }).toEqual({
        id: video.id,
        outside: [],
      });
    }
  });
});

/**
 * T is the caller's claim and is not checked. Errors in the answer are not looked at here, so a
 * failed query shows up where the caller reads the data.
 */
const graphql = async <T>(query: string, variables: Record<string, unknown> = {}): Promise<T> => {
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
};

/** Every address a playlist names, with the URI attributes of its tags, made absolute. */
const addressesIn = (playlist: string, base: string): string[] =>
  playlist.split('\n').flatMap((line) => {
    // A tag such as #EXT-X-MAP:URI="init.mp4" gives init.mp4, and a line that does not start with
    // "#" is itself an address. Blank lines and other tags give null and are dropped. Relative
    // addresses resolve against the playlist that names them, not the top one.
    const uri = /URI="([^"]+)"/.exec(line)?.[1] ?? (line && !line.startsWith('#') ? line : null);
    return uri ? [new URL(uri.trim(), base).toString()] : [];
  });

describe('the sample videos', () => {
  it('each stream their HLS sample, every playlist, segment and caption file served', async () => {
    const answers = await Promise.all(
      videos.map(({ id }) =>
        graphql<{ video: { id: string; paths: { m3u8: string; mp4: string } } }>(
          'query ($id: ID!) { video(videoId: $id) { id paths { m3u8 mp4 } } }',
          { id },
        ),
      ),
    );
    const streams = new Set(answers.map(({ video }) => video.paths.m3u8));
    // Comparing with a list of one also proves that the videos share a single stream, which is why
    // walking the first address below is enough.
    expect([...streams].map((address) => new URL(address).origin)).toEqual([server.url]);

    const served: Record<string, string | null> = {};
    const walk = async (address: string): Promise<void> => {
      if (address in served) return;
      const response = await get(new URL(address).pathname.slice('/media/'.length));
      // A failed fetch is recorded as its status, such as "404", which then turns up as an
      // unexpected kind. Recording comes before the playlist's own addresses are walked, so
      // playlists that name each other do not loop for ever.
      served[address] = response.ok ? response.headers.get('content-type') : `${response.status}`;
      if (address.endsWith('.m3u8') && response.ok) {
        await Promise.all(addressesIn(await response.text(), address).map(walk));
      }
    };
    await walk([...streams][0]);
    const kinds = Object.values(served);
    // The sets must match exactly: each of the four kinds has to be reached, and a single failed
    // file adds a fifth.
    expect(new Set(kinds)).toEqual(
      new Set([
        'application/vnd.apple.mpegurl',
        'video/mp4',
        'video/iso.segment',
        'text/vtt; charset=utf-8',
      ]),
    );
    expect(Object.keys(served).filter((address) => address.endsWith('.vtt'))).toHaveLength(1);
  });

  it('each download an mp4 file that answers byte ranges', async () => {
    const { video } = await graphql<{ video: { paths: { mp4: string } } }>(
      'query ($id: ID!) { video(videoId: $id) { paths { mp4 } } }',
      { id: videos[0].id },
    );
    // Eight bytes are enough: a four-byte box size, then the four letters of the box type at
    // offsets 4 to 7.
    const response = await nodeFetch(video.paths.mp4, { headers: { Range: 'bytes=0-7' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // An mp4 file opens with its "ftyp" box.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(4, 8)
        .toString(),
    ).toBe('ftyp');
  });
});
