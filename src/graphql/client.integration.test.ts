import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { SAMPLE_OPERATIONS } from '../../dev/content/sampleOperations';
import { startDevServer, type DevServer } from '../../dev/server';

import { getApolloClient } from './client';
import { GET_PODCAST_SERIES } from './podcastDocuments';

/** Longer than the persist layer's wait between a cache write and its persist. */
const PERSIST_DEBOUNCE_MS = 1000;

/**
 * Under jest the global fetch is the expo module's, backed by a native stub; the requests to
 * the dev server go through Node's own fetch, which expo keeps aside when it installs its own.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

let server: DevServer | null = null;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's own fetch is not reachable under jest here");
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => nodeFetch(input, init));
  await AsyncStorage.clear();
  server = await startDevServer(0);
  jest.replaceProperty(config, 'TOLVA_ENDPOINT', `${server.url}/graphql`);
});

afterAll(async () => {
  await server?.close();
  jest.restoreAllMocks();
});

it('fetches the shared documents from the dev server, then answers them from the restored cache with the server stopped', async () => {
  const online = await getApolloClient();
  const answers = new Map<string, unknown>();
  for (const [name, query, variables] of SAMPLE_OPERATIONS) {
    const { data } = await online.query({ query, variables });
    expect(data).toBeTruthy();
    answers.set(name, data);
  }
  expect(answers.get('PodcastEpisode')).toMatchObject({
    podcastEpisode: { id: 'pe-lanterns-2', series: { id: 'ps-lanterns' } },
  });

  await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS + 300));
  await server!.close();
  server = null;

  const restarted = await getApolloClient();
  for (const [name, query, variables] of SAMPLE_OPERATIONS) {
    const { data } = await restarted.query({ query, variables, fetchPolicy: 'cache-only' });
    expect([name, data]).toEqual([name, answers.get(name)]);
  }

  // A watching view gets the restored answer at once; the refresh then fails offline.
  const [first] = await new Promise<{ data: unknown; loading: boolean }[]>((resolve) => {
    const seen: { data: unknown; loading: boolean }[] = [];
    const subscription = restarted
      .watchQuery({ query: GET_PODCAST_SERIES, variables: { seriesId: 'ps-lanterns' } })
      .subscribe({
        next: (result) => seen.push({ data: result.data, loading: result.loading }),
        error: () => {
          subscription.unsubscribe();
          resolve(seen);
        },
      });
  });
  expect(first).toEqual({ data: answers.get('PodcastSeries'), loading: true });
});
