/*
 * Exercises the persisted copy of the Apollo cache: what is written, what is kept out, and what
 * comes back at the next start. A restart is played by a second cache and persistor over the same
 * store id, so what the second one reads has gone through storage. Tests either call `persist`
 * themselves or wait out the debounce that follows a cache write. The persistor records its
 * failures with monitoring, so several tests read the recorded errors as part of the result.
 */
import { gql, type DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { monitoringTesting } from '@/platform/monitoring';

import { createCache } from './cache';
import {
  APOLLO_CACHE_STORE_ID,
  FIRST_CACHE_KEY,
  PERSISTED_CACHE_KEY,
  createCachePersistor,
} from './cachePersistence';
import { createApolloClient } from './client';

/**
 * The nodes carry ids, so each episode becomes a cache entry of its own, such as
 * `PodcastEpisode:e0`, which the tests look for in the persisted text.
 */
const EPISODES = gql`
  query Episodes {
    podcastEpisodes(sortBy: DESC) {
      edges {
        node {
          id
          title
          description
        }
      }
    }
  }
`;

/** Episodes enough to make a cache of about `size` characters. */
const episodesData = (size: number, prefix = 'e') => {
  // The description carries the size: 1000 characters for each episode, so the count is the size
  // divided by 1000, rounded up. 1.5 * 1024 * 1024 is 1 572 864, which gives 1573 episodes; ids
  // and titles come on top.
  const description = 'x'.repeat(1000);
  return {
    podcastEpisodes: {
      __typename: 'PodcastEpisodeConnection',
      edges: Array.from({ length: Math.ceil(size / 1000) }, (_, index) => ({
        __typename: 'PodcastEpisodeEdge',
        node: {
          __typename: 'PodcastEpisode',
          id: `${prefix}${index}`,
          title: `Episode ${index}`,
          description,
        },
      })),
    },
  };
};

/**
 * Opened anew on each call under the one id, so a persistor made later in a test finds what an
 * earlier one wrote.
 */
const store = (): KeyValueStore => openKeyValueStore({ id: APOLLO_CACHE_STORE_ID });
const persisted = () => store().getItem(PERSISTED_CACHE_KEY);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const settle = () => wait(0);

/** A cache of episodes that has written a mutation's result, persisted once. */
const persistedAfterMutation = async (mutation: DocumentNode, result: Record<string, unknown>) => {
  // The result is written straight under `ROOT_MUTATION`, where Apollo Client keeps a mutation's
  // answer, so no client is needed. The episode beside it shows that only the mutation record is
  // dropped.
  const cache = createCache();
  const persistor = createCachePersistor(cache, store());
  cache.writeQuery({ query: EPISODES, data: episodesData(1000) });
  cache.write({ dataId: 'ROOT_MUTATION', query: mutation, result });
  await persistor.persist();
  return cache;
};

// Storage keys are fixed and recorded errors add up, so both are emptied: otherwise a restore
// could bring in an earlier test's copy, and checks on the whole error list would count its
// failures.
beforeEach(async () => {
  await AsyncStorage.clear();
  monitoringTesting.reset();
});

describe('the persisted cache', () => {
  it('survives a restart when it is above 1 MB', async () => {
    const cache = createCache();
    const persistor = createCachePersistor(cache, store());
    cache.writeQuery({ query: EPISODES, data: episodesData(1.5 * 1024 * 1024) });
    await persistor.persist();
    expect((await persisted())!.length).toBeGreaterThan(1024 * 1024);

    const restarted = createCache();
    await createCachePersistor(restarted, store()).restore();
    const restored = restarted.readQuery<ReturnType<typeof episodesData>>({ query: EPISODES });
    expect(restored?.podcastEpisodes.edges).toHaveLength(1573);
    expect(monitoringTesting.state.errors).toEqual([]);
  });

  it('is written after each change of the cache', async () => {
    const cache = createCache();
    createCachePersistor(cache, store(), { debounce: 0 });
    cache.writeQuery({ query: EPISODES, data: episodesData(2000) });
    await settle();
    expect(await persisted()).toContain('Episode 1');
  });

  it('persists an empty copy while the cache is over the limit, and goes on once it fits', async () => {
    const cache = createCache();
    // Two episodes are some 2000 characters and fit in 10 000; twenty are over 20 000 and do not.
    // The first persist puts a real copy in place, so the `{}` found later shows that old content
    // was replaced, not merely left unrefreshed.
    const persistor = createCachePersistor(cache, store(), { maxSize: 10_000 });
    cache.writeQuery({ query: EPISODES, data: episodesData(2000, 'small-') });
    await persistor.persist();
    cache.writeQuery({ query: EPISODES, data: episodesData(20_000) });
    await persistor.persist();
    await persistor.persist();
    expect(await persisted()).toBe('{}');
    // Two persists went over the limit but one error is expected: only the first of a run is
    // reported, until a copy that fits ends the run.
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('over the persist limit') }),
    ]);

    // A sign-out empties the cache; what the next user reads is persisted again.
    await cache.reset();
    cache.writeQuery({ query: EPISODES, data: episodesData(2000, 'next-') });
    await persistor.persist();
    expect(await persisted()).toContain('next-0');
  });

  it('leaves out the root mutation record', async () => {
    await persistedAfterMutation(
      gql`
        mutation Register {
          register {
            authorization {
              customToken
            }
          }
        }
      `,
      {
        register: {
          __typename: 'RegisterPayload',
          authorization: { __typename: 'Authorization', customToken: 'secret-token' },
        },
      },
    );

    const copy = JSON.parse((await persisted())!) as Record<string, unknown>;
    expect(copy).not.toHaveProperty('ROOT_MUTATION');
    expect(copy).toHaveProperty(['PodcastEpisode:e0', 'title'], 'Episode 0');
    expect(JSON.stringify(copy)).not.toContain('secret-token');
  });

  it('evicts the mutation record from the cache once, so later persists find none to strip', async () => {
    const cache = await persistedAfterMutation(
      gql`
        mutation Rename {
          rename
        }
      `,
      { rename: true },
    );

    expect(cache.extract()).not.toHaveProperty('ROOT_MUTATION');
    expect(cache.extract()).toHaveProperty(['PodcastEpisode:e0', 'title'], 'Episode 0');
    expect(await persisted()).not.toContain('ROOT_MUTATION');
  });

  it('reports a failed write once instead of throwing it into the write trigger', async () => {
    const failing: KeyValueStore = {
      ...store(),
      // Only writes fail. With no `firstReads` the persistor removes the first part instead of
      // writing it, so the whole copy is the one write each persist attempts.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const cache = createCache();
    const persistor = createCachePersistor(cache, failing);
    cache.writeQuery({ query: EPISODES, data: episodesData(1000) });
    await expect(persistor.persist()).resolves.toBeUndefined();
    await persistor.persist();
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({ message: 'disk full' }),
    ]);
  });
});

