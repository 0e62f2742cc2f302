import { gql, type DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { monitoringTesting } from '@/platform/monitoring';

import { createCache } from './cache';
import {
  APOLLO_CACHE_STORE_ID,
  PERSISTED_CACHE_KEY,
  createCachePersistor,
} from './cachePersistence';
import { createApolloClient } from './client';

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

const store = (): KeyValueStore => openKeyValueStore({ id: APOLLO_CACHE_STORE_ID });
const persisted = () => store().getItem(PERSISTED_CACHE_KEY);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const settle = () => wait(0);

/** A cache of episodes that has written a mutation's result, persisted once. */
const persistedAfterMutation = async (mutation: DocumentNode, result: Record<string, unknown>) => {
  const cache = createCache();
  const persistor = createCachePersistor(cache, store());
  cache.writeQuery({ query: EPISODES, data: episodesData(1000) });
  cache.write({ dataId: 'ROOT_MUTATION', query: mutation, result });
  await persistor.persist();
  return cache;
};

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
    const persistor = createCachePersistor(cache, store(), { maxSize: 10_000 });
    cache.writeQuery({ query: EPISODES, data: episodesData(2000, 'small-') });
    await persistor.persist();
    cache.writeQuery({ query: EPISODES, data: episodesData(20_000) });
    await persistor.persist();
    await persistor.persist();
    expect(await persisted()).toBe('{}');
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
