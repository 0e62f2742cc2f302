/*
 * Runs the sample operations against a local dev server, stops it, and expects the same answers
 * from a client whose cache was restored from storage. The order matters: the answers must be
 * persisted before the server closes, and the second client is asked for only after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { SAMPLE_OPERATIONS } from '../../dev/content/sampleOperations';
import { startDevServer, type DevServer } from '../../dev/server';

import { getApolloClient } from './client';
import { GET_PODCAST_SERIES } from './podcastDocuments';
import { routeFetchThroughNode } from '../../dev/testing/nodeFetch';

/** Longer than the persist layer's wait between a cache write and its persist. */
const PERSIST_DEBOUNCE_MS = 1000;

let server: DevServer | null = null;

beforeAll(async () => {
  // Under jest the global fetch is the app runtime's, which never reaches the network.
  routeFetchThroughNode();
  await AsyncStorage.clear();
  server = await startDevServer(0);
  // The endpoint is replaced before the first `getApolloClient` call, because the server's address
  // is known only once it has started.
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

  // 300 ms beyond the debounce, 1300 ms in all, leaves time for the write itself to finish.
  await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS + 300));
  await server!.close();
  server = null;

  const restarted = await getApolloClient();
  for (const [name, query, variables] of SAMPLE_OPERATIONS) {
    // `cache-only` never turns to the network, so an answer lacking from the restored cache shows
    // up as a difference here.
    const { data } = await restarted.query({ query, variables, fetchPolicy: 'cache-only' });
    // The name is compared along with the data so that a failure tells which operation it was.
    expect([name, data]).toEqual([name, answers.get(name)]);
  }

  // A watching view gets the restored answer at once; the refresh then fails offline.
  const [first] = await new Promise<{ data: unknown; loading: boolean }[]>((resolve) => {
    const seen: { data: unknown; loading: boolean }[] = [];
    const subscription = restarted
      .watchQuery({ query: GET_PODCAST_SERIES, variables: { seriesId: 'ps-lanterns' } })
      .subscribe({
        next: (result) => seen.push({ data: result.data, loading: result.loading }),
        // The failed refresh ends the wait; by then `seen` holds what the view was given before
        // it.
        error: () => {
          subscription.unsubscribe();
          resolve(seen);
        },
      });
  });
  expect(first).toEqual({ data: answers.get('PodcastSeries'), loading: true });
});