describe("the client's store reset", () => {
  it.each([
    ['after the last write was persisted', true],
    ['while a persist of the last write is still due', false],
  ])('empties the persisted copy %s', async (_case, persistFirst) => {
    const cache = createCache();
    // Each wait of 100 ms is twice this debounce. With the first wait the old copy is stored
    // before the reset; without it the persist is still queued, and the second wait gives it time
    // to run, so a late write of old content would show.
    const persistor = createCachePersistor(cache, store(), { debounce: 50 });
    const client = createApolloClient(cache, persistor);
    cache.writeQuery({ query: EPISODES, data: episodesData(2000, 'previous-user-') });
    if (persistFirst) await wait(100);

    await client.resetStore();
    await wait(100);

    expect(await persisted()).not.toContain('previous-user-');
    const restarted = createCache();
    await createCachePersistor(restarted, store()).restore();
    expect(restarted.readQuery({ query: EPISODES })).toBeNull();
  });
});

describe('the part the first screen reads', () => {
  // Reaches one series and one episode. The id `first` is apart from the `e0`, `e1` ids of the
  // episode list, so the two queries share no entry but the root query.
  const SERIES = gql`
    query Series($seriesId: ID) {
      podcastSeries(seriesId: $seriesId) {
        id
        title
        episodes {
          id
          title
        }
      }
    }
  `;
  const seriesData = (title: string) => ({
    podcastSeries: {
      __typename: 'PodcastSeries',
      id: 's1',
      title,
      episodes: [{ __typename: 'PodcastEpisode', id: 'first', title: 'First' }],
    },
  });
  const firstReads = () => [{ query: SERIES, variables: { seriesId: 's1' } }];
  const readSeries = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<ReturnType<typeof seriesData>>({
      query: SERIES,
      variables: { seriesId: 's1' },
    });
  const readEpisodes = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<ReturnType<typeof episodesData>>({ query: EPISODES });

  /** A session that read the series and the episodes, persisted once. */
  const persistedSession = async () => {
    const cache = createCache();
    const persistor = createCachePersistor(cache, store(), { firstReads });
    cache.writeQuery({ query: SERIES, variables: { seriesId: 's1' }, data: seriesData('Old') });
    cache.writeQuery({ query: EPISODES, data: episodesData(5000) });
    await persistor.persist();
  };

  it('holds only what the first screen reads, and comes back before the rest', async () => {
    await persistedSession();
    const first = JSON.parse((await store().getItem(FIRST_CACHE_KEY))!) as Record<string, object>;
    expect(Object.keys(first).sort()).toEqual([
      'PodcastEpisode:first',
      'PodcastSeries:s1',
      'ROOT_QUERY',
    ]);

    const restarted = createCache();
    const { rest } = await createCachePersistor(restarted, store(), { firstReads }).restoreFirst();
    expect(readSeries(restarted)?.podcastSeries.title).toBe('Old');
    // The root query came back with the series field alone, so the episode list cannot be read
    // until `rest` has run.
    expect(readEpisodes(restarted)).toBeNull();
    // An answer that came in meanwhile is newer than the stored copy.
    restarted.writeQuery({ query: SERIES, variables: { seriesId: 's1' }, data: seriesData('New') });
    const heard: boolean[] = [];
    // A watch registered without `immediate` is not called at once, so the single `true` comes
    // from the broadcast after the stored entries are laid in.
    restarted.watch({
      query: EPISODES,
      optimistic: false,
      callback: (diff) => heard.push(diff.complete === true),
    });
    await rest();
    // A screen watching the rest hears of it.
    expect(heard).toEqual([true]);
    expect(readSeries(restarted)?.podcastSeries.title).toBe('New');
    expect(readEpisodes(restarted)?.podcastEpisodes.edges).toHaveLength(5);
    expect(monitoringTesting.state.errors).toEqual([]);
  });

  it('is not persisted over until the rest is in, so no copy lacks the rest', async () => {
    await persistedSession();
    const restarted = createCache();
    const persistor = createCachePersistor(restarted, store(), { firstReads, debounce: 0 });
    const { rest } = await persistor.restoreFirst();
    restarted.writeQuery({ query: SERIES, variables: { seriesId: 's1' }, data: seriesData('New') });
    // Long enough for a debounce of 0 to fire; the persistor is paused, so the stored copy still
    // holds the old title.
    await wait(20);
    expect(await persisted()).not.toContain('"New"');
    await rest();
    // No wait is needed, as `rest` resumes the persistor and persists before it settles. The copy
    // must hold both the newer title and `e4`, the last of the five stored episodes.
    const whole = await persisted();
    expect(whole).toContain('"New"');
    expect(whole).toContain('PodcastEpisode:e4');
  });

  it('brings nothing back after a reset that came before the rest was read', async () => {
    await persistedSession();
    const restarted = createCache();
    const persistor = createCachePersistor(restarted, store(), { firstReads });
    const client = createApolloClient(restarted, persistor);
    const { rest } = await persistor.restoreFirst();
    // The rest's read is under way when the reset comes.
    const reading = rest();
    // `rest` compares the cache's reset count with the one taken at the first restore; on a
    // difference it neither lays in the stored copy nor persists.
    await client.clearStore();
    await reading;
    expect(readEpisodes(restarted)).toBeNull();
    expect(await persisted()).not.toContain('PodcastEpisode:e4');
  });

  it('is read as the whole copy when an earlier version kept none', async () => {
    await persistedSession();
    // Without the first part `restoreFirst` restores the whole copy at once, so the episodes are
    // there though `rest` is not called.
    await store().removeItem(FIRST_CACHE_KEY);
    const restarted = createCache();
    await createCachePersistor(restarted, store(), { firstReads }).restoreFirst();
    expect(readEpisodes(restarted)?.podcastEpisodes.edges).toHaveLength(5);
  });
});
